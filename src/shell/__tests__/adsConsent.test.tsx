import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { AppState, Dimensions, type AppStateStatus } from 'react-native';

import { renderWithProviders } from '../../testing/render';
import { createTestAds } from '../../testing/testAds';
import { App } from '../App';

/**
 * Renders the app over ads of a run of its own, so that its once-a-run consent step runs again,
 * with the ads library as the test harness fakes it and its consent platform answering with
 * `gather`.
 */
async function renderApp(gather: () => Promise<object>) {
  const { ads, fake } = createTestAds({ gather });
  await renderWithProviders(<App />, { ads });
  return { consent: fake.AdsConsent };
}

const drawerLabels = () => {
  fireEvent.press(screen.getByRole('button', { name: 'Menu' }));
  return within(screen.getByTestId('drawer-menu'))
    .getAllByRole('button')
    .map((button) => within(button).getByText(/./).props.children);
};

const storeEntries = ['Rate Us', 'My Apps'];
// The drawer's usual nine entries (its own tests list them) end with the two store links.
const usualEnd = ['PowerPoint', ...storeEntries];

const consentInfo = (canRequestAds: boolean, privacyOptions: 'REQUIRED' | 'NOT_REQUIRED') => ({
  status: privacyOptions === 'REQUIRED' ? 'OBTAINED' : 'NOT_REQUIRED',
  canRequestAds,
  privacyOptionsRequirementStatus: privacyOptions,
  isConsentFormAvailable: privacyOptions === 'REQUIRED',
});

let info: jest.SpyInstance;
beforeAll(() => jest.useFakeTimers());
beforeEach(() => {
  const window = { width: 400, height: 800, scale: 2, fontScale: 1 };
  Dimensions.set({ window, screen: window });
  info = jest.spyOn(console, 'info').mockImplementation(() => {});
  // The drawer's one screen and the stack's first route are both "Home" on purpose.
  const warn = console.warn;
  jest.spyOn(console, 'warn').mockImplementation((message, ...rest) => {
    if (!String(message).startsWith('Found screens with the same name nested'))
      warn(message, ...rest);
  });
});
afterEach(() => jest.restoreAllMocks());

describe('the consent step at start', () => {
  it('never holds up the home grid, and its banner waits for consent', async () => {
    let answer!: (info: object) => void;
    const { consent } = await renderApp(() => new Promise((resolve) => (answer = resolve)));
    expect(within(await screen.findByTestId('home-grid')).getAllByRole('button')).toHaveLength(6);
    expect(consent.gatherConsent).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('banner-ad')).toBeNull();

    await act(async () => answer(consentInfo(true, 'NOT_REQUIRED')));
    expect(screen.getByTestId('banner-ad')).toBeOnTheScreen();
  });

  it.each([
    ['consent is required and given', consentInfo(true, 'REQUIRED'), true, true],
    ['consent is required and refused', consentInfo(false, 'REQUIRED'), false, true],
    ['no consent is needed', consentInfo(true, 'NOT_REQUIRED'), true, false],
  ])('when %s', async (_, answer, banner, privacyEntry) => {
    const { consent } = await renderApp(() => Promise.resolve(answer));
    await act(async () => {});
    expect(screen.queryByTestId('banner-ad') !== null).toBe(banner);
    const labels = drawerLabels();
    expect(labels).toHaveLength(privacyEntry ? 10 : 9);
    expect(labels.slice(-3)).toEqual(
      privacyEntry ? [...storeEntries, 'Privacy options'] : usualEnd,
    );
    if (privacyEntry) {
      fireEvent.press(
        within(screen.getByTestId('drawer-menu')).getByRole('button', { name: 'Privacy options' }),
      );
      await act(async () => {});
      expect(consent.showPrivacyOptionsForm).toHaveBeenCalledTimes(1);
    }
  });

  it('when it fails: says so at information level, no banner, the usual drawer', async () => {
    await renderApp(() => Promise.reject(new Error('consent-update-failed')));
    await act(async () => {});
    expect(info).toHaveBeenCalledWith(expect.any(String), expect.any(Error));
    expect(screen.getAllByTestId('home-row')).toHaveLength(3);
    expect(screen.queryByTestId('banner-ad')).toBeNull();
    const labels = drawerLabels();
    expect(labels).toHaveLength(9);
    expect(labels.slice(-3)).toEqual(usualEnd);
  });

  it('when it fails on a first start: the banner comes once the app is back in front and consent is gathered', async () => {
    const appStateListeners: ((state: AppStateStatus) => void)[] = [];
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_, listener) => {
      appStateListeners.push(listener);
      return { remove: () => appStateListeners.splice(appStateListeners.indexOf(listener), 1) };
    });
    const { consent } = await renderApp(() => Promise.reject(new Error('consent-update-failed')));
    await act(async () => {});
    expect(consent.getConsentInfo).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('banner-ad')).toBeNull();

    consent.gatherConsent.mockResolvedValue(consentInfo(true, 'NOT_REQUIRED'));
    await act(async () => appStateListeners.forEach((listener) => listener('background')));
    expect(consent.gatherConsent).toHaveBeenCalledTimes(1);
    await act(async () => appStateListeners.forEach((listener) => listener('active')));
    expect(consent.gatherConsent).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('banner-ad')).toBeOnTheScreen();
    expect(appStateListeners).toHaveLength(0);
  });

  it('when it fails: starts the ads on the consent an earlier run stored', async () => {
    const { ads, fake } = createTestAds({
      gather: () => Promise.reject(new Error('consent-update-failed')),
    });
    fake.AdsConsent.getConsentInfo.mockResolvedValue(consentInfo(true, 'REQUIRED'));
    await renderWithProviders(<App />, { ads });
    await act(async () => {});
    expect(screen.getByTestId('banner-ad')).toBeOnTheScreen();
    expect(drawerLabels().slice(-3)).toEqual([...storeEntries, 'Privacy options']);
  });
});
