// The web build's Animated.FlatList and Animated.SectionList, fetched with the pages (see
// metro/lazyAnimatedFlatList.js).
export { AnimatedFlatList, AnimatedSectionList } from '../../metro/animatedLists';
