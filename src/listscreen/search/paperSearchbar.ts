// Android resolves Paper to its sources and ships one bundle: the index is the one copy to use.
export { Searchbar } from 'react-native-paper';
