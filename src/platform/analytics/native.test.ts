// The native face itself: the general analytics service's own promise is what callers get.
jest.mock('@react-native-firebase/analytics', () => ({
  getAnalytics: jest.fn(() => ({})),
  logEvent: jest.fn(() => Promise.reject(new Error('offline'))),
}));
jest.mock('react-native-appsflyer', () => ({ __esModule: true, default: { logEvent: jest.fn() } }));
jest.mock('react-native-fbsdk-next', () => ({ AppEventsLogger: { logEvent: jest.fn(), logPurchase: jest.fn() } }));

test('a failed send of the general analytics service rejects instead of passing for a success', async () => {
  const { analyticsOutlets } = jest.requireActual<typeof import('./index')>('./index');
  await expect(analyticsOutlets.firebaseLogEvent('sign_up')).rejects.toThrow('offline');
});
