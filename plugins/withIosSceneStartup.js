// iOS start-up under Expo SDK 58's scene-based life cycle. The Firebase (26) and AppsFlyer (6.18)
// plugins look for the older AppDelegate (React Native started there, the URL methods there), so
// on the new one they add nothing: Firebase is configured before the app starts, and the opened
// links and universal links, which the scene delegate hands on to the app delegate, reach
// AppsFlyer. Each edit is made once, whichever plugin runs first.
const { withAppDelegate, WarningAggregator } = require('expo/config-plugins');

const LAUNCH_RETURN =
  /^(\s*)return super\.application\(application, didFinishLaunchingWithOptions: launchOptions\)/m;
const FIREBASE = 'FirebaseApp.configure()';
const OPEN_URL = `  public override func application(
    _ app: UIApplication,
    open url: URL,
    options: [UIApplication.OpenURLOptionsKey: Any] = [:]
  ) -> Bool {
    AppsFlyerAttribution.shared().handleOpen(url, options: options)
    return super.application(app, open: url, options: options)
  }`;
const CONTINUE = `  public override func application(
    _ application: UIApplication,
    continue userActivity: NSUserActivity,
    restorationHandler: @escaping ([UIUserActivityRestoring]?) -> Void
  ) -> Bool {
    AppsFlyerAttribution.shared().continue(userActivity, restorationHandler: nil)
    return super.application(application, continue: userActivity, restorationHandler: restorationHandler)
  }`;

/** The Swift AppDelegate with Firebase configured at launch and opened links handed to AppsFlyer. */
function addSceneStartup(swift) {
  let out = swift;
  if (!out.includes(FIREBASE)) {
    if (!LAUNCH_RETURN.test(out)) throw new Error('withIosSceneStartup: no didFinishLaunching return in AppDelegate');
    out = out.replace(LAUNCH_RETURN, (line, indent) => `${indent}${FIREBASE}\n${line}`);
    if (!/^import FirebaseCore$/m.test(out)) out = `import FirebaseCore\n${out}`;
  }
  const methods = [
    ['AppsFlyerAttribution.shared().handleOpen', OPEN_URL],
    ['AppsFlyerAttribution.shared().continue', CONTINUE],
  ].filter(([call]) => !out.includes(call));
  if (methods.length > 0) {
    const body = /(class AppDelegate: ExpoAppDelegate[^{]*\{[\s\S]*?\n)(\}\n)/;
    if (!body.test(out)) throw new Error('withIosSceneStartup: no AppDelegate class found');
    out = out.replace(body, (_m, start, end) => `${start}\n${methods.map(([, code]) => code).join('\n\n')}\n${end}`);
  }
  return out;
}

const withIosSceneStartup = (config) =>
  withAppDelegate(config, (c) => {
    if (c.modResults.language !== 'swift') {
      WarningAggregator.addWarningIOS('withIosSceneStartup', 'only the Swift AppDelegate is supported');
      return c;
    }
    c.modResults.contents = addSceneStartup(c.modResults.contents);
    return c;
  });

module.exports = withIosSceneStartup;
module.exports.addSceneStartup = addSceneStartup;
