// The free functions every part of the app imports, under one roof.
export {
  hasLowercase,
  hasNumber,
  hasUppercase,
  hasValidateCharacter,
  isNumeric,
  isValidEmail,
  isValidPassword,
} from './validators';
export {
  asciiOnly,
  capitalizeFirstLetter,
  getColorIndex,
  getInitials,
  getLastDigits,
  isHebrewText,
  normalizeEmpty,
  wrapBoldWords,
  type Initials,
  type InitialsColors,
} from './text';
export {
  formatDecimalsIfNeeded,
  formatTime,
  getRandomNumber,
  getRandomWords,
  msToMinSec,
  normalizeFavoriteData,
  type FavoriteRecord,
  type MinSec,
} from './numbers';
export { debounce, delay } from './timing';
export {
  convertToUtcFromDateTime,
  getFullDateFromTime,
  getLessonEnd,
  getLessonStart,
  getWeekDayName,
  type LessonTimeFields,
  type WeekDay,
} from './dates';
export { isSafeHttpsUrl } from './urls';
export {
  extractPhoneDetails,
  getUniqueDeviceId,
  logResponse,
  makeFirebaseKeyFromBaseUrl,
  type LoggableResponse,
  type PhoneDetails,
} from './device';
export { decrypt, encrypt } from './cipher';

// Built elsewhere, reachable from here as well.
export {
  getLevelByScore,
  getLevelInfo,
  getReportPercentage,
  getUserLevel,
} from '../levels';
export { getDefaultLanguage } from '../i18n/languageConfig';
