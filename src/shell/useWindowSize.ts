import { useEffect, useState } from 'react';
import { Dimensions, type ScaledSize } from 'react-native';

import type { WindowSize } from './home/homeLayout';

const sizeOf = ({ width, height }: ScaledSize): WindowSize => ({ width, height });

/** The window's size now, and again after every change, for as long as the caller is mounted. */
export function useWindowSize(): WindowSize {
  const [size, setSize] = useState(() => sizeOf(Dimensions.get('window')));
  useEffect(() => {
    const follow = (window: ScaledSize) =>
      setSize((known) =>
        known.width === window.width && known.height === window.height ? known : sizeOf(window),
      );
    const subscription = Dimensions.addEventListener('change', ({ window }) => follow(window));
    // A change between the first drawing and this subscription would otherwise go unseen, as
    // when the window is resized while the app is still starting.
    follow(Dimensions.get('window'));
    return () => subscription.remove();
  }, []);
  return size;
}
