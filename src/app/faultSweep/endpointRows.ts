// Test-only: every request function of the app's endpoint tables, with a call that sends it. The
// sweep sends each once as it is, to learn its method and path, then again under each fault.
import { SERVER_AI_API } from '../../service/aiApi';
import { ChatGPT } from '../../service/languageModel/ChatGPT';
import { LESSONSAPI } from '../../service/lessonsApi';
import { MATERIALS } from '../../service/materialsApi';
import { SUBSCRIPTIONAPI } from '../../features/subscription/subscriptionApi';
import { AUTHAPI } from '../../service/authApi';
import { SETTINGSAPI } from '../../service/settingsApi';
import { TEACHERSAPI } from '../../service/teachersApi';
import { USERAPI } from '../../service/userApi';

/** A request body of whatever type the function takes: the fault answers before the body is read. */
const body = <T>(value: object = {}): T => value as T;

/**
 * Takes no arguments: each row fixes its own, so the sweep can send the same request again for
 * each fault. The answer's type does not matter to it.
 */
type Call = () => Promise<unknown>;
/**
 * Asks for a row under each key of the table. A function added to a table without a row here is a
 * type error, as is a row for a function that no longer exists.
 */
type Rows<T> = { [K in keyof T]: Call };

/** The tables by the name their callers use; a table missing here fails the sweep's own check. */
export const ENDPOINT_TABLES = {
  AUTHAPI,
  USERAPI,
  SETTINGSAPI,
  TEACHERSAPI,
  LESSONSAPI,
  SERVER_AI_API,
  SUBSCRIPTIONAPI,
  MATERIALS,
  ChatGPT,
};

const auth: Rows<typeof AUTHAPI> = {
  register: () => AUTHAPI.register({ firstName: 'Noa' }),
  requestVerification: () => AUTHAPI.requestVerification('+972501234567', 'login', 'bot-token'),
  login: () => AUTHAPI.login({ phoneNumber: '+972501234567' }),
  // The sweep signs in again before each fault, so a logout that went through does not affect the
  // call after it.
  logout: () => AUTHAPI.logout('device-1'),
  verifyCode: () => AUTHAPI.verifyCode('+972501234567', '1234'),
  // The numbers 12 and 35 are used again in the rows for a child's schedule and subscription.
  switchProfile: () => AUTHAPI.switchProfile(12, 35, false),
  // The type that body returns is inferred from the parameter it is passed to, so an empty object
  // is accepted here without naming the request type.
  createChild: () => AUTHAPI.createChild(body()),
  inviteChild: () => AUTHAPI.inviteChild({ email: 'noa@example.com' }),
};

const user: Rows<typeof USERAPI> = {
  getReferrals: () => USERAPI.getReferrals(),
  deleteUser: () => USERAPI.deleteUser(101),
  // Only one field of the request is given; body lets the incomplete object pass the type check.
  registerDevice: () => USERAPI.registerDevice(body({ deviceId: 'device-1' })),
  getProfile: () => USERAPI.getProfile(),
  updateProfile: () => USERAPI.updateProfile({ firstName: 'Maya' }),
  getStatistics: () => USERAPI.getStatistics(),
};

/**
 * Two reads and two updates. The notification update is sent with an empty body, since only its
 * method and path matter here.
 */
const settings: Rows<typeof SETTINGSAPI> = {
  updateUserSettings: () => SETTINGSAPI.updateUserSettings({ language: 'he' }),
  getSupport: () => SETTINGSAPI.getSupport(),
  getNotificationSettings: () => SETTINGSAPI.getNotificationSettings(),
  updateNotificationSettings: () => SETTINGSAPI.updateNotificationSettings(body()),
};

const teachers: Rows<typeof TEACHERSAPI> = {
  // Takes a finished query string, while searchTeachers below takes the bare search text.
  getTeachers: () => TEACHERSAPI.getTeachers('page=1'),
  getReviews: () => TEACHERSAPI.getReviews(201),
  getTeacherDetails: () => TEACHERSAPI.getTeacherDetails(201),
  searchTeachers: () => TEACHERSAPI.searchTeachers('ol'),
  getSlotsByTeacher: () => TEACHERSAPI.getSlotsByTeacher(201, '2027-01-13'),
  getSlotsByDate: () => TEACHERSAPI.getSlotsByDate('2027-01-13'),
  getAvailability: () => TEACHERSAPI.getAvailability(204),
  // Asks by weekday and time; the two slot requests above ask by calendar date.
  getTeacherBySlot: () => TEACHERSAPI.getTeacherBySlot('monday', '06:00'),
  getRecommendations: () => TEACHERSAPI.getRecommendations(),
  getPastTeachers: () => TEACHERSAPI.getPastTeachers(),
  addToWaitingList: () => TEACHERSAPI.addToWaitingList(204, { date: '2027-01-14', time: '08:00' }),
  // Adding takes the teacher and a slot object, but removing takes the teacher and a number. The
  // same holds for the auto-schedule pair below.
  removeFromWaitingList: () => TEACHERSAPI.removeFromWaitingList(204, 1),
  // The slot is a weekday here, not a date as in addToWaitingList, because an auto-schedule
  // repeats.
  addToWaitingListAutoSchedule: () =>
    TEACHERSAPI.addToWaitingListAutoSchedule(204, { day: 'monday', time: '08:00' }),
  removeFromAutoScheduleWaitingList: () => TEACHERSAPI.removeFromAutoScheduleWaitingList(204, 1),
  addToFavorite: () => TEACHERSAPI.addToFavorite({ teacherId: 203 }),
  removeFromFavorite: () => TEACHERSAPI.removeFromFavorite({ teacherId: 203 }),
  // Passed without body, so the compiler checks these fields against the real parameter type.
  rating: () => TEACHERSAPI.rating({ appointment_id: 9001, rating: 5, comment: 'Thank you' }),
};

/**
 * Most updates here send an empty body. If one of these functions starts to read a field while it
 * builds its request, its row needs that field, or the call may throw before anything is sent and
 * the sweep finds no request.
 */
const lessons: Rows<typeof LESSONSAPI> = {
  updatePreferences: () => LESSONSAPI.updatePreferences(body()),
  getPreference: () => LESSONSAPI.getPreference(),
  bookLesson: () => LESSONSAPI.bookLesson(body()),
  autoSchedule: () => LESSONSAPI.autoSchedule(body()),
  getAutoSchedule: () => LESSONSAPI.getAutoSchedule(),
  updateAutoSchedule: () => LESSONSAPI.updateAutoSchedule(body()),
  getAllLessons: () => LESSONSAPI.getAllLessons(1),
  getAutoScheduleLesson: () => LESSONSAPI.getAutoScheduleLesson(1),
  getSingleLesson: () => LESSONSAPI.getSingleLesson(1),
  // One query string carries both the lesson type and the page.
  getPastLessons: () => LESSONSAPI.getPastLessons('type=completed&page=1'),
  getLessonDetails: () => LESSONSAPI.getLessonDetails(9001),
  addLessonNotes: () => LESSONSAPI.addLessonNotes(9001, body({ studentComment: 'Past tenses' })),
  cancelLesson: () => LESSONSAPI.cancelLesson(9001, body()),
  rescheduleLesson: () => LESSONSAPI.rescheduleLesson(9001, body()),
  reserveSlots: () => LESSONSAPI.reserveSlots(body()),
  getReserveSlots: () => LESSONSAPI.getReserveSlots(),
  deleteReserveSlots: () => LESSONSAPI.deleteReserveSlots(1),
  // Called without arguments: the slots to confirm are the ones already reserved.
  confirmReservedSlots: () => LESSONSAPI.confirmReservedSlots(),
  removeAutoScheduleLessons: () => LESSONSAPI.removeAutoScheduleLessons(body()),
  missLesson: () => LESSONSAPI.missLesson(9001, body()),
  getChildAutoSchedule: () => LESSONSAPI.getChildAutoSchedule(12, 35),
  getUpcomingLessons: () => LESSONSAPI.getUpcomingLessons(),
};

/**
 * These go to the school's service, unlike the ChatGPT rows at the end. The sweep therefore
 * expects a 401 here to end the session.
 */
const ai: Rows<typeof SERVER_AI_API> = {
  getAITopics: () => SERVER_AI_API.getAITopics(),
  getTokens: () => SERVER_AI_API.getTokens(),
  updateTokens: () => SERVER_AI_API.updateTokens(10),
  createThread: () => SERVER_AI_API.createThread(1),
  markCompleted: () => SERVER_AI_API.markCompleted(1),
  getMessages: () => SERVER_AI_API.getMessages(1),
  sendMessages: () => SERVER_AI_API.sendMessages(1, [{ role: 'user', content: 'Hello' }]),
  writingScoreAnalysis: () => SERVER_AI_API.writingScoreAnalysis(['Hello']),
  reportMessage: () => SERVER_AI_API.reportMessage(1, 'Wrong', 'Hello'),
};

/**
 * Many actions come in two forms, one for the learner's own plan and one for a child's. The child
 * form usually takes the two ids, 12 and 35, ahead of the body.
 */
const subscription: Rows<typeof SUBSCRIPTIONAPI> = {
  getPlans: () => SUBSCRIPTIONAPI.getPlans(),
  purchase: () => SUBSCRIPTIONAPI.purchase(body()),
  // An exception among the child calls: it takes a body alone, with no ids before it.
  childSubscription: () => SUBSCRIPTIONAPI.childSubscription(body()),
  getSubscriptionDetails: () => SUBSCRIPTIONAPI.getSubscriptionDetails(),
  pauseSubscription: () => SUBSCRIPTIONAPI.pauseSubscription(body()),
  pauseChildSubscription: () => SUBSCRIPTIONAPI.pauseChildSubscription(12, 35, body()),
  cancelSubscription: () => SUBSCRIPTIONAPI.cancelSubscription(body()),
  cancelChildSubscription: () => SUBSCRIPTIONAPI.cancelChildSubscription(12, 35, body()),
  changePlanRequest: () => SUBSCRIPTIONAPI.changePlanRequest(body()),
  childChangePlanRequest: () => SUBSCRIPTIONAPI.childChangePlanRequest(12, 35, body()),
  confirmPlanRequest: () => SUBSCRIPTIONAPI.confirmPlanRequest(body()),
  confirmChildPlanRequest: () => SUBSCRIPTIONAPI.confirmChildPlanRequest(12, 35, body()),
  cancelPlanChange: () => SUBSCRIPTIONAPI.cancelPlanChange(1),
  getBillingInfo: () => SUBSCRIPTIONAPI.getBillingInfo(),
  getChildBillingInfo: () => SUBSCRIPTIONAPI.getChildBillingInfo(12, 35),
  updateBillingCard: () => SUBSCRIPTIONAPI.updateBillingCard(body()),
  updateChildBillingCard: () => SUBSCRIPTIONAPI.updateChildBillingCard(12, 35, body()),
  updateBillingContact: () => SUBSCRIPTIONAPI.updateBillingContact(body()),
  updateChildBillingContact: () => SUBSCRIPTIONAPI.updateChildBillingContact(12, 35, body()),
  hearAboutOrvo: () => SUBSCRIPTIONAPI.hearAboutOrvo({ slug: 'friend', value: 'A friend' }),
};

const materials: Rows<typeof MATERIALS> = {
  getMaterial: () => MATERIALS.getMaterial('grammar', 'grammar'),
  getMaterialProgress: () => MATERIALS.getMaterialProgress(),
  getMaterialDetails: () => MATERIALS.getMaterialDetails(1, 'grammar'),
  addWordToFavourites: () => MATERIALS.addWordToFavourites({ english: 'tidy' }),
  getAllFavoriteWords: () => MATERIALS.getAllFavoriteWords(),
  // Changes the favourite flag of a word, whereas deleteFavoriteWords below takes only the id.
  manageFavoriteWords: () => MATERIALS.manageFavoriteWords(1, { is_favorite: false }),
  deleteFavoriteWords: () => MATERIALS.deleteFavoriteWords(1),
  // Several answers travel as one string with commas between them, so A and B become A,B.
  submitAnswers: () => MATERIALS.submitAnswers({ answer: 'A,B', materialId: 1 }),
  getHomework: () => MATERIALS.getHomework('pending'),
  getGrammarVideos: () => MATERIALS.getGrammarVideos(),
  markVideoAsCompleted: () => MATERIALS.markVideoAsCompleted(1),
  getGames: () => MATERIALS.getGames('vocabulary'),
  markGameAsCompleted: () => MATERIALS.markGameAsCompleted(1),
};

/**
 * The language model's requests. The sweep plants their faults under a path with the vendor:
 * prefix, and expects a 401 or 405 from them to leave the learner's session as it is.
 */
const vendor: Rows<typeof ChatGPT> = {
  getMessagesFromThread: () => ChatGPT.getMessagesFromThread('thread-1'),
  getOldMessagesFromThread: () => ChatGPT.getOldMessagesFromThread('thread-1', 'msg-1'),
  sendMessageToThread: () => ChatGPT.sendMessageToThread('thread-1', 'Hello'),
  generatePracticeWordData: () => ChatGPT.generatePracticeWordData([{ english: 'tidy' }], 'B1'),
  generateVerbPracticeQuestions: () =>
    ChatGPT.generateVerbPracticeQuestions('go', 'went', 'gone', 'B1'),
  generateTTSBuffer: () => ChatGPT.generateTTSBuffer('Hello', 'marin'),
  getEphemeralToken: () => ChatGPT.getEphemeralToken(body({ level: 'B1', topic: 'Free talk' })),
  // The messages list is given although it is empty, so code that goes through it while building
  // the request finds a list and not undefined.
  generateChatResponse: () =>
    ChatGPT.generateChatResponse(body({ level: 'B1', topic: 'Free talk', messages: [] })),
  generateHomeworkResponse: () =>
    ChatGPT.generateHomeworkResponse(body({ level: 'B1', messages: [] })),
  generateReplyHints: () => ChatGPT.generateReplyHints('How was your day?'),
  analyzeUserMessagesForWords: () =>
    ChatGPT.analyzeUserMessagesForWords({ userMessages: ['Hi'], aiMessages: ['Hello'] }),
  translateText: () => ChatGPT.translateText('Hello'),
  generateNewWords: () => ChatGPT.generateNewWords('tidy'),
};

/**
 * Keyed by the tables above, so a table added there without rows is a type error. The function
 * names are kept in the type, which lets a test pick a single row, as in
 * ENDPOINT_ROWS.USERAPI.getProfile.
 */
export const ENDPOINT_ROWS: {
  [T in keyof typeof ENDPOINT_TABLES]: Rows<(typeof ENDPOINT_TABLES)[T]>;
} = {
  AUTHAPI: auth,
  USERAPI: user,
  SETTINGSAPI: settings,
  TEACHERSAPI: teachers,
  LESSONSAPI: lessons,
  SERVER_AI_API: ai,
  SUBSCRIPTIONAPI: subscription,
  MATERIALS: materials,
  ChatGPT: vendor,
};
