import { useCallback, useState } from 'react';
import { useWindowDimensions, type LayoutChangeEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

/**
 * The width the adaptive banner is asked for: its slot's, inside the insets, so that beside a
 * landscape navigation bar it is not the device's full width. Until the slot is laid out, the
 * window less its side insets stands in, which is what the slot measures on a phone; every
 * layout after a rotation brings the new width.
 */
export function useBannerWidth() {
  const window = useWindowDimensions();
  const { left, right } = useSafeAreaInsets();
  const [slotWidth, setSlotWidth] = useState<number | null>(null);
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => setSlotWidth(event.nativeEvent.layout.width),
    [],
  );
  // The ad service takes whole density-independent pixels.
  return { width: Math.floor(slotWidth ?? window.width - left - right), onLayout };
}
