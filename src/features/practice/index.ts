// What the practice feature offers the features above it (vocabulary's word screens). Its screens
// are reached through the navigation's screen registry.
export { TEMP_WORDS } from './data/placeholders';
export { useSpeakWord } from './letters/useSpeakWord';
export { QuizScreen } from './quiz/QuizScreen';
