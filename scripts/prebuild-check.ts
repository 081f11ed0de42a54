// Generates the Android and iOS projects with `expo prebuild` (no install) in a throw-away copy
// and checks what the config plugins wrote, since Gradle and Xcode do not run on these machines.
// Run with: npx tsx scripts/prebuild-check.ts [--keep]
import { execFileSync } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative, resolve } from 'node:path';

const root = resolve(__dirname, '..');
/**
 * Tested against paths relative to the root, so only top-level folders match: a nested
 * `modules/x/android` would still be copied. The closing group ends the name, so `android` matches
 * but `android-tools` doesn't, while `dist[^/]*` takes in `dist-web` as well. The root itself has
 * an empty relative path, which doesn't match, so the copy can start.
 */
const SKIP =
  /^(node_modules|\.git|dist[^/]*|android|ios|\.expo|e2e\/screenshots|bench\/\.work)(\/|$)/;
/**
 * Passed in through the environment and later searched for in the generated files, which shows
 * that the setting reached both platforms. It is also placed in a RegExp unescaped, so it should
 * stay plain digits.
 */
const FB_APP_ID = '1234567890';

/**
 * Returns the path of a new temporary folder, which the caller has to remove.
 */
function copyProject(): string {
  const dir = mkdtempSync(join(tmpdir(), 'orvo-prebuild-'));
  cpSync(root, dir, { recursive: true, filter: (src) => !SKIP.test(relative(root, src)) });
  // A link avoids copying the installed packages, yet lets `npx expo` and the config plugins
  // resolve them from inside the copy. Removing the copy later deletes the link, not the folder it
  // points to.
  symlinkSync(join(root, 'node_modules'), join(dir, 'node_modules'));
  // Placeholder service files: the real ones are build settings, never committed.
  for (const f of ['google-services.json', 'GoogleService-Info.plist']) {
    cpSync(join(root, 'scripts', 'prebuild-fixtures', f), join(dir, f));
  }
  return dir;
}

function prebuild(dir: string): void {
  // prebuild wants a git repository to compare against; the copy gets its own.
  execFileSync('git', ['init', '-q'], { cwd: dir });
  // Output is captured instead of shown, and a non-zero exit throws. The fixed variables come
  // after `process.env`, so they win over values set in the caller's shell.
  execFileSync('npx', ['expo', 'prebuild', '--no-install', '--platform', 'all'], {
    cwd: dir,
    stdio: ['ignore', 'pipe', 'pipe'],
    env: {
      ...process.env,
      CI: '1',
      FACEBOOK_APP_ID: FB_APP_ID,
      FACEBOOK_CLIENT_TOKEN: 'prebuild-check-token',
      GOOGLE_SERVICES_JSON: './google-services.json',
      GOOGLE_SERVICE_INFO_PLIST: './GoogleService-Info.plist',
    },
  });
}

/**
 * The label is also the key by which `main` matches failures to checks, so it must be unique: two
 * checks with the same label would both print FAIL if one failed.
 */
type Check = [what: string, ok: (dir: string) => boolean];

/**
 * A file that wasn't generated reads as empty text, so the checks that search it fail by name
 * instead of throwing and ending the run.
 */
const read = (dir: string, file: string): string =>
  existsSync(join(dir, file)) ? readFileSync(join(dir, file), 'utf8') : '';
const manifest = (d: string) => read(d, 'android/app/src/main/AndroidManifest.xml');
const plist = (d: string) => read(d, 'ios/Orvo/Info.plist');
/**
 * Builds a predicate that passes when every part occurs somewhere in the file, in any order. These
 * are plain substring tests, so quotes and spacing must match the generated text exactly.
 */
const has =
  (file: (d: string) => string, ...parts: string[]) =>
  (d: string) =>
    parts.every((p) => file(d).includes(p));
/**
 * Matches the whole element as written, so a permission carrying a further attribute, such as
 * `android:maxSdkVersion`, would not pass.
 */
const permission = (name: string): Check => [
  `Android permission ${name}`,
  has(manifest, `<uses-permission android:name="android.permission.${name}"/>`),
];
/** An Info.plist key followed by its value (the next string element). */
const plistValue = (key: string, value: RegExp): Check => [
  `Info.plist ${key}`,
  (d) =>
    new RegExp(`<key>${key}</key>\\s*<string>([^<]*)</string>`).exec(plist(d))?.[1]?.match(value) !=
    null,
];
/**
 * The usage text must start with "Orvo ", go on for at least 30 characters and end with a full
 * stop, so the shortest match is 5 + 30 + 1 = 36 characters on one line.
 */
const LEARNER_TEXT = /^Orvo .{30,}\.$/;

/**
 * Each predicate receives the copy's folder after prebuild has run, and results print in this
 * order. The deep link pattern can't step over a closing `</intent-filter>`, so the scheme has to
 * sit inside a filter and not merely later in the manifest.
 */
const CHECKS: Check[] = [
  permission('RECORD_AUDIO'),
  permission('POST_NOTIFICATIONS'),
  permission('INTERNET'),
  permission('CAMERA'),
  permission('MODIFY_AUDIO_SETTINGS'),
  permission('BLUETOOTH_CONNECT'),
  [
    'orvo:// deep links open the main activity',
    (d) => /<intent-filter>(?:(?!<\/intent-filter>)[\s\S])*android:scheme="orvo"/.test(manifest(d)),
  ],
  ['speech recognition service is visible', has(manifest, 'android.speech.RecognitionService')],
  // The session token and the learner's data stay off device backups.
  ['app data is kept out of backups', has(manifest, 'android:allowBackup="false"')],
  [
    'Facebook SDK ids',
    (d) =>
      manifest(d).includes('com.facebook.sdk.ApplicationId') &&
      read(d, 'android/app/src/main/res/values/strings.xml').includes(FB_APP_ID),
  ],
  [
    'push icon for background messages',
    has(
      manifest,
      'com.google.firebase.messaging.default_notification_icon',
      '@drawable/ic_notification',
    ),
  ],
  [
    'notification small icon ic_notification at every density',
    (d) =>
      ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi'].every((k) =>
        existsSync(join(d, `android/app/src/main/res/drawable-${k}/ic_notification.png`)),
      ),
  ],
  [
    'notifee repository',
    has((d) => read(d, 'android/build.gradle'), '@notifee/react-native/android/libs'),
  ],
  [
    'Firebase Gradle plugins (services, crash log)',
    has(
      (d) => read(d, 'android/app/build.gradle'),
      "apply plugin: 'com.google.gms.google-services'",
      "apply plugin: 'com.google.firebase.crashlytics'",
    ),
  ],
  ['Android service file copied', (d) => existsSync(join(d, 'android/app/google-services.json'))],
  [
    'iOS start-up: Firebase configured, AppsFlyer handles opened links',
    has(
      (d) => read(d, 'ios/Orvo/AppDelegate.swift'),
      'FirebaseApp.configure()',
      'AppsFlyerAttribution.shared().handleOpen',
    ),
  ],
  plistValue('NSMicrophoneUsageDescription', LEARNER_TEXT),
  plistValue('NSSpeechRecognitionUsageDescription', LEARNER_TEXT),
  plistValue('NSCalendarsUsageDescription', LEARNER_TEXT),
  plistValue('NSCameraUsageDescription', LEARNER_TEXT),
  plistValue('NSPhotoLibraryUsageDescription', LEARNER_TEXT),
  plistValue('FacebookAppID', new RegExp(`^${FB_APP_ID}$`)),
  [
    'iOS URL schemes: orvo, Facebook, Google sign-in',
    has(
      plist,
      '<string>orvo</string>',
      `<string>fb${FB_APP_ID}</string>`,
      'com.googleusercontent.apps.',
    ),
  ],
  ['remote notifications in the background', has(plist, '<string>remote-notification</string>')],
  ['podcast audio in the background (iOS)', has(plist, '<string>audio</string>')],
  permission('FOREGROUND_SERVICE_MEDIA_PLAYBACK'),
  ['podcast audio in the background (Android)', has(manifest, 'expo.modules.audio.service.AudioControlsService')],
  [
    'entitlements: Apple sign-in, push',
    has(
      (d) => read(d, 'ios/Orvo/Orvo.entitlements'),
      'com.apple.developer.applesignin',
      'aps-environment',
    ),
  ],
  [
    'PDF viewer: native libraries packaged once (Android)',
    has((d) => read(d, 'android/app/build.gradle'), 'react-native-pdf-packaging-options', "pickFirst 'lib/arm64-v8a/libc++_shared.so'"),
  ],
  ['PDF file fetcher: blob provider (Android)', has(manifest, 'com.facebook.react.modules.blob.BlobProvider')],
  ['iOS service file copied', (d) => existsSync(join(d, 'ios/Orvo/GoogleService-Info.plist'))],
  [
    'static frameworks for Firebase',
    has((d) => read(d, 'ios/Podfile.properties.json'), '"ios.useFrameworks": "static"'),
  ],
];

// expo-doctor findings accepted here: the two checks that ask the Expo servers, which these
// machines cannot reach.
const DOCTOR_ACCEPTED = [
  /Check Expo config .* schema/,
  /React Native Directory/,
];

/**
 * Runs on the real project, not on the copy, and returns the failed checks that aren't in the
 * accepted list.
 */
function doctor(): string[] {
  let out: string;
  try {
    out = execFileSync('npx', ['expo-doctor'], { cwd: root, encoding: 'utf8', stdio: 'pipe' });
  } catch (e) {
    // A non-zero exit makes `execFileSync` throw, and the report is then taken from the error's
    // `stdout`.
    out = String((e as { stdout?: string }).stdout ?? e);
  }
  // Failed checks are the lines starting with "✖ "; `slice(2)` drops the mark and its space, so "✖
  // Some check" becomes "Some check".
  const failed = out
    .split('\n')
    .filter((l) => l.startsWith('✖ '))
    .map((l) => l.slice(2).trim());
  return failed.filter((l) => !DOCTOR_ACCEPTED.some((re) => re.test(l)));
}

function main(): void {
  const findings = doctor();
  for (const f of findings) console.log(`FAIL expo-doctor: ${f}`);
  // Only the exit code is set, so the prebuild checks still run and one run reports both kinds of
  // failure.
  if (findings.length) process.exitCode = 1;
  const dir = copyProject();
  // From here on the copy exists, and `finally` removes it even when prebuild throws, unless
  // `--keep` was given.
  try {
    prebuild(dir);
    // Every check runs before anything is printed, so one failure doesn't hide the others.
    const failed = CHECKS.filter(([, ok]) => !ok(dir)).map(([what]) => what);
    for (const [what] of CHECKS) console.log(`${failed.includes(what) ? 'FAIL' : 'ok  '} ${what}`);
    console.log(`prebuild: ${CHECKS.length - failed.length} passed, ${failed.length} failed`);
    if (failed.length) process.exitCode = 1;
  } finally {
    if (process.argv.includes('--keep')) console.log(`kept ${dir}`);
    else rmSync(dir, { recursive: true, force: true });
  }
}

main();
