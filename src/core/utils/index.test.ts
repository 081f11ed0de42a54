import * as appServices from '../../appServices';
import * as botCheck from '../../service/botCheck';
import * as rtl from '../../ui/rtl';
import * as speech from '../../ui/speech';
import * as analytics from '../analytics';
import * as utils from './index';

// The shared helpers are reached under these names from here, from src/appServices for those that
// act on the app, or from where they live (analytics, bot check, right to left, speech); few callers import
// them yet, so no type check would notice one going missing.
const SHARED_HELPERS = [
  'isValidEmail',
  'isValidPassword',
  'hasValidateCharacter',
  'hasUppercase',
  'hasLowercase',
  'hasNumber',
  'isNumeric',
  'getInitials',
  'getColorIndex',
  'capitalizeFirstLetter',
  'asciiOnly',
  'isHebrewText',
  'normalizeEmpty',
  'wrapBoldWords',
  'getLastDigits',
  'formatDecimalsIfNeeded',
  'formatTime',
  'msToMinSec',
  'getRandomNumber',
  'getRandomWords',
  'normalizeFavoriteData',
  'delay',
  'debounce',
  'convertToUtcFromDateTime',
  'getWeekDayName',
  'rtlTextAlign',
  'rtlFlexDirectionRow',
  'getUniqueDeviceId',
  'extractPhoneDetails',
  'decrypt',
  'encrypt',
  'makeFirebaseKeyFromBaseUrl',
  'logResponse',
  'onNativeTTSError',
  'resetAudioToSpeaker',
  'getUserLevel',
  'getLevelByScore',
  'getLevelInfo',
  'getReportPercentage',
  'getDefaultLanguage',
  'handleNotificationNavigation',
  'handleDeepLinkNavigation',
  'logAnalyticsEvent',
  'logPurchaseAnalyticsEvent',
  'logUXCamEvent',
  'logUXCamTagScreen',
  'stopUXCamSessionAndOptOut',
  'getRecaptchaToken',
  'generateHTMLContentForChatSummary',
  'generateHTMLContentForWords',
  'createAndSavePDF',
  'downloadFileForAndroid',
  'downloadFileForIOS',
  'deleteFile',
  'addToCalendar',
];

test('every shared helper is a function of the utilities module', () => {
  const exported: Record<string, unknown> = {
    ...utils,
    ...appServices,
    ...analytics,
    ...botCheck,
    ...rtl,
    ...speech,
  };
  expect(SHARED_HELPERS.filter((name) => typeof exported[name] !== 'function')).toEqual([]);
});
