import Constants from 'expo-constants';

import settingTable from './buildSettings.json';

type SettingTable = typeof settingTable;

/** A list is written comma-separated in its variable; any other setting takes its default's type. */
type ValueOf<Default> = Default extends readonly unknown[] ? readonly string[] : Default;

/** What app.config.ts put into the build, one entry a setting of buildSettings.json. */
export type BuildSettings = {
  readonly [Name in keyof SettingTable]: ValueOf<SettingTable[Name]['default']>;
};

const extra = (Constants.expoConfig?.extra ?? {}) as Partial<Record<string, unknown>>;

export const buildSettings = Object.fromEntries(
  Object.entries(settingTable).map(([name, setting]) => [name, extra[name] ?? setting.default]),
) as BuildSettings;
