// Expo's Metro settings, with WOFF2 font files as assets (the web build's fonts), and the browser
// build's resolution rules that keep its first script small (see the README's web build section).
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('woff2');

const modules = (file) => path.join(__dirname, 'node_modules', file);
const own = (file) => path.join(__dirname, 'src', file);
const endsWith = (origin, file) => origin.endsWith(path.join('node_modules', file));

/**
 * Browser-build rules, tried in order: [does it apply to (request, importing file), resolution].
 * - The HTML renderer ships CommonJS only, whose `require('react-native')` keeps every export of
 *   react-native-web; its TypeScript sources use ES imports, so only what it uses is kept.
 * - React Navigation's views derive a few colours with the package `color`: a small stand-in
 *   answers the same for those calls (src/browser/color.ts).
 * - The bottom tabs draw scenes with react-native-screens only where the platform has native
 *   screens (`screensEnabled()` is false in the browser): their optional require gets nothing.
 * - React Navigation's header (no screen shows it) loads on demand through a stand-in, which
 *   reaches the real file by a name of its own.
 */
const WEB_RULES = [
  [(name) => name === 'react-native-render-html', { type: 'sourceFile', filePath: modules('react-native-render-html/src/index.ts') }],
  [(name, origin) => name === 'color' && origin.includes(`${path.sep}@react-navigation${path.sep}`), { type: 'sourceFile', filePath: own('browser/color.ts') }],
  [(name, origin) => name === 'react-native-screens' && endsWith(origin, '@react-navigation/bottom-tabs/lib/module/views/ScreenFallback.js'), { type: 'empty' }],
  [(name, origin) => name === './Header/Header.js' && endsWith(origin, '@react-navigation/elements/lib/module/index.js'), { type: 'sourceFile', filePath: own('browser/NavigationHeader.tsx') }],
  [(name) => name === 'navigation-header-module', { type: 'sourceFile', filePath: modules('@react-navigation/elements/lib/module/Header/Header.js') }],
];

const upstreamResolve = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web') {
    const rule = WEB_RULES.find(([applies]) => applies(moduleName, context.originModulePath));
    if (rule) return rule[1];
  }
  return upstreamResolve ? upstreamResolve(context, moduleName, platform) : context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
