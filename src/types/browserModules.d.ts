// A library module that the browser build loads on demand through its stand-in in src/browser
// (metro.config.js maps the name to the package's own file).
declare module 'navigation-header-module' {
  export { Header } from '@react-navigation/elements';
}

// The parts of react-native-web's Animated that the browser build's Animated is made of
// (src/browser/animated.ts).
declare module 'react-native-web/dist/vendor/react-native/Animated/AnimatedImplementation' {
  type Animated = typeof import('react-native').Animated;
  const implementation: Omit<Animated, 'FlatList' | 'SectionList' | 'Image' | 'ScrollView' | 'Text' | 'View'>;
  export default implementation;
}
declare module 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedImage' {
  const component: typeof import('react-native').Animated.Image;
  export default component;
}
declare module 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedScrollView' {
  const component: typeof import('react-native').Animated.ScrollView;
  export default component;
}
declare module 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedText' {
  const component: typeof import('react-native').Animated.Text;
  export default component;
}
declare module 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedView' {
  const component: typeof import('react-native').Animated.View;
  export default component;
}
