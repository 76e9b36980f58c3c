import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Dimensions, View } from 'react-native';

import { buildSettings } from '../../buildSettings';
import { createTestAds, type TestAdsOptions } from '../../testing/testAds';
import { renderWithProviders } from '../../testing/render';
import type { FakeAdsLibrary } from '../../testing/fakeAdsLibrary';
import type { AdsGate } from '../adsGate';
/* eslint-disable import/no-duplicates -- the linter resolves both to the browser's file */
import { BannerSlot } from '../BannerSlot';
import { BannerSlot as WebBannerSlot } from '../BannerSlot.web';
/* eslint-enable import/no-duplicates */

/**
 * Ads of a run of their own, so that what they do once per run shows again: the ads library as
 * the test harness fakes it (its banner is a view carrying its settings, its consent platform finds
 * no consent needed), first handed to `prepare`, or no library at all.
 */
function adsOfRun(
  library: TestAdsOptions['library'] = 'fake',
  prepare?: (ads: FakeAdsLibrary) => void,
) {
  const { ads, fake } = createTestAds({ library });
  prepare?.(fake);
  return ads;
}

const twoSlots = (Slot: ComponentType) => (
  <View>
    <Slot />
    <Slot />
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
    const ads = adsOfRun('fake', (library) =>
      library.AdsConsent.gatherConsent.mockReturnValue(
        new Promise((resolve) => (answer = resolve)),
      ),
    );
    await renderWithProviders(twoSlots(BannerSlot), { ads });
    await startAds(ads.gate);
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
      (ads: FakeAdsLibrary) =>
        ads.AdsConsent.gatherConsent.mockResolvedValue({
          canRequestAds: false,
          privacyOptionsRequirementStatus: 'REQUIRED',
        }),
    ],
    [
      'when the consent step fails',
      (ads: FakeAdsLibrary) =>
        ads.AdsConsent.gatherConsent.mockRejectedValue(new Error('consent-update-failed')),
    ],
  ])('stays empty %s', async (_, prepare) => {
    const ads = adsOfRun('fake', prepare);
    await renderWithProviders(<BannerSlot />, { ads });
    await startAds(ads.gate);
    expect(screen.toJSON()).toBeNull();
    expect(error).not.toHaveBeenCalled();
  });

  it('logs a failed load as an error and leaves the slot empty', async () => {
    const ads = adsOfRun();
    await renderWithProviders(<BannerSlot />, { ads });
    await startAds(ads.gate);
    const failure = new Error('No fill');
    fireEvent(screen.getByTestId('banner-ad'), 'adFailedToLoad', failure);
    expect(error).toHaveBeenCalledWith(expect.any(String), failure);
    expect(screen.queryByTestId('banner-ad')).toBeNull();
    expect(screen.toJSON()).toBeNull();
  });

  it('stays empty without the native ads module, and says so once', async () => {
    const ads = adsOfRun('missing');
    await renderWithProviders(twoSlots(BannerSlot), { ads });
    await startAds(ads.gate);
    expect(screen.queryByTestId('banner-ad')).toBeNull();
    expect(info).toHaveBeenCalledTimes(1);
    expect(error).not.toHaveBeenCalled();
  });
});

describe('the banner width', () => {
  /** A phone of `width` x `height` with its navigation bar beside the screen in landscape. */
  const phone = (width: number, height: number) => {
    const landscape = width > height;
    const window = { width, height, scale: 3, fontScale: 1 };
    Dimensions.set({ window, screen: window });
    return {
      frame: { x: 0, y: 0, width, height },
      insets: { top: 24, left: 0, right: landscape ? 48 : 0, bottom: landscape ? 0 : 48 },
    };
  };
  const bannerWidth = () => screen.getByTestId('banner-ad').props.width;
  const layOut = (width: number) =>
    fireEvent(screen.getByTestId('banner-slot'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width, height: 60 } },
    });
  afterEach(() => phone(750, 1334));

  it.each([
    ['a portrait phone', 360, 740, 360],
    ['a landscape phone, beside its navigation bar', 740, 360, 692],
    ['a small landscape phone', 568, 320, 520],
  ])('is its slot’s inside the insets on %s', async (_, width, height, expected) => {
    const ads = adsOfRun();
    await renderWithProviders(<BannerSlot />, { ads, safeArea: phone(width, height) });
    await startAds(ads.gate);
    // Before the slot is laid out, the window less its side insets.
    expect(bannerWidth()).toBe(expected);
    layOut(expected - 10.6);
    expect(bannerWidth()).toBe(expected - 11);
  });

  it('follows the slot after a rotation', async () => {
    const ads = adsOfRun();
    await renderWithProviders(<BannerSlot />, { ads, safeArea: phone(360, 740) });
    await startAds(ads.gate);
    layOut(360);
    expect(bannerWidth()).toBe(360);
    await act(async () => {
      phone(740, 360);
    });
    layOut(692);
    expect(bannerWidth()).toBe(692);
    layOut(360);
    expect(bannerWidth()).toBe(360);
  });
});

describe('BannerSlot in the browser', () => {
  it('stays empty and says so once', async () => {
    await renderWithProviders(twoSlots(WebBannerSlot), { ads: adsOfRun('browser') });
    expect(screen.queryByTestId('banner-ad')).toBeNull();
    expect(info).toHaveBeenCalledTimes(1);
  });
});
