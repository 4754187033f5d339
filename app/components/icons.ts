// The four icon sets the app draws from, imported one by one: the package's index would bring
// every set's glyph map into the first screen's bundle. Code of the first screen takes its one
// set from `fontAwesome.ts` instead (this module brings all four maps).
export { default as AntDesign } from '@expo/vector-icons/AntDesign';
export { default as Feather } from '@expo/vector-icons/Feather';
export { default as FontAwesome } from '@expo/vector-icons/FontAwesome';
export { default as MaterialIcons } from '@expo/vector-icons/MaterialIcons';
