const { withAppBuildGradle } = require('expo/config-plugins');

const settings = [
  'VARNEL_UPLOAD_STORE_FILE',
  'VARNEL_UPLOAD_STORE_PASSWORD',
  'VARNEL_UPLOAD_KEY_ALIAS',
  'VARNEL_UPLOAD_KEY_PASSWORD',
];
const marker = '// Varnel: release signing with the upload key';

// Only the settings' names go into the project: Gradle reads their values when it runs, so no
// password is ever written into a generated file.
const helpers = `${marker}
def varnelUploadSettings = ${JSON.stringify(settings).replaceAll('"', "'")}
def varnelUpload = { name -> project.findProperty(name) ?: System.getenv(name) }
// Without the upload key a release would go out unsigned or debug-signed: stop it instead.
gradle.taskGraph.whenReady { graph ->
    def releasing = graph.allTasks.any { it.project == project && it.name ==~ /(package|sign)Release\\w*/ }
    def missing = varnelUploadSettings.findAll { !varnelUpload(it) }
    if (releasing && !missing.isEmpty()) {
        throw new GradleException("A release is signed with the upload key: set ${'$'}{missing.join(', ')} " +
            "as Gradle properties (~/.gradle/gradle.properties) or in the environment")
    }
}

`;

const releaseConfig = `
        release {
            if (varnelUpload('VARNEL_UPLOAD_STORE_FILE')) {
                storeFile file(varnelUpload('VARNEL_UPLOAD_STORE_FILE'))
            }
            storePassword varnelUpload('VARNEL_UPLOAD_STORE_PASSWORD')
            keyAlias varnelUpload('VARNEL_UPLOAD_KEY_ALIAS')
            keyPassword varnelUpload('VARNEL_UPLOAD_KEY_PASSWORD')
        }`;

/** Signs the release build type with the upload key named by the four settings above. */
function signWithUploadKey(gradle) {
  if (gradle.includes(marker)) return gradle;
  const debugConfig = /(signingConfigs\s*\{\s*debug\s*\{[^}]*\})/;
  const releaseType =
    /(buildTypes\s*\{[\s\S]*?release\s*\{[\s\S]*?signingConfig\s+)signingConfigs\.debug/;
  if (!debugConfig.test(gradle) || !releaseType.test(gradle) || !/^android\s*\{/m.test(gradle)) {
    throw new Error('withReleaseSigning: app/build.gradle lacks the signing configs it expects');
  }
  return gradle
    .replace(/^android\s*\{/m, `${helpers}$&`)
    .replace(debugConfig, `$1${releaseConfig}`)
    .replace(releaseType, '$1signingConfigs.release')
    .replace(
      /\n[ \t]*\/\/ Caution! In production.*\n[ \t]*\/\/ see https:.*signed-apk-android\./,
      '',
    );
}

module.exports = function withReleaseSigning(config) {
  return withAppBuildGradle(config, (mod) => {
    mod.modResults.contents = signWithUploadKey(mod.modResults.contents);
    return mod;
  });
};
