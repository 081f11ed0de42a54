// Reanimated 4.7 under Jest: its own resolver picks the web face of some modules; the module that
// installs the native part must be the web one too, or it asks for the UI runtime Jest has not.
const reanimated = require('react-native-reanimated/jest/resolver.js');

const WEB_ALSO = /(^|\/)(ReanimatedModule|reanimatedModuleInstance)$/;

/** @type {import('jest-resolve').SyncResolver} */
module.exports = (request, options) => {
  if (request.startsWith('.') && WEB_ALSO.test(request) && options.basedir.includes('react-native-reanimated')) {
    return options.defaultResolver(request, {
      ...options,
      extensions: options.extensions?.filter((ext) => !ext.includes('native')),
    });
  }
  return reanimated(request, options);
};
