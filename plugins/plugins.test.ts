import { join } from 'node:path';

import { missingSettings } from './withBuildSettings';
import { addRepository } from './withNotifee';

const fixtures = join(__dirname, '..', 'scripts', 'prebuild-fixtures');

describe('native build settings', () => {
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
    expect(once).toMatch(
      /repositories \{\n\s+maven \{ url "\$rootDir\/\.\.\/node_modules\/@notifee/,
    );
    expect(addRepository(once)).toBe(once);
  });

  it('fails loudly when the build file has no repositories block', () => {
    expect(() => addRepository('buildscript {}')).toThrow(/allprojects/);
  });
});
