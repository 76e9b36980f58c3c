import { useEffect, useSyncExternalStore } from 'react';
import { Platform } from 'react-native';

/** Whether the drawer's entries are drawn, and how to have them drawn ahead of its opening. */
export function drawnEntries(drawnFromStart: boolean) {
  let wanted = drawnFromStart;
  const listeners = new Set<() => void>();
  const subscribe = (listener: () => void) => {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  };
  const isWanted = () => wanted;
  const want = (): void => {
    if (wanted) return;
    wanted = true;
    listeners.forEach((listener) => listener());
  };
  return {
    want,
    /**
     * Whether the entries are drawn: once they have been asked for, or the drawer has opened. A
     * drawer opened without a press on its button keeps them as it closes, not sliding out empty.
     */
    useDrawn(open: boolean): boolean {
      useEffect(() => {
        if (open) want();
      }, [open]);
      return useSyncExternalStore(subscribe, isWanted, isWanted) || open;
    },
  };
}

// The closed drawer's entries are a quarter of the work of the app's first screen. In the browser,
// where the drawer opens only from the menu button, they are drawn the first time that button is
// pressed, as the press goes down: its release then opens a drawer already drawn. A phone's drawer
// also opens with a swipe from the window's edge, so there they are drawn from the start.
const entries = drawnEntries(Platform.OS !== 'web');

export const wantDrawerEntries = entries.want;
export const useEntriesDrawn = entries.useDrawn;
