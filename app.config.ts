import type { ConfigContext, ExpoConfig } from 'expo/config';

// Expo loads this file on its own, so what it shares with the app is JSON, not our TypeScript.
import debugGeographies from './src/banner/consentDebugGeographies.json';
import type { BuildSettings } from './src/buildSettings';
import settingTable from './src/buildSettings.json';
import packageJson from './package.json';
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

// Build settings come from the environment of `expo start`, `expo export` or `expo prebuild`, and
// from `.env.local`, which Gradle's step that embeds this config in the app reads as well.
// The defaults are the ad network's public test identifiers, so an unconfigured build never
// serves real ads.
const buildSettings = buildSettingsFrom(process.env, settingTable) as BuildSettings;

// The publisher of the ad network's public sample app id and test ad units.
const samplePublisher = 'ca-app-pub-3940256099942544';

/** What makes `settings` unfit for any build, each naming its variable. */
function settingProblems(settings: BuildSettings): string[] {
  const problems: string[] = [];
  if (!Object.hasOwn(debugGeographies, settings.consentDebugGeography)) {
    problems.push(
      `${settingTable.consentDebugGeography.env} is "${settings.consentDebugGeography}"; ` +
        `it takes one of ${Object.keys(debugGeographies).join(', ')}`,
    );
  }
  if (!Number.isInteger(settings.versionCode) || settings.versionCode < 1) {
    problems.push(
      `${settingTable.versionCode.env} is "${settings.versionCode}"; it takes a positive integer`,
    );
  }
  if (settings.privacyPolicyUrl !== '' && !isHttpsAddress(settings.privacyPolicyUrl)) {
    problems.push(
      `${settingTable.privacyPolicyUrl.env} is "${settings.privacyPolicyUrl}"; ` +
        'it takes an https address',
    );
  }
  if (settings.release !== 0 && settings.release !== 1) {
    problems.push(`${settingTable.release.env} is "${settings.release}"; it takes 1 or nothing`);
  }
  return problems;
}

function isHttpsAddress(text: string): boolean {
  try {
    const url = new URL(text);
    return url.protocol === 'https:' && url.hostname !== '';
  } catch {
    return false;
  }
}

/**
 * What a release refuses to ship, each naming its variable: the sample ads ids, a publisher id
 * that is not the store's numeric developer id, no privacy policy, no version code of its own.
 */
function releaseProblems(settings: BuildSettings, env: NodeJS.ProcessEnv): string[] {
  const refusals: [boolean, string, string][] = [
    [
      settings.adsAppId.startsWith(samplePublisher),
      settingTable.adsAppId.env,
      'is the sample ads app id',
    ],
    [settings.adUnitId.startsWith(samplePublisher), settingTable.adUnitId.env, 'is a test ad unit'],
    [
      !/^\d+$/.test(settings.publisherId),
      settingTable.publisherId.env,
      "is not the store's numeric developer id",
    ],
    [settings.privacyPolicyUrl === '', settingTable.privacyPolicyUrl.env, 'is not set'],
    [!env[settingTable.versionCode.env], settingTable.versionCode.env, 'is not set'],
  ];
  return refusals
    .filter(([refused]) => refused)
    .map(([, variable, why]) => `${variable} ${why}; a release (VARNEL_RELEASE=1) needs its own`);
}

const problems = [
  ...settingProblems(buildSettings),
  ...(buildSettings.release === 1 ? releaseProblems(buildSettings, process.env) : []),
];
if (problems.length > 0) {
  throw new Error(`The build settings will not do:\n- ${problems.join('\n- ')}`);
}

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: appManifest.displayName,
  slug: 'varnel',
  version: packageJson.version,
  platforms: ['android', 'web'],
  orientation: 'default',
  scheme: 'varnel',
  icon: './assets/app/icon.png',
  userInterfaceStyle: 'light',
  android: {
    package: buildSettings.androidPackage,
    versionCode: buildSettings.versionCode,
    adaptiveIcon: {
      foregroundImage: './assets/app/adaptive-icon.png',
      // Android 13 and later tint this one in the wallpaper's colours for themed icons.
      monochromeImage: './assets/app/adaptive-icon-monochrome.png',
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
    './plugins/withReleaseSigning',
    [
      'expo-build-properties',
      {
        android: {
          enableMinifyInReleaseBuilds: true,
          enableShrinkResourcesInReleaseBuilds: true,
          // The ad library and the gesture handler look classes of their own up by name.
          extraProguardRules: [
            '-keep class io.invertase.googlemobileads.** { *; }',
            '-keep class * implements com.facebook.react.module.model.ReactModuleInfoProvider { *; }',
          ].join('\n'),
        },
      },
    ],
  ],
  extra: buildSettings,
});
