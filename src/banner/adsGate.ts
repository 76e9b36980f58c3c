import { AppState } from 'react-native';
import type {
  AdsConsentDebugGeography,
  AdsConsentInfo,
  AdsConsentInfoOptions,
} from 'react-native-google-mobile-ads';

import type { BuildSettings } from '../buildSettings';
import debugGeographies from './consentDebugGeographies.json';

/** What the ads gate needs of the ad library, as that library exports it. */
export interface AdsLibrary {
  readonly default: () => {
    setRequestConfiguration(config: { testDeviceIdentifiers: string[] }): Promise<unknown>;
    initialize(): Promise<unknown>;
  };
  readonly AdsConsent: {
    gatherConsent(options?: AdsConsentInfoOptions): Promise<AdsConsentInfo>;
    getConsentInfo(): Promise<AdsConsentInfo>;
    showPrivacyOptionsForm(): Promise<AdsConsentInfo>;
  };
  readonly AdsConsentDebugGeography: typeof AdsConsentDebugGeography;
  readonly AdsConsentPrivacyOptionsRequirementStatus: { readonly REQUIRED: string };
}

export interface AdsStatus {
  /** The user's consent, or the lack of any need for it, lets the app request ads. */
  readonly adsAllowed: boolean;
  /** The user must be able to reach the consent form again: the drawer offers it. */
  readonly privacyOptionsRequired: boolean;
}

export type ConsentSettings = Pick<BuildSettings, 'consentDebugGeography' | 'consentTestDevices'>;

/** Calls `listener` each time the app comes back to the foreground; returns how to stop. */
export type ForegroundWatch = (listener: () => void) => () => void;

const watchAppState: ForegroundWatch = (listener) => {
  const subscription = AppState.addEventListener('change', (state) => {
    if (state === 'active') listener();
  });
  return () => subscription.remove();
};

export interface AdsGate {
  /**
   * Asks for consent where the law wants it, then starts the ad library if it may. Once a run;
   * should the step fail, it is taken up again each time the app returns to the foreground.
   */
  start(): void;
  /** Shows the consent platform's form where the user reviews their choice. */
  openPrivacyOptions(): void;
  getStatus(): AdsStatus;
  subscribe(listener: () => void): () => void;
}

type GeographyName = keyof typeof debugGeographies;

/** The consent form's test settings from the build: none unless the build names them. */
function consentOptions(library: AdsLibrary, settings: ConsentSettings): AdsConsentInfoOptions {
  const geography = debugGeographies[settings.consentDebugGeography as GeographyName] ?? null;
  return {
    ...(geography && {
      debugGeography:
        library.AdsConsentDebugGeography[geography as keyof typeof AdsConsentDebugGeography],
    }),
    ...(settings.consentTestDevices.length > 0 && {
      testDeviceIdentifiers: [...settings.consentTestDevices],
    }),
  };
}

const noAds: AdsStatus = { adsAllowed: false, privacyOptionsRequired: false };

/**
 * Keeps the ad library shut until the consent platform says ads may be requested. Without the
 * library (the browser, Expo Go) it stays shut and asks nothing. A consent step that fails (no
 * network on a first start) is logged and falls back to the consent an earlier run stored; nothing
 * waits on it, and the step runs again when the app next returns to the foreground.
 */
export function createAdsGate(
  library: AdsLibrary | null,
  settings: ConsentSettings,
  testDeviceIdentifiers: readonly string[],
  watchForeground: ForegroundWatch = watchAppState,
): AdsGate {
  let status = noAds;
  let started = false;
  let gathering = false;
  let stopWatching: (() => void) | null = null;
  let adsStarted = false;
  const listeners = new Set<() => void>();

  const startAds = (ads: AdsLibrary) => {
    if (adsStarted) return;
    adsStarted = true;
    const mobileAds = ads.default();
    mobileAds
      .setRequestConfiguration({ testDeviceIdentifiers: [...testDeviceIdentifiers] })
      .then(() => mobileAds.initialize())
      .catch((error: unknown) => console.info('The ad library did not start', error));
  };

  const take = (ads: AdsLibrary, info: AdsConsentInfo) => {
    const next: AdsStatus = {
      adsAllowed: info.canRequestAds,
      privacyOptionsRequired:
        info.privacyOptionsRequirementStatus ===
        ads.AdsConsentPrivacyOptionsRequirementStatus.REQUIRED,
    };
    if (next.adsAllowed) startAds(ads);
    if (
      next.adsAllowed === status.adsAllowed &&
      next.privacyOptionsRequired === status.privacyOptionsRequired
    )
      return;
    status = next;
    listeners.forEach((listener) => listener());
  };

  // The library's calls can throw before they return a promise; these turn that into a rejection.
  const ask = (ads: AdsLibrary, call: () => Promise<AdsConsentInfo>, failure: string) =>
    Promise.resolve()
      .then(call)
      .then((info) => {
        take(ads, info);
        return true;
      })
      .catch((error: unknown) => {
        console.info(failure, error);
        return false;
      });

  const gather = async (ads: AdsLibrary) => {
    if (gathering) return;
    gathering = true;
    const options = consentOptions(ads, settings);
    const gathered = await ask(
      ads,
      () => ads.AdsConsent.gatherConsent(options),
      'The ads consent step failed; trying the stored consent, and again on return to the app',
    );
    if (gathered) {
      stopWatching?.();
      stopWatching = null;
    } else {
      await ask(
        ads,
        () => ads.AdsConsent.getConsentInfo(),
        'No stored ads consent to fall back on',
      );
      stopWatching ??= watchForeground(() => void gather(ads));
    }
    gathering = false;
  };

  return {
    start() {
      if (!library || started) return;
      started = true;
      void gather(library);
    },
    openPrivacyOptions() {
      if (!library) return;
      void ask(
        library,
        () => library.AdsConsent.showPrivacyOptionsForm(),
        'The privacy options form did not open',
      );
    },
    getStatus: () => status,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}
