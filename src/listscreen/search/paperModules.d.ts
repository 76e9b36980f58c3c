// Paper ships no declarations beside its built modules; this one is its index's search bar.
declare module 'react-native-paper/lib/module/components/Searchbar' {
  export { Searchbar as default } from 'react-native-paper';
}
