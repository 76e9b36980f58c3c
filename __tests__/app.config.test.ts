import type { ConfigContext, ExpoConfig } from 'expo/config';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { buildSettingsFrom } from '../app.config';
import packageJson from '../package.json';
import settingTable from '../src/buildSettings.json';

type AppConfig = (context: ConfigContext) => ExpoConfig;

/** The app config as `expo` reads it in an environment with `env` set. */
function configWith(env: Record<string, string>) {
  const saved = { ...process.env };
  for (const { env: variable } of Object.values(settingTable)) delete process.env[variable];
  Object.assign(process.env, env);
  try {
    let config: AppConfig | undefined;
    jest.isolateModules(() => {
      config = jest.requireActual<{ default: AppConfig }>('../app.config').default;
    });
    return config!({ config: {} } as ConfigContext);
  } finally {
    process.env = saved;
  }
}

describe('the consent build settings', () => {
  it.each<[string, Record<string, string>, string, string[]]>([
    ['default to none', {}, 'none', []],
    [
      'come from the environment',
      { VARNEL_CONSENT_DEBUG_GEOGRAPHY: 'eea', VARNEL_CONSENT_TEST_DEVICES: ' 33BE22, 4F0A91 ,' },
      'eea',
      ['33BE22', '4F0A91'],
    ],
  ])('%s', (_, env, geography, devices) => {
    expect(configWith(env).extra).toMatchObject({
      consentDebugGeography: geography,
      consentTestDevices: devices,
    });
  });

  it('refuse a region the consent form does not know', () => {
    expect(() => configWith({ VARNEL_CONSENT_DEBUG_GEOGRAPHY: 'europe' })).toThrow(
      /none, eea, not-eea, regulated-us-state, other/,
    );
  });
});

describe('a build setting', () => {
  const table = {
    host: { env: 'HOST', default: 'example.org' },
    code: { env: 'CODE', default: 1 },
    devices: { env: 'DEVICES', default: [] },
  };

  it.each<[string, Record<string, string>, Record<string, unknown>]>([
    [
      'takes its default where its variable is unset',
      {},
      { host: 'example.org', code: 1, devices: [] },
    ],
    [
      'takes its default where its variable is empty',
      { HOST: '', CODE: '', DEVICES: '' },
      { host: 'example.org', code: 1, devices: [] },
    ],
    [
      'is read as its default’s kind',
      { HOST: 'a.test', CODE: '42', DEVICES: 'A, B' },
      { host: 'a.test', code: 42, devices: ['A', 'B'] },
    ],
  ])('%s', (_, env, settings) => {
    expect(buildSettingsFrom(env, table)).toEqual(settings);
  });

  it('refuses a number it cannot read', () => {
    expect(() => buildSettingsFrom({ CODE: 'twelve' }, table)).toThrow(
      'CODE is "twelve"; it takes a number',
    );
  });

  it('reaches the app under its own name', () => {
    const env = Object.fromEntries(
      Object.values(settingTable).map(({ env: variable, default: fallback }) => [
        variable,
        Array.isArray(fallback) ? `${variable}-device` : `${variable}-value`,
      ]),
    );
    // These take only certain values; the rest carry their variable's name to the app.
    Object.assign(env, {
      VARNEL_CONSENT_DEBUG_GEOGRAPHY: 'eea',
      VARNEL_VERSION_CODE: '7',
      VARNEL_RELEASE: '',
      VARNEL_PRIVACY_POLICY_URL: 'https://varnel.example/VARNEL_PRIVACY_POLICY_URL',
    });
    const { extra } = configWith(env);
    expect(extra).toMatchObject({ consentDebugGeography: 'eea', versionCode: 7, release: 0 });
    for (const [name, { env: variable }] of Object.entries(settingTable)) {
      if (
        ['VARNEL_CONSENT_DEBUG_GEOGRAPHY', 'VARNEL_VERSION_CODE', 'VARNEL_RELEASE'].includes(
          variable,
        )
      )
        continue;
      expect([name, String(extra?.[name])]).toEqual([name, expect.stringContaining(variable)]);
    }
  });

  it('is listed in the README by its variable', () => {
    const readme = readFileSync(join(__dirname, '../README.md'), 'utf8');
    // The upload key's settings, which only Gradle reads, have a table of their own.
    const section = readme.slice(readme.indexOf('## Build settings')).split(/\n## /)[0]!;
    const listed = [...section.matchAll(/^\| `(VARNEL_\w+)`/gm)].map(([, variable]) => variable);
    expect(listed).toEqual(Object.values(settingTable).map(({ env: variable }) => variable));
  });
});

describe('the version', () => {
  it('takes its code from the build settings and its name from package.json', () => {
    const config = configWith({ VARNEL_VERSION_CODE: '12' });
    expect(config.version).toBe(packageJson.version);
    expect(config.android?.versionCode).toBe(12);
    expect(configWith({}).android?.versionCode).toBe(1);
  });
});

describe('a setting the config refuses, by name', () => {
  it.each([
    ['VARNEL_VERSION_CODE', '0'],
    ['VARNEL_VERSION_CODE', '-3'],
    ['VARNEL_VERSION_CODE', '1.5'],
    ['VARNEL_VERSION_CODE', 'one'],
    ['VARNEL_PRIVACY_POLICY_URL', 'http://varnel.example/privacy'],
    ['VARNEL_PRIVACY_POLICY_URL', 'varnel.example/privacy'],
    ['VARNEL_PRIVACY_POLICY_URL', 'https://'],
    ['VARNEL_RELEASE', '2'],
    ['VARNEL_RELEASE', 'yes'],
  ])('%s of "%s"', (variable, value) => {
    expect(() => configWith({ [variable]: value })).toThrow(variable);
  });
});

describe('a release', () => {
  const real = {
    VARNEL_RELEASE: '1',
    VARNEL_ADS_APP_ID: 'ca-app-pub-1234567890123456~1234567890',
    VARNEL_AD_UNIT_ID: 'ca-app-pub-1234567890123456/1234567890',
    VARNEL_PUBLISHER_ID: '5700313618786177705',
    VARNEL_PRIVACY_POLICY_URL: 'https://varnel.example/privacy',
    VARNEL_VERSION_CODE: '3',
  };

  it('takes real-looking settings', () => {
    expect(configWith(real).extra).toMatchObject({ release: 1, versionCode: 3 });
  });

  it.each([
    ['the sample ads app id', 'VARNEL_ADS_APP_ID', settingTable.adsAppId.default],
    ['a test ad unit', 'VARNEL_AD_UNIT_ID', settingTable.adUnitId.default],
    ['the fixed test banner unit', 'VARNEL_AD_UNIT_ID', 'ca-app-pub-3940256099942544/6300978111'],
    ['a publisher id that is a name', 'VARNEL_PUBLISHER_ID', 'Varnel'],
    ['a publisher id with more than digits', 'VARNEL_PUBLISHER_ID', '5700313618786177705x'],
    ['no privacy policy', 'VARNEL_PRIVACY_POLICY_URL', ''],
    ['no version code', 'VARNEL_VERSION_CODE', ''],
  ])('refuses %s, naming %s', (_, variable, value) => {
    expect(() => configWith({ ...real, [variable]: value })).toThrow(variable);
  });

  it('names every refusal at once', () => {
    expect(() => configWith({ VARNEL_RELEASE: '1' })).toThrow(
      /VARNEL_ADS_APP_ID[\s\S]*VARNEL_AD_UNIT_ID[\s\S]*VARNEL_PUBLISHER_ID[\s\S]*VARNEL_PRIVACY_POLICY_URL[\s\S]*VARNEL_VERSION_CODE/,
    );
  });
});
