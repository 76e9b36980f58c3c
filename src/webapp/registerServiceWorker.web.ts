import type { ServiceWorkerOptions } from './registerServiceWorker.types';

const workerUrl = '/sw.js';

/**
 * Registers the worker that precaches the whole web export, so that after one visit Varnel opens
 * with the network off. Development builds are served by Metro and get no worker.
 */
export function registerServiceWorker({
  container = typeof navigator === 'undefined' ? undefined : navigator.serviceWorker,
  reload = () => window.location.reload(),
  development = __DEV__,
}: ServiceWorkerOptions = {}): void {
  if (development || !container) return;

  // A new export's worker activates at once and drops the old files from the cache, while this
  // page may still run the old bundle and ask for old pictures or fonts. So when a new worker takes
  // over a page that an old one served, the page reloads once and runs wholly on the new files.
  // The first worker taking over an uncontrolled page changes nothing the page runs on.
  const servedByOldWorker = container.controller !== null;
  let reloading = false;
  container.addEventListener('controllerchange', () => {
    if (!servedByOldWorker || reloading) return;
    reloading = true;
    reload();
  });

  const register = () => {
    container.register(workerUrl).catch((error: unknown) => {
      console.info('Service worker not registered:', error);
    });
  };
  // Precaching downloads the whole app; let the page's own first load go first.
  if (typeof document !== 'undefined' && document.readyState !== 'complete') {
    window.addEventListener('load', register, { once: true });
  } else {
    register();
  }
}
