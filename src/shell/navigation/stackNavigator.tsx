// The phone's stack: the library's, which slides each card in and out.
export { createStackNavigator } from '@react-navigation/stack';
