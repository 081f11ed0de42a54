// Every native capability is replaced by the in-memory fake beside it.
jest.mock('./src/platform/keyValueStore', () =>
  jest.requireActual('./src/platform/keyValueStore/mock'),
);
jest.mock('./src/platform/secureStore', () =>
  jest.requireActual('./src/platform/secureStore/mock'),
);
jest.mock('./src/platform/splashScreen', () =>
  jest.requireActual('./src/platform/splashScreen/mock'),
);
jest.mock('./src/platform/appLifecycle', () =>
  jest.requireActual('./src/platform/appLifecycle/mock'),
);
jest.mock('./src/platform/deviceInfo', () => jest.requireActual('./src/platform/deviceInfo/mock'));
jest.mock('./src/platform/pushMessaging', () =>
  jest.requireActual('./src/platform/pushMessaging/mock'),
);
jest.mock('./src/platform/localNotifications', () =>
  jest.requireActual('./src/platform/localNotifications/mock'),
);
jest.mock('./src/platform/remoteConfig', () =>
  jest.requireActual('./src/platform/remoteConfig/mock'),
);
jest.mock('./src/platform/crashLog', () => jest.requireActual('./src/platform/crashLog/mock'));

jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
jest.mock('./src/platform/sessionRecording', () =>
  jest.requireActual('./src/platform/sessionRecording/mock'),
);
jest.mock('./src/platform/screenCapture', () =>
  jest.requireActual('./src/platform/screenCapture/mock'),
);
jest.mock('./src/platform/googleSignIn', () =>
  jest.requireActual('./src/platform/googleSignIn/mock'),
);
jest.mock('./src/platform/appleSignIn', () =>
  jest.requireActual('./src/platform/appleSignIn/mock'),
);
jest.mock('./src/platform/facebookSdk', () =>
  jest.requireActual('./src/platform/facebookSdk/mock'),
);
jest.mock('./src/platform/analytics', () => jest.requireActual('./src/platform/analytics/mock'));
jest.mock('./src/platform/botCheck', () => jest.requireActual('./src/platform/botCheck/mock'));

// axios's browser build cannot reach the local stand-in from Jest: use its Node build (http adapter).
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));
jest.mock('./src/platform/ttsStream', () => jest.requireActual('./src/platform/ttsStream/mock'));
jest.mock('./src/platform/keyboard', () => jest.requireActual('./src/platform/keyboard/mock'));
jest.mock('./src/platform/attribution', () =>
  jest.requireActual('./src/platform/attribution/mock'),
);
jest.mock('./src/platform/print', () => jest.requireActual('./src/platform/print/mock'));
jest.mock('./src/platform/fileSystem', () => jest.requireActual('./src/platform/fileSystem/mock'));
jest.mock('./src/platform/bundledFiles', () =>
  jest.requireActual('./src/platform/bundledFiles/mock'),
);
// A file the app ships beside its script: its `require` gives the path the mock above reads.
const SHIPPED_FILES = [
  ...['beginner', 'intermediate', 'advanced'].map((list) => `./src/core/levels/words/data/${list}.words`),
  './src/appServices/files/pdfFont.b64',
  './src/features/practice/data/irregularVerbs.words',
];
for (const file of SHIPPED_FILES) {
  jest.doMock(file, () =>
    jest.requireActual<typeof import('node:path')>('node:path').resolve(__dirname, file),
  );
}
jest.mock('./src/platform/downloads', () => jest.requireActual('./src/platform/downloads/mock'));
jest.mock('./src/platform/calendar', () => jest.requireActual('./src/platform/calendar/mock'));
// The drawer's gestures need the gesture handler's own Jest set-up.
jest.requireActual('react-native-gesture-handler/jestSetup');
jest.mock('./src/platform/soundPlayer', () =>
  jest.requireActual('./src/platform/soundPlayer/mock'),
);
jest.mock('./src/platform/smsCode', () => jest.requireActual('./src/platform/smsCode/mock'));
jest.mock('./src/platform/speechRecognition', () =>
  jest.requireActual('./src/platform/speechRecognition/mock'),
);
jest.mock('./src/platform/permissions', () =>
  jest.requireActual('./src/platform/permissions/mock'),
);
jest.mock('./src/platform/videoPlayer', () =>
  jest.requireActual('./src/platform/videoPlayer/mock'),
);
jest.mock('./src/platform/webrtc', () => jest.requireActual('./src/platform/webrtc/mock'));
jest.mock('./src/platform/inCallAudio', () =>
  jest.requireActual('./src/platform/inCallAudio/mock'),
);
jest.mock('./src/platform/reviewPrompt', () =>
  jest.requireActual('./src/platform/reviewPrompt/mock'),
);
jest.mock('./src/platform/webView', () => jest.requireActual('./src/platform/webView/mock'));
jest.mock('./src/platform/imagePicker', () =>
  jest.requireActual('./src/platform/imagePicker/mock'),
);
jest.mock('./src/platform/share', () => jest.requireActual('./src/platform/share/mock'));
jest.mock('./src/platform/clipboard', () => jest.requireActual('./src/platform/clipboard/mock'));

// Tests read debug lines from the fake crash log (the console stays off); builds without logs keep none.
jest
  .requireActual<typeof import('./src/platform/logger')>('./src/platform/logger')
  .keepDebugLinesForTests(() => true);
jest.mock('./src/platform/embeddedVideo', () =>
  jest.requireActual('./src/platform/embeddedVideo/mock'),
);
jest.mock('./src/platform/pdfView', () => jest.requireActual('./src/platform/pdfView/mock'));
jest.mock('./src/platform/deviceSpeech', () =>
  jest.requireActual('./src/platform/deviceSpeech/mock'),
);
jest.mock('./src/platform/audioStream', () =>
  jest.requireActual('./src/platform/audioStream/mock'),
);
jest.mock('./src/platform/htmlString', () => jest.requireActual('./src/platform/htmlString/mock'));
// The pager's native commands (setPage and the like) need a native view, which the test renderer
// does not make; the pager's selected page is its props' state, so the commands can do nothing.
jest.mock('react-native-pager-view/lib/commonjs/PagerViewNativeComponent', () => ({
  __esModule: true,
  ...jest.requireActual('react-native-pager-view/lib/commonjs/PagerViewNativeComponent'),
  Commands: {
    setPage: jest.fn(),
    setPageWithoutAnimation: jest.fn(),
    setScrollEnabledImperatively: jest.fn(),
  },
}));

// The gesture handler hands the worklets' UI runtime to its native part once loaded; Jest has no UI
// runtime, so the holder is an empty one (the handler's native module is its Jest mock).
jest.mock('react-native-worklets', () => ({
  __esModule: true,
  ...jest.requireActual('react-native-worklets'),
  getUIRuntimeHolder: () => ({}),
}));
