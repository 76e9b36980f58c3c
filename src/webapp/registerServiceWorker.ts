import type { ServiceWorkerOptions } from './registerServiceWorker.types';

/** Only the web build has a service worker; the Android app ships its files in its package. */
export function registerServiceWorker(_options?: ServiceWorkerOptions): void {}
