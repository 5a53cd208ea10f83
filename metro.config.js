// Expo's configuration, with one module of a library replaced in the web build (see the stand-in).
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
const STACK_VIEWS = `${path.sep}@react-navigation${path.sep}stack${path.sep}`;
const STACK_INTERACTIONS = path.join(__dirname, 'src/platform/stackInteractions.web.ts');

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && moduleName === '../InteractionManager' && context.originModulePath.includes(STACK_VIEWS)) {
    return { type: 'sourceFile', filePath: STACK_INTERACTIONS };
  }
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
