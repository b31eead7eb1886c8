// Expo's Metro settings, with WOFF2 font files as assets (the web build's fonts).
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('woff2');

// The HTML renderer ships CommonJS only, whose `require('react-native')` keeps every export of
// react-native-web in the browser build. Its TypeScript sources use ES imports, so the browser
// build compiles those and keeps only what the renderer uses.
const RENDER_HTML_SOURCES = path.join(__dirname, 'node_modules/react-native-render-html/src/index.ts');
// React Navigation's views derive a few colours with the package `color`; the browser build takes
// our small stand-in that answers the same for those calls (src/navigation/color.web.ts).
const NAVIGATION_COLOR = path.join(__dirname, 'src/navigation/color.web.ts');

// The bottom tabs draw their scenes with react-native-screens only where the platform has native
// screens (`screensEnabled()` is false in the browser, so they fall back to plain views); the
// browser build gives their optional require an empty module instead of the package.
const TAB_SCREEN_FALLBACK = `${path.sep}@react-navigation${path.sep}bottom-tabs${path.sep}lib${path.sep}module${path.sep}views${path.sep}ScreenFallback.js`;

const upstreamResolve = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && moduleName === 'react-native-render-html') {
    return { type: 'sourceFile', filePath: RENDER_HTML_SOURCES };
  }
  if (platform === 'web' && moduleName === 'react-native-screens' && context.originModulePath.endsWith(TAB_SCREEN_FALLBACK)) {
    return { type: 'empty' };
  }
  if (platform === 'web' && moduleName === 'color' && context.originModulePath.includes(`${path.sep}@react-navigation${path.sep}`)) {
    return { type: 'sourceFile', filePath: NAVIGATION_COLOR };
  }
  return upstreamResolve ? upstreamResolve(context, moduleName, platform) : context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
