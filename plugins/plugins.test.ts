/*
 * Runs the helpers behind the native config plugins directly, on strings and a fixtures folder, so
 * no native project is generated. The settings check returns a list of what is missing. The two
 * source editors return new text; each is run again on its own output, which must come back
 * unchanged, and each must throw when the text lacks the place it edits.
 */
import { join } from 'node:path';

import { missingSettings } from './withBuildSettings';
import { addRepository } from './withNotifee';
import { addSceneStartup } from './withIosSceneStartup';

/**
 * File settings are resolved against this folder, so google-services.json has to exist here for
 * the first two rows to pass.
 */
const fixtures = join(__dirname, '..', 'scripts', 'prebuild-fixtures');

describe('native build settings', () => {
  // Required values come back as the bare key, files as the key with the path in brackets:
  // 'nowhere.json' gives 'GOOGLE_SERVICES_JSON (nowhere.json)', and an empty path reads 'unset'.
  it.each([
    [{ FACEBOOK_APP_ID: '1' }, { GOOGLE_SERVICES_JSON: 'google-services.json' }, []],
    [
      { FACEBOOK_APP_ID: '' },
      { GOOGLE_SERVICES_JSON: 'google-services.json' },
      ['FACEBOOK_APP_ID'],
    ],
    [
      { FACEBOOK_APP_ID: '1' },
      { GOOGLE_SERVICES_JSON: 'nowhere.json' },
      ['GOOGLE_SERVICES_JSON (nowhere.json)'],
    ],
    [{}, { GOOGLE_SERVICES_JSON: '' }, ['GOOGLE_SERVICES_JSON (unset)']],
  ])('required %j and files %j are missing %j', (required, files, missing) => {
    expect(missingSettings({ required, files }, fixtures)).toEqual(missing);
  });
});

describe('notifee repository', () => {
  const gradle = 'buildscript {}\nallprojects {\n  repositories {\n    google()\n  }\n}\n';

  it('is added once to the projects repositories', () => {
    const once = addRepository(gradle);
    // The maven line must directly follow the opening brace, ahead of google().
    expect(once).toMatch(
      /repositories \{\n\s+maven \{ url "\$rootDir\/\.\.\/node_modules\/@notifee/,
    );
    expect(addRepository(once)).toBe(once);
  });

  it('fails loudly when the build file has no repositories block', () => {
    expect(() => addRepository('buildscript {}')).toThrow(/allprojects/);
  });
});

describe('iOS start-up on the scene-based AppDelegate', () => {
  // The app delegate as SDK 58 writes it: React Native starts in the scene delegate.
  const appDelegate = [
    'internal import Expo',
    'import React',
    '',
    '@main',
    'class AppDelegate: ExpoAppDelegate, ExpoReactNativeFactoryProvider {',
    '  public override func application(',
    '    _ application: UIApplication,',
    '    didFinishLaunchingWithOptions launchOptions: [UIApplication.LaunchOptionsKey: Any]? = nil',
    '  ) -> Bool {',
    '    return super.application(application, didFinishLaunchingWithOptions: launchOptions)',
    '  }',
    '}',
    '',
    'class ReactNativeDelegate: ExpoReactNativeFactoryDelegate {',
    '}',
    '',
  ].join('\n');

  it('configures Firebase before the launch returns and hands opened links to AppsFlyer, once', () => {
    const once = addSceneStartup(appDelegate);
    expect(once).toMatch(/^import FirebaseCore$/m);
    // Only whitespace may stand between the two statements, so nothing runs between configuring
    // and the return.
    expect(once).toMatch(/FirebaseApp\.configure\(\)\n\s+return super\.application\(application, didFinishLaunchingWithOptions/);
    // Both methods land inside AppDelegate, before the next class.
    const [inside] = once.split('class ReactNativeDelegate');
    // A method appended at the end of the file would fall outside this first piece and fail here.
    expect(inside).toContain('AppsFlyerAttribution.shared().handleOpen(url, options: options)');
    expect(inside).toContain('AppsFlyerAttribution.shared().continue(userActivity, restorationHandler: nil)');
    expect(addSceneStartup(once)).toBe(once);
  });

  it('fails loudly on an AppDelegate it does not know', () => {
    expect(() => addSceneStartup('class Other {}\n')).toThrow(/didFinishLaunching/);
  });
});
