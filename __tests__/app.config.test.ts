import type { ConfigContext, ExpoConfig } from 'expo/config';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { buildSettingsFrom } from '../app.config';
import settingTable from '../src/buildSettings.json';

type AppConfig = (context: ConfigContext) => ExpoConfig;

/** The app config as `expo` reads it in an environment with `env` set. */
function configWith(env: Record<string, string>) {
  const saved = { ...process.env };
  delete process.env.VARNEL_CONSENT_DEBUG_GEOGRAPHY;
  delete process.env.VARNEL_CONSENT_TEST_DEVICES;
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
    env.VARNEL_CONSENT_DEBUG_GEOGRAPHY = 'eea';
    const { extra } = configWith(env);
    for (const [name, { env: variable }] of Object.entries(settingTable)) {
      if (variable === 'VARNEL_CONSENT_DEBUG_GEOGRAPHY') continue;
      expect([name, String(extra?.[name])]).toEqual([name, expect.stringContaining(variable)]);
    }
  });

  it('is listed in the README by its variable', () => {
    const readme = readFileSync(join(__dirname, '../README.md'), 'utf8');
    const listed = [...readme.matchAll(/^\| `(VARNEL_\w+)`/gm)].map(([, variable]) => variable);
    expect(listed).toEqual(Object.values(settingTable).map(({ env: variable }) => variable));
  });
});
