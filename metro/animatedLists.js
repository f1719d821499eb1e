// The real Animated.FlatList and Animated.SectionList, loaded with the pages chunk
// (see lazyAnimatedFlatList.js and src/lazyPages/pages.ts).
export { default as AnimatedFlatList } from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedFlatList';
export { default as AnimatedSectionList } from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedSectionList';
