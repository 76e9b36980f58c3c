// Loaded before anything else: on a phone, the stack's and the drawer's gestures need the gesture
// handler in place before the first screen.
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
