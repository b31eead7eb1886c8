// A library module that the browser build loads on demand through its stand-in in src/browser
// (metro.config.js maps the name to the package's own file).
declare module 'navigation-header-module' {
  export { Header } from '@react-navigation/elements';
}
