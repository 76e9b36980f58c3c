import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Dimensions, Linking } from 'react-native';

import { renderWithProviders } from '../../../testing/render';
import { createTestAds } from '../../../testing/testAds';
import { App } from '../../App';
import { drawerEntries } from '../drawerEntries';

const policy = 'https://varnel.example/privacy';

// A build that names its privacy policy; the drawer's own tests cover one that does not.
jest.mock('../../../buildSettings', () => {
  const { buildSettings } = jest.requireActual('../../../buildSettings');
  return {
    buildSettings: { ...buildSettings, privacyPolicyUrl: 'https://varnel.example/privacy' },
  };
});
jest.mock('../../../banner/BannerSlot', () =>
  jest.requireActual('../../../testing/bannerSlotStub'),
);

beforeAll(() => jest.useFakeTimers());
beforeEach(() => {
  jest.mocked(Linking.openURL).mockReset().mockResolvedValue(true);
  jest.spyOn(console, 'info').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

const links = { rateUs: 'market://rate', myApps: 'https://store.example/dev' };

describe('the drawer’s privacy policy entry', () => {
  it.each<[string, string, boolean, string[]]>([
    ['no address, no privacy options', '', false, ['Rate Us', 'My Apps']],
    ['no address, privacy options', '', true, ['Rate Us', 'My Apps', 'Privacy options']],
    ['an address', policy, false, ['Rate Us', 'My Apps', 'Privacy policy']],
    [
      'an address and privacy options',
      policy,
      true,
      ['Rate Us', 'My Apps', 'Privacy policy', 'Privacy options'],
    ],
  ])('with %s', (_, privacyPolicy, privacyOptions, ending) => {
    const entries = drawerEntries({ ...links, privacyPolicy }, privacyOptions);
    const labels = entries.flatMap((entry) => ('label' in entry ? [entry.label] : []));
    expect(labels.slice(-ending.length - 1)).toEqual(['PowerPoint', ...ending]);
  });

  it.each([
    ['no consent is needed', 'NOT_REQUIRED', ['My Apps', 'Privacy policy']],
    [
      'the consent form must stay reachable',
      'REQUIRED',
      ['My Apps', 'Privacy policy', 'Privacy options'],
    ],
  ])(
    'shows after "My Apps" when %s, and hands the link opener the address',
    async (_, privacyOptions, ending) => {
      const window = { width: 400, height: 800, scale: 2, fontScale: 1 };
      Dimensions.set({ window, screen: window });
      const { ads } = createTestAds({
        gather: () =>
          Promise.resolve({
            status: 'OBTAINED',
            canRequestAds: true,
            privacyOptionsRequirementStatus: privacyOptions,
            isConsentFormAvailable: true,
          }),
      });
      await renderWithProviders(<App />, { ads });
      await act(async () => {});
      fireEvent.press(screen.getByRole('button', { name: 'Menu' }));
      const drawer = within(screen.getByTestId('drawer-menu'));
      const labels = drawer
        .getAllByRole('button')
        .map((button) => within(button).getByText(/./).props.children);
      expect(labels.slice(-ending.length)).toEqual(ending);

      fireEvent.press(drawer.getByRole('button', { name: 'Privacy policy' }));
      expect(Linking.openURL).toHaveBeenCalledTimes(1);
      expect(Linking.openURL).toHaveBeenCalledWith(policy);
    },
  );
});
