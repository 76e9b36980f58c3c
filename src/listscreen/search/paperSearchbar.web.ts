// The web export takes the search bar from its own module rather than Paper's index, which the
// home screen shares: so it travels with the list screen's chunk instead of the first download.
// The path is the one the web build resolves Paper's index to, so the two share one copy of Paper.
export { default as Searchbar } from 'react-native-paper/lib/module/components/Searchbar';
