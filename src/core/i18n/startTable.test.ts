// The web build's first script holds English only in part: a text its modules name outside that
// part would show as its key until the later screens have come.
import { en, enCountForms } from './strings/en';
import { enStart } from './strings/enStart';
import { keysNamedIn, webStartModules } from './testing/startGraph';

const startSources = () =>
  [...webStartModules()]
    .filter(([file]) => !file.includes('/core/i18n/strings/'))
    .map(([, source]) => source);

test('the start table holds exactly the texts the first script names, with their count forms', () => {
  const named = keysNamedIn(startSources(), { ...en, ...enCountForms });
  const start = new Set(Object.keys(enStart));
  expect({
    missing: [...named].filter((key) => !start.has(key)),
    unused: [...start].filter((key) => !named.has(key)),
    countForms: [...start].filter((key) => Object.hasOwn(enCountForms, `${key}_one`)),
  }).toEqual({ missing: [], unused: [], countForms: [] });
});

test('the walk finds what the first script draws and stops at chunks loaded later', () => {
  const files = [...webStartModules().keys()].map((file) => file.replace(/.*\/src\//, 'src/'));
  expect(files).toEqual(
    expect.arrayContaining([
      'src/features/onboarding/screens/Intro.tsx',
      'src/app/overlays/AppUpdatePopUp.tsx',
      'src/navigation/lazyStacks.web.tsx',
    ]),
  );
  expect(files).not.toContain('src/app/laterScreens.ts');
  expect(files).not.toContain('src/navigation/lazyStacks.tsx');
});
