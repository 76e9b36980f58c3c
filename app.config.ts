import type { ConfigContext, ExpoConfig } from 'expo/config';

// Expo loads this file on its own, so what it shares with the app is JSON, not our TypeScript.
import defaultBuildSettings from './src/buildSettingDefaults.json';
import debugGeographies from './src/banner/consentDebugGeographies.json';
import appManifest from './src/shell/appManifest.json';
import headerColour from './src/styles/headerColour.json';

// Build settings come from the environment of `expo start`, `expo export` or `expo prebuild`.
// The defaults are the ad network's public test identifiers, so an unconfigured build never
// serves real ads.
const setting = (name: string, fallback: string): string => process.env[name] || fallback;

const buildSettings = {
  adUnitId: setting('VARNEL_AD_UNIT_ID', defaultBuildSettings.adUnitId),
  adsAppId: setting('VARNEL_ADS_APP_ID', defaultBuildSettings.adsAppId),
  androidPackage: setting('VARNEL_ANDROID_PACKAGE', defaultBuildSettings.androidPackage),
  publisherId: setting('VARNEL_PUBLISHER_ID', defaultBuildSettings.publisherId),
  storeHost: setting('VARNEL_STORE_HOST', defaultBuildSettings.storeHost),
  consentDebugGeography: setting(
    'VARNEL_CONSENT_DEBUG_GEOGRAPHY',
    defaultBuildSettings.consentDebugGeography,
  ),
  consentTestDevices: setting(
    'VARNEL_CONSENT_TEST_DEVICES',
    defaultBuildSettings.consentTestDevices,
  )
    .split(',')
    .map((id) => id.trim())
    .filter((id) => id !== ''),
};

if (!Object.hasOwn(debugGeographies, buildSettings.consentDebugGeography)) {
  throw new Error(
    `VARNEL_CONSENT_DEBUG_GEOGRAPHY is "${buildSettings.consentDebugGeography}"; ` +
      `it takes one of ${Object.keys(debugGeographies).join(', ')}`,
  );
}

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: appManifest.displayName,
  slug: 'varnel',
  version: '1.0.0',
  platforms: ['android', 'web'],
  orientation: 'default',
  scheme: 'varnel',
  icon: './assets/app/icon.png',
  userInterfaceStyle: 'light',
  android: {
    package: buildSettings.androidPackage,
    adaptiveIcon: {
      foregroundImage: './assets/app/adaptive-icon.png',
      backgroundColor: headerColour.header,
    },
    // From the project template and expo-file-system: the app reads nothing but its own package,
    // draws no overlay and never vibrates.
    blockedPermissions: [
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.WRITE_EXTERNAL_STORAGE',
      'android.permission.SYSTEM_ALERT_WINDOW',
      'android.permission.VIBRATE',
    ],
  },
  web: {
    name: appManifest.displayName,
    shortName: appManifest.displayName,
    favicon: './assets/app/favicon.png',
    themeColor: headerColour.header,
    output: 'single',
    bundler: 'metro',
  },
  plugins: [
    // Holds a phone in dark mode to the light look above; without it Android ignores the setting.
    'expo-system-ui',
    [
      'expo-splash-screen',
      {
        image: './assets/app/splash-icon.png',
        imageWidth: 200,
        resizeMode: 'contain',
        backgroundColor: headerColour.header,
      },
    ],
    ['react-native-google-mobile-ads', { androidAppId: buildSettings.adsAppId }],
    ['./plugins/withMainComponentName', appManifest.name],
  ],
  extra: {
    adUnitId: buildSettings.adUnitId,
    androidPackage: buildSettings.androidPackage,
    publisherId: buildSettings.publisherId,
    storeHost: buildSettings.storeHost,
    consentDebugGeography: buildSettings.consentDebugGeography,
    consentTestDevices: buildSettings.consentTestDevices,
  },
});
