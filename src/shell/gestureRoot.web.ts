// In the browser the stack and the drawer use no gesture handler, so the root is a plain view, and
// the handler and the animation library it would bring stay out of the page's first script.
export { View as GestureRoot } from 'react-native';
