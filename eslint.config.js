const fs = require('node:fs');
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
  { name: 'service', files: ['src/service/**'], note: 'the session, base URL and vendor key come from registerServiceContext' },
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

// The features side by side (README, Layout), bottom first. Each names the features it uses; they
// come before it, so no two features lean on each other and no circle can form. A feature takes
// another's module only from that feature's index.ts; tests may also take its test kits (its `testing/` folder).
const FEATURES = [
  { name: 'onboarding', uses: [] },
  { name: 'ai', uses: [] },
  { name: 'practice', uses: ['ai'] },
  { name: 'vocabulary', uses: ['ai', 'practice'] },
  { name: 'lessons', uses: [] },
  { name: 'teachers', uses: ['lessons'] },
  { name: 'profile', uses: ['lessons'] },
  { name: 'subscription', uses: ['lessons'] },
];

function checkFeatures() {
  const folders = fs
    .readdirSync(path.join(ROOT, 'src/features'), { withFileTypes: true })
    .filter((entry) => entry.isDirectory())
    .map((entry) => entry.name);
  const listed = FEATURES.map((feature) => feature.name);
  const unlisted = folders.filter((name) => !listed.includes(name));
  if (unlisted.length) {
    throw new Error(
      `eslint.config.js: add src/features/${unlisted.join(', ')} to FEATURES, with the features it uses.`,
    );
  }
  FEATURES.forEach((feature, index) => {
    const later = feature.uses.filter((name) => !listed.slice(0, index).includes(name));
    if (later.length) {
      throw new Error(
        `eslint.config.js: ${feature.name} uses ${later.join(', ')}, which is not listed before it in FEATURES. ` +
          'Features go bottom first, so two never use each other: move what both need below the features.',
      );
    }
  });
}

const FEATURE_ORDER = FEATURES.map((f) =>
  f.uses.length ? `${f.name} (uses ${f.uses.join(', ')})` : f.name,
).join(', ');

function featureZones(forTests) {
  checkFeatures();
  return FEATURES.flatMap((feature) =>
    FEATURES.filter((other) => other !== feature).map((other) => {
      const used = feature.uses.includes(other.name);
      const entries = [`src/features/${other.name}/index.{ts,tsx}`];
      if (used && forTests) {
        entries.push(`src/features/${other.name}/testing/**`);
      }
      const entryText = forTests
        ? `its index.ts or its test kit (${other.name}/testing)`
        : `its index.ts (add the name there if ${other.name} is to offer it)`;
      return {
        target: [`src/features/${feature.name}/**`],
        from: [`src/features/${other.name}/**`],
        except: used ? entries.map(absolute) : [],
        message: used
          ? `${feature.name} takes ${other.name} only through ${entryText}: import it from the folder ` +
            `(e.g. '../../${other.name}'), or move what both need below the features (service, core, ui).`
          : `${feature.name} does not use ${other.name}. Features, bottom first: ${FEATURE_ORDER}; two features ` +
            'never use each other. Move what both need below the features (service, core, ui), or, if ' +
            `${other.name} does not use ${feature.name}, add it to ${feature.name}'s uses in FEATURES ` +
            `(eslint.config.js) and import it from the folder (its index.ts).`,
      };
    }),
  );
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
    files: ['src/features/**/*.ts', 'src/features/**/*.tsx'],
    ignores: REACH_UP,
    rules: {
      'import/no-restricted-paths': [
        'error',
        { basePath: ROOT, zones: [...layerZones(), ...featureZones(false)] },
      ],
    },
  },
  {
    // Tests and test kits of a feature reach up past the layers, but not sideways past an index.
    files: REACH_UP.map((glob) => ['src/features/**', glob]),
    rules: {
      'import/no-restricted-paths': ['error', { basePath: ROOT, zones: featureZones(true) }],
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
    // One way into the UI kit: the module that holds the name (also keeps the web bundle's start small).
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex: '^(\\.{1,2}/)+(src/)?ui(/index(\\.tsx?)?)?/?$',
              message:
                "src/ui has no index: import each name from its module, e.g. '../../ui/theme', " +
                "'../../ui/text', '../../ui/components/AppButton' (scripts/codemods/uiDeepImports.ts rewrites these).",
            },
          ],
        },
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
