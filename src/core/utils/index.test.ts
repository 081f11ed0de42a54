import * as utils from './index';

const exported: Record<string, unknown> = { ...utils };

// Every module imports this one: a re-export lost to an import cycle would show up as undefined.
test.each([
  'isValidEmail',
  'getInitials',
  'formatDecimalsIfNeeded',
  'debounce',
  'convertToUtcFromDateTime',
  'rtlTextAlign',
  'getUniqueDeviceId',
  'decrypt',
  'onNativeTTSError',
  'getUserLevel',
  'getDefaultLanguage',
  'handleNotificationNavigation',
  'logAnalyticsEvent',
  'getRecaptchaToken',
  'createAndSavePDF',
  'addToCalendar',
])('%s is reachable from the utilities module', (name) => {
  expect(typeof exported[name]).toBe('function');
});
