import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { View } from 'react-native';

import { buildSettings } from '../../buildSettings';
import type { AdsGate } from '../adsGate';

type Slot = { BannerSlot: ComponentType; gate: AdsGate };

type AdsLibrary = { AdsConsent: { gatherConsent: jest.Mock } };

/**
 * A fresh copy of a banner slot module and of the run's ads gate, so that what they do once per
 * run shows again, with the ads library as the test setup fakes it (its banner is a view carrying
 * its settings, its consent platform finds no consent needed), first handed to `prepare`, or with
 * no library at all. React and React Native stay the test's own, or
 * hooks and views would come from a second copy.
 */
function loadSlot(
  path: string,
  library: 'fake' | 'missing' = 'fake',
  prepare?: (ads: AdsLibrary) => void,
) {
  const react = jest.requireActual('react');
  const reactNative = jest.requireActual('react-native');
  let slot: Slot | undefined;
  jest.isolateModules(() => {
    jest.doMock('react', () => react);
    jest.doMock('react-native', () => reactNative);
    if (library === 'missing') {
      jest.doMock('react-native-google-mobile-ads', () => {
        throw new Error("'RNGoogleMobileAdsModule' could not be found");
      });
    }
    prepare?.(jest.requireMock<AdsLibrary>('react-native-google-mobile-ads'));
    slot = {
      BannerSlot: jest.requireActual<Slot>(path).BannerSlot,
      gate: jest.requireActual<{ adsGate: AdsGate }>('../ads').adsGate,
    };
  });
  return slot!;
}

const twoSlots = ({ BannerSlot }: Slot) => (
  <View>
    <BannerSlot />
    <BannerSlot />
  </View>
);

let info: jest.SpyInstance;
let error: jest.SpyInstance;
beforeEach(() => {
  info = jest.spyOn(console, 'info').mockImplementation(() => {});
  error = jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/** Runs the consent step of the run, as the app does when it starts. */
const startAds = async (gate: AdsGate) => {
  await act(async () => gate.start());
};

describe('BannerSlot on the phone', () => {
  it('shows nothing until the consent step allows ads, then the adaptive banner of the build', async () => {
    let answer!: (info: object) => void;
    const slot = loadSlot('../BannerSlot', 'fake', (ads) =>
      ads.AdsConsent.gatherConsent.mockReturnValue(new Promise((resolve) => (answer = resolve))),
    );
    render(twoSlots(slot));
    await startAds(slot.gate);
    expect(screen.queryByTestId('banner-ad')).toBeNull();

    await act(async () =>
      answer({ canRequestAds: true, privacyOptionsRequirementStatus: 'NOT_REQUIRED' }),
    );
    const banners = screen.getAllByTestId('banner-ad');
    expect(banners).toHaveLength(2);
    expect(banners[0]!.props).toMatchObject({
      size: 'ANCHORED_ADAPTIVE_BANNER',
      unitId: buildSettings.adUnitId,
    });
  });

  it.each([
    [
      'when the user refuses consent',
      (ads: AdsLibrary) =>
        ads.AdsConsent.gatherConsent.mockResolvedValue({
          canRequestAds: false,
          privacyOptionsRequirementStatus: 'REQUIRED',
        }),
    ],
    [
      'when the consent step fails',
      (ads: AdsLibrary) =>
        ads.AdsConsent.gatherConsent.mockRejectedValue(new Error('consent-update-failed')),
    ],
  ])('stays empty %s', async (_, prepare) => {
    const slot = loadSlot('../BannerSlot', 'fake', prepare);
    render(<slot.BannerSlot />);
    await startAds(slot.gate);
    expect(screen.toJSON()).toBeNull();
    expect(error).not.toHaveBeenCalled();
  });

  it('logs a failed load as an error and leaves the slot empty', async () => {
    const slot = loadSlot('../BannerSlot');
    render(<slot.BannerSlot />);
    await startAds(slot.gate);
    const failure = new Error('No fill');
    fireEvent(screen.getByTestId('banner-ad'), 'adFailedToLoad', failure);
    expect(error).toHaveBeenCalledWith(expect.any(String), failure);
    expect(screen.queryByTestId('banner-ad')).toBeNull();
    expect(screen.toJSON()).toBeNull();
  });

  it('stays empty without the native ads module, and says so once', async () => {
    const slot = loadSlot('../BannerSlot', 'missing');
    render(twoSlots(slot));
    await startAds(slot.gate);
    expect(screen.queryByTestId('banner-ad')).toBeNull();
    expect(info).toHaveBeenCalledTimes(1);
    expect(error).not.toHaveBeenCalled();
  });
});

describe('BannerSlot in the browser', () => {
  it('stays empty and says so once', () => {
    const slot = loadSlot('../BannerSlot.web');
    render(twoSlots(slot));
    expect(screen.queryByTestId('banner-ad')).toBeNull();
    expect(info).toHaveBeenCalledTimes(1);
  });
});
