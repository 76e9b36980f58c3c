import { NavigationContext } from '@react-navigation/native';
import type { StackNavigationEventMap } from '@react-navigation/stack';
import { useContext, useEffect, useState } from 'react';

// A screen shown without a slide (the first one, or one a link opened) sees no end of one.
const SLIDE_AT_MOST_MS = 600;

type SlideEnd = { data: StackNavigationEventMap['transitionEnd']['data'] };

/**
 * Whether the screen has arrived: on a phone, once the stack's slide that brings it in has ended,
 * so that the work the screen leaves for later does not take the slide's frames. A screen outside
 * any navigator has nothing to wait for.
 */
export function useArrived(): boolean {
  const navigation = useContext(NavigationContext);
  const [arrived, setArrived] = useState(navigation === undefined);
  useEffect(() => {
    if (arrived || !navigation) return;
    // A screen drawn out of sight before it is shown waits from the moment it is shown.
    let timer: ReturnType<typeof setTimeout> | undefined;
    const waitForSlide = () => {
      timer ??= setTimeout(() => setArrived(true), SLIDE_AT_MOST_MS);
    };
    if (navigation.isFocused()) waitForSlide();
    const stopWaitingForShow = navigation.addListener('focus', waitForSlide);
    const stopListening = navigation.addListener('transitionEnd' as never, ({ data }: SlideEnd) => {
      if (!data.closing) setArrived(true);
    });
    return () => {
      clearTimeout(timer);
      stopWaitingForShow();
      stopListening();
    };
  }, [arrived, navigation]);
  return arrived;
}
