// The phone's stack: the library's, which slides each card in and out.
export { createStackNavigator } from '@react-navigation/stack';

/** Shows a preloaded card by telling the stack, which slides it in: there is nothing to call off. */
export const showPreloaded = (
  _routeKey: string | undefined,
  show: () => void,
  _callOff: () => void,
): void => show();
