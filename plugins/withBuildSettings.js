// A native project is only generated with the outside services' ids and the Firebase service
// files given as build settings; the web build and the tests run without them.
const fs = require('node:fs');
const path = require('node:path');
const { withDangerousMod } = require('expo/config-plugins');

/** @param {{ required: Record<string, string>, files: Record<string, string> }} props */
function missingSettings(props, projectRoot) {
  const missing = Object.entries(props.required)
    .filter(([, v]) => !v)
    .map(([k]) => k);
  for (const [k, file] of Object.entries(props.files)) {
    if (!file || !fs.existsSync(path.resolve(projectRoot, file)))
      missing.push(`${k} (${file || 'unset'})`);
  }
  return missing;
}

const check = (platform) => (config, props) =>
  withDangerousMod(config, [
    platform,
    async (c) => {
      const missing = missingSettings(props, c.modRequest.projectRoot);
      if (missing.length) {
        throw new Error(`Native build settings missing: ${missing.join(', ')}. See .env.example.`);
      }
      return c;
    },
  ]);

/** @param {import('expo/config-plugins').ExpoConfig} config */
const withBuildSettings = (config, props) => {
  const android = {
    required: props.required,
    files: { GOOGLE_SERVICES_JSON: props.files.android },
  };
  const ios = { required: props.required, files: { GOOGLE_SERVICE_INFO_PLIST: props.files.ios } };
  return check('ios')(check('android')(config, android), ios);
};

module.exports = withBuildSettings;
module.exports.missingSettings = missingSettings;
