import { snapshotInputKey, type SnapshotInput } from './snapshotInput.types';

/**
 * Takes one thing done on the page's snapshot before the app started (see showSnapshot.ts); each
 * is handed out once, to the screen the app opens with, and never again. Drawn at build time,
 * where there is no window, the app carries on from nothing.
 */
export function takeSnapshotInput<K extends keyof SnapshotInput>(field: K): SnapshotInput[K] {
  if (typeof window === 'undefined') return undefined;
  const input = (window as unknown as Record<string, SnapshotInput | undefined>)[snapshotInputKey];
  const value = input?.[field];
  if (input) delete input[field];
  return value;
}
