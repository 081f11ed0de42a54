// What the lessons feature offers the features above it: teachers (booking a lesson again, the
// lesson preferences), profile (past lessons) and subscription (weekly slots, the first lesson).
// Its screens are reached through the navigation's screen registry; WaitingList is offered too,
// as the teachers' booking flow lands on it.
export { AddIntroductionPopup } from './components/AddIntroductionPopup';
export { NewLessonCard } from './components/NewLessonCard';
export { SectionHeader } from './components/Recommendation';
export { selectLessonById } from './lastLesson';
export { PastLessonCard } from './lists/LessonCards';
export { highlightPieces, toggleTick } from './lists/listRules';
export { WeeklySlotCard } from './lists/WeeklySlotCard';
export { LessonPreferenceCard } from './preferences/LessonPreferenceCard';
export { LessonPreferencesModal } from './preferences/LessonPreferencesModal';
export { WaitingList } from './screens/WaitingList';
