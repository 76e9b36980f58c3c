import type { ConfigContext, ExpoConfig } from 'expo/config';

// Expo loads this file on its own, so what it shares with the app is JSON, not our TypeScript.
import debugGeographies from './src/banner/consentDebugGeographies.json';
import type { BuildSettings } from './src/buildSettings';
import settingTable from './src/buildSettings.json';
import appManifest from './src/shell/appManifest.json';
import headerColour from './src/styles/headerColour.json';

interface Setting {
  readonly env: string;
  readonly default: string | number | readonly string[];
}

/** A setting from its variable in `env`, read as its default's kind; unset or empty, the default. */
function settingFrom(env: NodeJS.ProcessEnv, { env: variable, default: fallback }: Setting) {
  const text = env[variable];
  if (!text) return fallback;
  if (Array.isArray(fallback)) {
    return text
      .split(',')
      .map((item) => item.trim())
      .filter((item) => item !== '');
  }
  if (typeof fallback === 'number') {
    const value = Number(text);
    if (!Number.isFinite(value)) throw new Error(`${variable} is "${text}"; it takes a number`);
    return value;
  }
  return text;
}

/** Every setting of `table`, each from its variable in `env` or its default. */
export const buildSettingsFrom = (env: NodeJS.ProcessEnv, table: Record<string, Setting>) =>
  Object.fromEntries(
    Object.entries(table).map(([name, setting]) => [name, settingFrom(env, setting)]),
  );

// Build settings come from the environment of `expo start`, `expo export` or `expo prebuild`.
// The defaults are the ad network's public test identifiers, so an unconfigured build never
// serves real ads.
const buildSettings = buildSettingsFrom(process.env, settingTable) as BuildSettings;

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
  extra: buildSettings,
});
