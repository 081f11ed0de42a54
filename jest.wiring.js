// What the app hands the layers below the screens at start-up (src/app/wiring.ts, src/app/appHandlerSet.ts), handed to
// every test the same way. Looked up at each call, so that a test's own mock of one of these
// modules (src/ui/toast most often) receives the calls.
const { registerErrorNotice } = require('./src/core/notices');
const { registerAppHandlers } = require('./src/state/appHandlers');

const app = () => require('./src/app/appHandlerSet').APP_HANDLERS;

registerErrorNotice((text) => require('./src/ui/toast').showErrorToast(text));
registerAppHandlers({
  openAfterSignup: () => app().openAfterSignup(),
  configureSpeech: (apiKey, model) => app().configureSpeech(apiKey, model),
  cancelScheduledNotifications: () => app().cancelScheduledNotifications(),
  clearDisplayedNotifications: () => app().clearDisplayedNotifications(),
});
