// Expo's Metro settings, with WOFF2 font files as assets (the web build's fonts), and the browser
// build's resolution rules that keep its first script small (see the README's web build section).
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('woff2');

const modules = (file) => path.join(__dirname, 'node_modules', file);
const own = (file) => path.join(__dirname, 'src', file);
const endsWith = (origin, file) => origin.endsWith(path.join('node_modules', file));
/** A module of React Query's build folders, named by its path (not exported by the packages). */
const QUERY_BUILD = /^@tanstack\/(query-core|react-query)\/build\/modern\/[A-Za-z]+\.js$/;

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
 * - react-native-web's Animated without its list components (src/browser/animated.ts), and its
 *   style prefixer without the library of value rewrites for older browsers
 *   (src/browser/prefixStyles.ts).
 * - React Query's two packages through entry points that re-export their modules with
 *   `export *` (src/browser/queryCore.js, reactQuery.js), so that only what the app uses is kept;
 *   those entry points reach the packages' modules by their paths in the build folder.
 */
const WEB_RULES = [
  [(name) => name === 'react-native-render-html', { type: 'sourceFile', filePath: modules('react-native-render-html/src/index.ts') }],
  [(name, origin) => name === 'color' && origin.includes(`${path.sep}@react-navigation${path.sep}`), { type: 'sourceFile', filePath: own('browser/color.ts') }],
  [(name, origin) => name === 'react-native-screens' && endsWith(origin, '@react-navigation/bottom-tabs/lib/module/views/ScreenFallback.js'), { type: 'empty' }],
  [(name, origin) => name === './Header/Header.js' && endsWith(origin, '@react-navigation/elements/lib/module/index.js'), { type: 'sourceFile', filePath: own('browser/NavigationHeader.tsx') }],
  [(name) => name === 'navigation-header-module', { type: 'sourceFile', filePath: modules('@react-navigation/elements/lib/module/Header/Header.js') }],
  [(name, origin) => name === '../../vendor/react-native/Animated/Animated' && endsWith(origin, 'react-native-web/dist/exports/Animated/index.js'), { type: 'sourceFile', filePath: own('browser/animated.ts') }],
  [(name, origin) => name === '../../../modules/prefixStyles' && endsWith(origin, 'react-native-web/dist/exports/StyleSheet/compiler/index.js'), { type: 'sourceFile', filePath: own('browser/prefixStyles.ts') }],
  [(name) => name === '@tanstack/query-core', { type: 'sourceFile', filePath: own('browser/queryCore.js') }],
  [(name) => name === '@tanstack/react-query', { type: 'sourceFile', filePath: own('browser/reactQuery.js') }],
  [(name) => QUERY_BUILD.test(name), (name) => ({ type: 'sourceFile', filePath: modules(name) })],
];

const upstreamResolve = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web') {
    const rule = WEB_RULES.find(([applies]) => applies(moduleName, context.originModulePath));
    if (rule) return typeof rule[1] === 'function' ? rule[1](moduleName) : rule[1];
  }
  return upstreamResolve ? upstreamResolve(context, moduleName, platform) : context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
