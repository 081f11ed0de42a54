// Every native capability is replaced by the in-memory fake beside it.
jest.mock('./src/platform/keyValueStore', () => jest.requireActual('./src/platform/keyValueStore/mock'));
jest.mock('./src/platform/secureStore', () => jest.requireActual('./src/platform/secureStore/mock'));
jest.mock('./src/platform/splashScreen', () => jest.requireActual('./src/platform/splashScreen/mock'));
jest.mock('./src/platform/appLifecycle', () => jest.requireActual('./src/platform/appLifecycle/mock'));
jest.mock('./src/platform/deviceInfo', () => jest.requireActual('./src/platform/deviceInfo/mock'));
jest.mock('./src/platform/pushMessaging', () => jest.requireActual('./src/platform/pushMessaging/mock'));
jest.mock('./src/platform/localNotifications', () =>
  jest.requireActual('./src/platform/localNotifications/mock'),
);
jest.mock('./src/platform/remoteConfig', () => jest.requireActual('./src/platform/remoteConfig/mock'));
jest.mock('./src/platform/crashLog', () => jest.requireActual('./src/platform/crashLog/mock'));

jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('react-native-safe-area-context', () =>
  jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
