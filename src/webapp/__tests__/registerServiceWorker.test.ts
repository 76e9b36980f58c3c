import { registerServiceWorker } from '../registerServiceWorker.web';
import type { ServiceWorkerOptions } from '../registerServiceWorker.types';

/** A browser's service worker container that a test can take over by a new worker. */
function fakeContainer({ controlled = false, registration = Promise.resolve({}) } = {}) {
  const takeOverListeners: (() => void)[] = [];
  const container = {
    controller: controlled ? {} : null,
    register: jest.fn(() => registration),
    addEventListener: jest.fn((type: string, listener: () => void) => {
      if (type === 'controllerchange') takeOverListeners.push(listener);
    }),
  };
  return {
    container: container as unknown as ServiceWorkerOptions['container'],
    register: container.register,
    takeOver: () => takeOverListeners.forEach((listener) => listener()),
  };
}

const settle = () => new Promise((resolve) => setImmediate(resolve));

describe('registerServiceWorker', () => {
  it('registers the worker at the root in a production build', () => {
    const { container, register } = fakeContainer();
    registerServiceWorker({ container, development: false, reload: jest.fn() });
    expect(register).toHaveBeenCalledWith('/sw.js');
  });

  it('leaves development builds and browsers without workers alone', () => {
    const { container, register } = fakeContainer();
    registerServiceWorker({ container, development: true, reload: jest.fn() });
    expect(register).not.toHaveBeenCalled();
    expect(() => registerServiceWorker({ container: undefined, development: false })).not.toThrow();
  });

  it.each([
    ['the first worker claims a page loaded from the network', 0, false, 1],
    ['a new worker takes over a page the old one served', 1, true, 1],
    ['a second takeover arrives before the reload', 1, true, 2],
  ])('%s: %i reload(s)', (_case, reloads, controlled, takeovers) => {
    const { container, takeOver } = fakeContainer({ controlled });
    const reload = jest.fn();
    registerServiceWorker({ container, development: false, reload });
    for (let i = 0; i < takeovers; i += 1) takeOver();
    expect(reload).toHaveBeenCalledTimes(reloads);
  });

  it('logs a failed registration at information level and goes on', async () => {
    const info = jest.spyOn(console, 'info').mockImplementation(() => {});
    const error = jest.spyOn(console, 'error');
    const failure = new TypeError('Failed to fetch the script');
    const { container } = fakeContainer({ registration: Promise.reject(failure) });
    registerServiceWorker({ container, development: false, reload: jest.fn() });
    await settle();
    expect(info).toHaveBeenCalledWith(expect.any(String), failure);
    expect(error).not.toHaveBeenCalled();
    info.mockRestore();
    error.mockRestore();
  });
});
