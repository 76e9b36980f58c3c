import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Keyboard, type View } from 'react-native';

/** Where the soft keyboard's top edge stands in the window, or undefined while it is down. */
const keyboardTopNow = () => (Keyboard.isVisible() ? Keyboard.metrics()?.screenY : undefined);

/**
 * Keeps what a view holds above the soft keyboard. An Android app drawn edge to edge is not
 * resized for the keyboard, which lies over the foot of the window: the view is padded by as much
 * of it as the keyboard covers, so that its list ends above the keyboard. Where the window is
 * resized instead (in the browser, whose page asks for that), the view ends above the keyboard
 * and is left as it is. Give `ref`, `onLayout` and `style` to the view: padding does not change the
 * size it is measured by.
 */
export function useRoomAboveKeyboard() {
  const ref = useRef<View>(null);
  const keyboardTop = useRef<number | undefined>(undefined);
  const [covered, setCovered] = useState(0);

  const measure = useCallback(() => {
    if (keyboardTop.current === undefined) {
      setCovered(0);
      return;
    }
    ref.current?.measureInWindow((_x, y, _width, height) => {
      const top = keyboardTop.current;
      setCovered(top === undefined ? 0 : Math.max(0, Math.round(y + height - top)));
    });
  }, []);

  useEffect(() => {
    // A screen that opens with the keyboard already up.
    keyboardTop.current = keyboardTopNow();
    measure();
    const shown = Keyboard.addListener('keyboardDidShow', ({ endCoordinates }) => {
      keyboardTop.current = endCoordinates.screenY;
      measure();
    });
    const hidden = Keyboard.addListener('keyboardDidHide', () => {
      keyboardTop.current = undefined;
      measure();
    });
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, [measure]);

  const style = useMemo(() => (covered > 0 ? { paddingBottom: covered } : undefined), [covered]);
  return { ref, onLayout: measure, style };
}
