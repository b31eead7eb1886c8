// react-native-web's Animated in the browser build, without its list components. The package's
// Animated object also carries `Animated.FlatList` and `Animated.SectionList`, which keep the whole
// virtualised list (and the section list) in the entry bundle, though the first screens draw no
// animated list; metro.config.js puts this file in its place. The one animated list the app draws
// (the tab bar of the tabs block) is added when the tabs block loads (`animatedTabBarList.web.ts`).
// The phones keep React Native's Animated as it is.
import AnimatedImplementation from 'react-native-web/dist/vendor/react-native/Animated/AnimatedImplementation';
import Image from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedImage';
import ScrollView from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedScrollView';
import Text from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedText';
import View from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedView';

const Animated = { Image, ScrollView, Text, View, ...AnimatedImplementation };

export default Animated;
