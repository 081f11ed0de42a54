// The web build draws its fonts from WOFF2 files (src/ui/assets/fonts).
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('woff2');
// The built-in word lists ship as files read on first use (src/core/levels/words/data).
config.resolver.assetExts.push('words');
// The PDF pages' font, read on the first export (src/appServices/files/pdfFont.b64).
config.resolver.assetExts.push('b64');

// On the web, axios in its one-file build, the one phones already get: the same library in one
// module instead of about fifty, which keeps the first screen's script smaller.
const AXIOS_ONE_FILE = path.join(__dirname, 'node_modules/axios/dist/esm/axios.js');
const resolveDefault = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && moduleName === 'axios') {
    return { type: 'sourceFile', filePath: AXIOS_ONE_FILE };
  }
  return (resolveDefault ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
