// Local notifications (notifee): its core library ships inside the npm package as a local Maven
// repository, and the channels draw the small icon `ic_notification`, which no library provides.
const fs = require('node:fs');
const path = require('node:path');
const {
  AndroidConfig,
  withAndroidManifest,
  withDangerousMod,
  withProjectBuildGradle,
} = require('expo/config-plugins');

const REPO_LINE = 'maven { url "$rootDir/../node_modules/@notifee/react-native/android/libs" }';
const DENSITIES = ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi'];

function addRepository(gradle) {
  if (gradle.includes(REPO_LINE)) return gradle;
  const anchor = /allprojects\s*\{\s*repositories\s*\{/;
  if (!anchor.test(gradle))
    throw new Error('withNotifee: no allprojects.repositories block in build.gradle');
  return gradle.replace(anchor, (m) => `${m}\n    ${REPO_LINE}`);
}

/** @param {import('expo/config-plugins').ExpoConfig} config @param {{ iconDir: string }} props */
const withNotifee = (config, props) => {
  config = withProjectBuildGradle(config, (c) => {
    c.modResults.contents = addRepository(c.modResults.contents);
    return c;
  });
  // Push messages that the system draws while the app is in the background use the same icon.
  config = withAndroidManifest(config, (c) => {
    const app = AndroidConfig.Manifest.getMainApplicationOrThrow(c.modResults);
    AndroidConfig.Manifest.addMetaDataItemToMainApplication(
      app,
      'com.google.firebase.messaging.default_notification_icon',
      '@drawable/ic_notification',
      'resource',
    );
    return c;
  });
  return withDangerousMod(config, [
    'android',
    async (c) => {
      const src = path.resolve(c.modRequest.projectRoot, props.iconDir);
      const res = path.join(c.modRequest.platformProjectRoot, 'app', 'src', 'main', 'res');
      for (const d of DENSITIES) {
        const file = path.join(src, `drawable-${d}`, 'ic_notification.png');
        if (!fs.existsSync(file)) throw new Error(`withNotifee: missing ${file}`);
        fs.mkdirSync(path.join(res, `drawable-${d}`), { recursive: true });
        fs.copyFileSync(file, path.join(res, `drawable-${d}`, 'ic_notification.png'));
      }
      return c;
    },
  ]);
};

module.exports = withNotifee;
module.exports.addRepository = addRepository;
