import type { SnapshotInput } from './snapshotInput.types';

/** The Android app has no snapshot: nothing was done before it started. */
export function takeSnapshotInput<K extends keyof SnapshotInput>(_field: K): SnapshotInput[K] {
  return undefined;
}
