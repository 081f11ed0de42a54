const path = require('node:path');
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// The layers of src/, bottom first: each is one folder and imports only from the layers below it
// (README, Layers). `files` are globs from the repository root.
const LAYERS = [
  { name: 'platform', files: ['src/platform/**'], note: 'native capabilities, the build settings, the log and the clock' },
  {
    name: 'core',
    files: ['src/core/**'],
    note:
      'constants, pure rules, records, palette, languages and string tables, route params and the navigation ref; ' +
      'failures reach the learner through showErrorNotice',
  },
  { name: 'service', files: ['src/service/**'], note: 'the session and base URL come from registerServiceContext' },
  {
    name: 'state',
    files: ['src/state/**'],
    note: 'navigation, speech and notifications are reached through registerAppHandlers',
  },
  { name: 'ui', files: ['src/ui/**'], note: 'shared widgets, theme, pictures, toast, screen options and top tabs' },
  { name: 'appServices', files: ['src/appServices/**'], note: 'notifications, SDK start-up, files' },
  { name: 'features', files: ['src/features/**'], note: 'and other features, never in a circle' },
  { name: 'navigation', files: ['src/navigation/**'], note: 'navigators and the screen registry' },
  { name: 'app', files: ['src/app/**'], note: 'entry, root component, start-up, wiring' },
];

const ROOT = path.dirname(require.resolve('./package.json'));
const ORDER = LAYERS.map((layer) => layer.name).join(' < ');
const absolute = (glob) => path.join(ROOT, glob);

function layerZones() {
  return LAYERS.slice(0, -1).map((layer, index) => {
    const below = LAYERS.slice(0, index + 1).flatMap((l) => l.files);
    const above = LAYERS.slice(index + 1).flatMap((l) => l.files);
    return {
      target: layer.files,
      from: above.filter((glob) => !below.includes(glob)),
      // Lower files inside a higher layer's folder stay importable.
      except: below.map(absolute),
      message:
        `${layer.name} (${layer.note}) may import only from: ` +
        `${
          LAYERS.slice(0, index)
            .map((l) => l.name)
            .join(', ') || 'no other layer of ours'
        }. ` +
        `Layers, bottom first: ${ORDER}. ` +
        'Move what both sides need down a layer, or let the app hand it over at start-up (src/app/wiring.ts).',
    };
  });
}

// Tests, test kits, fakes and the dev gallery may reach up where they must.
const REACH_UP = [
  '**/*.test.ts',
  '**/*.test.tsx',
  '**/__tests__/**',
  '**/__gallery__/**',
  'src/**/testing/**',
  'src/platform/*/mock.ts',
  'src/platform/*/mock.tsx',
  'src/app/devGallery*.tsx',
];

// "Now" has one source, so tests can pin it (README, How tests get "now").
const CLOCK_MESSAGE =
  'Read "now" from src/platform/clock: nowMs() or nowDate() (dayjs(nowMs()) for a dayjs). Tests run on the ' +
  'same clock, pinned at TEST_NOW; the stand-in takes it as startStandIn({ now }). For elapsed time use performance.now().';
const CLOCK_READS = [
  "MemberExpression[object.name='Date'][property.name='now']",
  "NewExpression[callee.name='Date'][arguments.length=0]",
  "CallExpression[callee.name='Date']",
  "CallExpression[callee.name='dayjs'][arguments.length=0]",
  "CallExpression[callee.object.name='dayjs'][callee.property.name='utc'][arguments.length=0]",
  "CallExpression[callee.property.name='spyOn'][arguments.0.name='Date']",
].map((selector) => ({ selector, message: CLOCK_MESSAGE }));

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist*/*', 'node_modules/*', '.expo/*', 'bench/.work/*', 'coverage/*'],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
    },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: REACH_UP,
    rules: {
      'import/no-restricted-paths': ['error', { basePath: ROOT, zones: layerZones() }],
    },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx', 'stand-in/**/*.ts'],
    rules: {
      // A circle makes a module impossible to load, test or move on its own.
      'import/no-cycle': ['error', { ignoreExternal: true }],
    },
  },
  {
    // Texts go through src/ui/text, which switches the system's font scaling off.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/ui/text.tsx', '**/*.test.ts', '**/*.test.tsx'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Text', 'TextInput'],
              message: 'Use Text and TextInput from src/ui/text.',
              allowTypeImports: true,
            },
          ],
        },
      ],
      'no-restricted-properties': [
        'error',
        { object: 'Animated', property: 'Text', message: 'Use AnimatedText from src/ui/text.' },
      ],
    },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx', 'stand-in/**/*.ts', 'e2e/**/*.ts'],
    // The clock itself, the test clock it is pinned from, and the stand-in run alone on the machine.
    ignores: ['src/platform/clock.ts', 'src/core/testing/testClock.ts', 'stand-in/main.ts'],
    rules: { 'no-restricted-syntax': ['error', ...CLOCK_READS] },
  },
]);
