/**
 * The browser's stack does not slide: a screen has arrived as soon as it is shown. It does not
 * read its navigation either, which changes as a screen drawn out of sight is shown, so the list
 * is not drawn again for it.
 */
export function useArrived(): boolean {
  return true;
}
