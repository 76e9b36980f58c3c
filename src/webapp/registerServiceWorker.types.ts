/** What the registration needs from the browser; tests hand in their own. */
export interface ServiceWorkerOptions {
  readonly container?: Pick<ServiceWorkerContainer, 'controller' | 'register' | 'addEventListener'>;
  readonly reload?: () => void;
  readonly development?: boolean;
}
