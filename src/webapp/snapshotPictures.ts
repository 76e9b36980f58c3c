import { Image } from 'react-native';

// The longest the app's start waits for them: a picture still on its way is not worth more.
const patience = 300;

/**
 * Resolves once the image cache holds the pictures of the snapshot, which the web page shows
 * until the app draws its own (see showSnapshot.ts). The pictures are on screen already; with the
 * cache knowing them, the app's first frame shows them too, rather than empty circles for a few
 * frames. Resolves at once where there is no snapshot.
 */
export function snapshotPicturesCached(): Promise<void> {
  if (typeof document === 'undefined') return Promise.resolve();
  const uris = Array.from(document.querySelectorAll('#root img'), (img) => img.getAttribute('src'));
  const cached = Promise.all(uris.map((uri) => uri && Image.prefetch(uri).catch(() => false))).then(
    () => undefined,
  );
  const timeUp = new Promise<void>((resolve) => setTimeout(resolve, patience));
  return Promise.race([cached, timeUp]);
}
