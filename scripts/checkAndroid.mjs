// Proves the Android target without Gradle: the JS bundle compiles to Hermes bytecode, and the
// native project that `expo prebuild` generates for a release made as the README says starts
// "Varnel" with the build settings it was given, embeds the same settings for the app to read,
// signs the release with the upload key without writing the key's settings down, shrinks it,
// has a themed icon, keeps the light look on a phone in dark mode, and asks only for the
// permissions the app and its ad library use. Everything is generated into a temporary folder
// and thrown away.
import { execFile, execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { promisify } from 'node:util';

const root = path.resolve(import.meta.dirname, '..');
const work = fs.mkdtempSync(path.join(os.tmpdir(), 'varnel-android-'));
const template = 'expo-template-bare-minimum@56.0.37';

// A release's settings, as the README has them written into `.env.local`: values unlike the
// defaults, real-looking where the release guard wants them so.
const settings = {
  VARNEL_RELEASE: '1',
  VARNEL_ANDROID_PACKAGE: 'com.example.varnelcheck',
  VARNEL_ADS_APP_ID: 'ca-app-pub-1234567890123456~1111111111',
  VARNEL_AD_UNIT_ID: 'ca-app-pub-1234567890123456/2222222222',
  VARNEL_PUBLISHER_ID: '5700313618786177705',
  VARNEL_PRIVACY_POLICY_URL: 'https://varnel.example/privacy',
  VARNEL_VERSION_CODE: '42',
};

// The upload key's settings, set in the environment of every step as a developer might have them:
// none of these values may turn up in a generated file.
const uploadKey = {
  VARNEL_UPLOAD_STORE_FILE: '/keys/probe-upload-3b7e.jks',
  VARNEL_UPLOAD_STORE_PASSWORD: 'probe-store-pass-5f3a',
  VARNEL_UPLOAD_KEY_ALIAS: 'probe-alias-9c1e',
  VARNEL_UPLOAD_KEY_PASSWORD: 'probe-key-pass-77d2',
};

// The caller's own VARNEL_ settings stay out, so that only what a step is given counts.
const environment = (env) => ({
  ...Object.fromEntries(
    Object.entries(process.env).filter(([name]) => !name.startsWith('VARNEL_')),
  ),
  ...env,
  EXPO_OFFLINE: '1',
  CI: '1',
});

const run = (cmd, args, cwd, env = {}) =>
  execFileSync(cmd, args, {
    cwd,
    env: environment(env),
    stdio: ['ignore', 'pipe', 'pipe'],
    encoding: 'utf8',
  });

const runAsync = (cmd, args, cwd, env = {}) =>
  promisify(execFile)(cmd, args, { cwd, env: environment(env), encoding: 'utf8' });

const read = (...parts) => fs.readFileSync(path.join(...parts), 'utf8');

/** The `uses-permission` entries of a manifest, each with whether it is marked for removal. */
const permissionsOf = (manifest) =>
  [...manifest.matchAll(/<uses-permission\b([^>]*)>/g)].map(([, attributes]) => ({
    name: /android:name="([^"]+)"/.exec(attributes)[1],
    removed: /tools:node="remove"/.test(attributes),
  }));

/**
 * What Gradle's manifest merger makes of the release manifest from the app's own and those of the
 * native libraries that autolinking builds in: every permission any of them asks for, less those
 * the app's manifest marks for removal. Libraries that come from Maven are not on this machine.
 */
function mergedPermissions(app) {
  const linked = [
    ...JSON.parse(
      run('npx', ['expo-modules-autolinking', 'resolve', '--platform', 'android', '--json'], app),
    ).modules.flatMap((module) => module.projects.map((project) => project.sourceDir)),
    ...Object.values(
      JSON.parse(
        run(
          'npx',
          ['expo-modules-autolinking', 'react-native-config', '--platform', 'android', '--json'],
          app,
        ),
      ).dependencies,
    ).flatMap((dependency) => dependency.platforms.android?.sourceDir ?? []),
  ];
  const libraries = linked
    .map((dir) => path.join(dir, 'src/main/AndroidManifest.xml'))
    .filter((file) => fs.existsSync(file));
  assert.ok(
    libraries.some((file) => file.includes('react-native-google-mobile-ads')),
    `the ad library is among the linked libraries: ${libraries.join(', ')}`,
  );
  const own = permissionsOf(read(app, 'android/app/src/main/AndroidManifest.xml'));
  const removed = new Set(own.filter((p) => p.removed).map((p) => p.name));
  const asked = [...own, ...libraries.flatMap((file) => permissionsOf(read(file)))];
  return [
    ...new Set(asked.filter((p) => !p.removed && !removed.has(p.name)).map((p) => p.name)),
  ].sort();
}

/** The `{ ... }` block that opens at the first `{` at or after `from` in `text`. */
function block(text, from) {
  const open = text.indexOf('{', from);
  assert.ok(open >= 0, `a block after ${text.slice(from, from + 40)}`);
  let depth = 0;
  for (let at = open; at < text.length; at += 1) {
    if (text[at] === '{') depth += 1;
    if (text[at] === '}' && --depth === 0) return text.slice(open, at + 1);
  }
  assert.fail('an unclosed block');
}

/** The named block inside `text`, e.g. `release` inside `buildTypes`. */
const namedBlock = (text, name) => {
  const found = new RegExp(`\\b${name}\\s*\\{`).exec(text);
  assert.ok(found, `a ${name} block`);
  return block(text, found.index);
};

/** Every file under `dir`, following no links. */
function filesUnder(dir) {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return filesUnder(full);
    return entry.isFile() ? [full] : [];
  });
}

function findFile(dir, name) {
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) {
      const found = findFile(full, name);
      if (found) return found;
    } else if (entry.name === name) return full;
  }
  return undefined;
}

after(() => fs.rmSync(work, { recursive: true, force: true }));

describe('the Android bundle', () => {
  let bundle;
  before(() => {
    const out = path.join(work, 'bundle');
    run('npx', ['expo', 'export', '--platform', 'android', '--output-dir', out], root);
    bundle = findFile(
      path.join(out, '_expo'),
      fs.readdirSync(path.join(out, '_expo/static/js/android'))[0],
    );
  });

  it('is Hermes bytecode', () => {
    assert.ok(bundle?.endsWith('.hbc'), `expected a .hbc bundle, got ${bundle}`);
    const magic = fs.readFileSync(bundle).subarray(0, 8).readBigUInt64LE();
    assert.equal(magic, 0x1f1903c103bc1fc6n);
  });
});

describe('the generated Android project', () => {
  let copy;
  let android;
  let gradle;
  let embedded;
  before(() => {
    copy = path.join(work, 'app');
    fs.mkdirSync(copy);
    for (const entry of fs.readdirSync(root)) {
      if (['node_modules', 'android', 'ios', 'dist', '.git', '.expo'].includes(entry)) continue;
      if (entry.startsWith('.env')) continue;
      fs.cpSync(path.join(root, entry), path.join(copy, entry), { recursive: true });
    }
    fs.symlinkSync(path.join(root, 'node_modules'), path.join(copy, 'node_modules'));
    fs.writeFileSync(
      path.join(copy, '.env.local'),
      Object.entries(settings)
        .map(([name, value]) => `${name}=${value}\n`)
        .join(''),
    );
    run(
      'npx',
      ['expo', 'prebuild', '--platform', 'android', '--no-install', '--template', template],
      copy,
      uploadKey,
    );
    android = path.join(copy, 'android');
    gradle = read(android, 'app/build.gradle');
    // What Gradle runs before each build (expo-constants' createExpoConfig task): the app config
    // the app reads at run time, written where that task writes it.
    embedded = path.join(android, 'app/build/generated/assets/expo-constants');
    fs.mkdirSync(embedded, { recursive: true });
    run(
      'node',
      [path.join(root, 'node_modules/expo-constants/scripts/getAppConfig.js'), copy, embedded],
      path.join(android, 'app'),
      uploadKey,
    );
  });

  it('is labelled and started as "Varnel"', () => {
    assert.match(
      read(android, 'app/src/main/res/values/strings.xml'),
      /<string name="app_name">Varnel<\/string>/,
    );
    const activity = findFile(path.join(android, 'app/src/main/java'), 'MainActivity.kt');
    assert.match(read(activity), /getMainComponentName\(\)\s*:\s*String\s*=\s*"Varnel"/);
  });

  it('takes the package and the ads app id from the build settings', () => {
    assert.match(gradle, new RegExp(`applicationId ['"]${settings.VARNEL_ANDROID_PACKAGE}['"]`));
    const manifest = read(android, 'app/src/main/AndroidManifest.xml');
    assert.match(
      manifest,
      new RegExp(
        `android:name="com.google.android.gms.ads.APPLICATION_ID" android:value="${settings.VARNEL_ADS_APP_ID}"`,
      ),
    );
  });

  it('embeds for the app at build time the settings the native project got', () => {
    const config = JSON.parse(read(embedded, 'app.config'));
    const applicationId = /applicationId ['"]([^'"]+)['"]/.exec(gradle)[1];
    const manifestAdsAppId =
      /android:name="com.google.android.gms.ads.APPLICATION_ID" android:value="([^"]+)"/.exec(
        read(android, 'app/src/main/AndroidManifest.xml'),
      )[1];
    const versionCode = Number(/versionCode (\d+)/.exec(gradle)[1]);
    assert.deepEqual(
      {
        package: config.extra.androidPackage,
        adsAppId: config.extra.adsAppId,
        versionCode: config.extra.versionCode,
      },
      { package: applicationId, adsAppId: manifestAdsAppId, versionCode },
    );
    assert.deepEqual(
      {
        adUnitId: config.extra.adUnitId,
        publisherId: config.extra.publisherId,
        privacyPolicyUrl: config.extra.privacyPolicyUrl,
      },
      {
        adUnitId: settings.VARNEL_AD_UNIT_ID,
        publisherId: settings.VARNEL_PUBLISHER_ID,
        privacyPolicyUrl: settings.VARNEL_PRIVACY_POLICY_URL,
      },
    );
  });

  it('takes the version code from the setting and the version name from package.json', () => {
    const { version } = JSON.parse(read(root, 'package.json'));
    const defaults = namedBlock(gradle, 'defaultConfig');
    assert.match(defaults, new RegExp(`versionCode ${settings.VARNEL_VERSION_CODE}\\b`));
    assert.match(defaults, new RegExp(`versionName "${version}"`));
  });

  it('signs the release build type with the upload key, read when Gradle runs', () => {
    const release = namedBlock(namedBlock(gradle, 'buildTypes'), 'release');
    assert.match(release, /signingConfig signingConfigs\.release\b/);
    assert.doesNotMatch(release, /signingConfigs\.debug/);
    const signing = namedBlock(namedBlock(gradle, 'signingConfigs'), 'release');
    for (const [field, name] of [
      ['storeFile file', 'VARNEL_UPLOAD_STORE_FILE'],
      ['storePassword', 'VARNEL_UPLOAD_STORE_PASSWORD'],
      ['keyAlias', 'VARNEL_UPLOAD_KEY_ALIAS'],
      ['keyPassword', 'VARNEL_UPLOAD_KEY_PASSWORD'],
    ]) {
      assert.match(signing, new RegExp(`${field}\\(?\\s*varnelUpload\\('${name}'\\)`));
    }
    // Each setting is a Gradle property or, failing that, a variable of Gradle's environment.
    assert.match(
      gradle,
      /def varnelUpload = \{ name -> project\.findProperty\(name\) \?: System\.getenv\(name\) \}/,
    );
  });

  it('stops a release build that lacks the upload key, naming what is missing', () => {
    const guard = block(gradle, gradle.indexOf('gradle.taskGraph.whenReady'));
    assert.match(guard, /\(package\|sign\)Release/);
    assert.match(guard, /throw new GradleException\(.*missing\.join/);
    const listed = /def varnelUploadSettings = \[([^\]]*)\]/.exec(gradle)[1];
    assert.deepEqual(
      listed.split(',').map((name) => name.trim().replaceAll("'", '')),
      Object.keys(uploadKey),
    );
  });

  it('writes the upload key settings into no generated file', () => {
    const files = [...filesUnder(android), path.join(embedded, 'app.config')];
    assert.ok(files.length > 50, `${files.length} files`);
    const found = files.flatMap((file) => {
      const text = fs.readFileSync(file);
      return Object.values(uploadKey)
        .filter((probe) => text.includes(probe))
        .map((probe) => `${probe} in ${path.relative(copy, file)}`);
    });
    assert.deepEqual(found, []);
  });

  it('shrinks code and resources in release, keeping what the libraries look up by name', () => {
    const properties = read(android, 'gradle.properties');
    assert.match(properties, /^android\.enableMinifyInReleaseBuilds=true$/m);
    assert.match(properties, /^android\.enableShrinkResourcesInReleaseBuilds=true$/m);
    const release = namedBlock(namedBlock(gradle, 'buildTypes'), 'release');
    assert.match(release, /minifyEnabled enableMinifyInReleaseBuilds/);
    assert.match(
      release,
      /findProperty\('android\.enableShrinkResourcesInReleaseBuilds'\)[\s\S]*shrinkResources enableShrinkResources\b/,
    );
    assert.match(release, /"proguard-rules\.pro"/);
    const rules = read(android, 'app/proguard-rules.pro');
    assert.match(rules, /-keep class io\.invertase\.googlemobileads\.\*\* \{ \*; \}/);
    assert.match(rules, /ReactModuleInfoProvider/);
  });

  it('gives the adaptive icon a monochrome layer for themed icons', () => {
    for (const icon of ['ic_launcher.xml', 'ic_launcher_round.xml']) {
      assert.match(
        read(android, 'app/src/main/res/mipmap-anydpi-v26', icon),
        /<monochrome android:drawable="@mipmap\/ic_launcher_monochrome"\/>/,
      );
    }
    const drawn = fs
      .readdirSync(path.join(android, 'app/src/main/res'))
      .filter((dir) => dir.startsWith('mipmap-') && dir !== 'mipmap-anydpi-v26')
      .filter((dir) =>
        fs
          .readdirSync(path.join(android, 'app/src/main/res', dir))
          .some((file) => file.startsWith('ic_launcher_monochrome.')),
      );
    assert.equal(drawn.length, 5, `monochrome layers in ${drawn.join(', ')}`);
  });

  it('holds a phone in dark mode to the light look', () => {
    assert.match(
      read(android, 'app/src/main/res/values/strings.xml'),
      /<string name="expo_system_ui_user_interface_style"[^>]*>light<\/string>/,
    );
  });

  it('asks only for network access and what the ad library declares', (t) => {
    t.diagnostic(
      'Only a Gradle build shows the whole merged manifest: the ads SDK, which comes from Maven, ' +
        'adds its own permissions there (com.google.android.gms.permission.AD_ID and the ad ' +
        'services ones, ACCESS_ADSERVICES_ATTRIBUTION and ACCESS_ADSERVICES_AD_ID), so the store ' +
        "console's advertising-id declaration and data-safety form must say so.",
    );
    assert.deepEqual(mergedPermissions(copy), [
      'android.permission.ACCESS_NETWORK_STATE',
      'android.permission.INTERNET',
      'android.permission.WAKE_LOCK',
    ]);
  });
});

describe('the release guard', () => {
  /** The config `expo` reads with `env` alone; what it says when it refuses. */
  const configWith = (env) =>
    runAsync('npx', ['expo', 'config', '--json', '--type', 'public'], root, {
      ...env,
      EXPO_NO_DOTENV: '1',
    }).then(
      ({ stdout }) => ({ config: JSON.parse(stdout) }),
      (error) => ({ refusal: `${error.stdout}${error.stderr}` }),
    );

  it('takes real-looking settings', async () => {
    const { config, refusal } = await configWith(settings);
    assert.equal(refusal, undefined);
    assert.equal(config.extra.release, 1);
  });

  it('refuses each sample or missing value by name', async () => {
    const cases = [
      ['VARNEL_ADS_APP_ID', 'ca-app-pub-3940256099942544~3347511713'],
      ['VARNEL_AD_UNIT_ID', 'ca-app-pub-3940256099942544/9214589741'],
      ['VARNEL_PUBLISHER_ID', 'Varnel'],
      ['VARNEL_PRIVACY_POLICY_URL', undefined],
      ['VARNEL_VERSION_CODE', undefined],
    ];
    const results = await Promise.all(
      cases.map(([name, value]) => {
        const env = { ...settings, [name]: value };
        if (value === undefined) delete env[name];
        return configWith(env);
      }),
    );
    cases.forEach(([name], index) => {
      const { refusal } = results[index];
      assert.ok(refusal, `a release with ${name} at its default goes through`);
      assert.match(refusal, new RegExp(`${name} (is|are)`), refusal);
    });
  });

  it('leaves a development build on the defaults alone', async () => {
    const { config, refusal } = await configWith({});
    assert.equal(refusal, undefined);
    assert.equal(config.extra.release, 0);
  });
});
