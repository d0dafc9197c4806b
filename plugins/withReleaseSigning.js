// Signs release builds with the upload keystore that the build's environment names, never with
// the template's debug keystore. EAS Build fills the release signing config from its credentials;
// a local release build takes the keystore from the BREVANTA_UPLOAD_* variables and stops, saying
// what to set, when there is none.
const { withAppBuildGradle } = require('expo/config-plugins');

const ENVIRONMENT = {
  storeFile: 'BREVANTA_UPLOAD_STORE_FILE',
  storePassword: 'BREVANTA_UPLOAD_STORE_PASSWORD',
  keyAlias: 'BREVANTA_UPLOAD_KEY_ALIAS',
  keyPassword: 'BREVANTA_UPLOAD_KEY_PASSWORD',
};

const RELEASE_SIGNING_CONFIG = `
        release {
            // A relative path is taken from the project root, since android/ is generated.
            def uploadStoreFile = System.getenv('${ENVIRONMENT.storeFile}')
            if (uploadStoreFile) {
                storeFile rootProject.file('..').toPath().resolve(uploadStoreFile).toFile()
                storePassword System.getenv('${ENVIRONMENT.storePassword}')
                keyAlias System.getenv('${ENVIRONMENT.keyAlias}')
                keyPassword System.getenv('${ENVIRONMENT.keyPassword}')
            }
        }`;

// Runs once the task graph is known, after EAS Build's own script has filled the signing config.
const RELEASE_SIGNING_GUARD = `
// A release build is signed with the upload keystore or not at all.
gradle.taskGraph.whenReady { graph ->
    def signsRelease = graph.allTasks.any { task ->
        task.project == project && task.name ==~ /(package|sign)Release(Bundle|UniversalApk)?/
    }
    if (!signsRelease) return
    def signing = android.buildTypes.release.signingConfig
    def keystore = signing?.storeFile
    if (keystore == null || signing.name == 'debug' || keystore.name == 'debug.keystore') {
        throw new GradleException('A release build is signed with the upload keystore, and none is set. ' +
            'Build it with EAS (eas build --profile production), or set ${ENVIRONMENT.storeFile} ' +
            '(the keystore file), ${ENVIRONMENT.storePassword}, ${ENVIRONMENT.keyAlias} and ${ENVIRONMENT.keyPassword}.')
    }
    if (!keystore.isFile()) {
        throw new GradleException("The upload keystore \${keystore} does not exist: check ${ENVIRONMENT.storeFile}.")
    }
    def unset = [
        '${ENVIRONMENT.storePassword}': signing.storePassword,
        '${ENVIRONMENT.keyAlias}': signing.keyAlias,
        '${ENVIRONMENT.keyPassword}': signing.keyPassword,
    ].findAll { !it.value }.keySet()
    if (unset) {
        throw new GradleException("The upload keystore is set; set \${unset.join(', ')} too.")
    }
}
`;

function replaceOnce(contents, pattern, replacement) {
  if (!pattern.test(contents)) {
    throw new Error(`withReleaseSigning: app/build.gradle no longer matches ${pattern}`);
  }
  return contents.replace(pattern, replacement);
}

/** @param {string} contents the template's android/app/build.gradle */
function signReleaseWithUploadKeystore(contents) {
  const releaseBuildType = replaceOnce(
    contents,
    /( {8}release \{\n)(?: *\/\/.*\n)*( *)signingConfig signingConfigs\.debug\n/,
    '$1$2signingConfig signingConfigs.release\n',
  );
  const signed = replaceOnce(
    releaseBuildType,
    /( {4}signingConfigs \{\n)/,
    `$1${RELEASE_SIGNING_CONFIG.slice(1)}\n`,
  );
  return `${signed}${RELEASE_SIGNING_GUARD}`;
}

/** @type {import('expo/config-plugins').ConfigPlugin} */
const withReleaseSigning = (config) =>
  withAppBuildGradle(config, (config) => {
    if (config.modResults.language !== 'groovy') {
      throw new Error('withReleaseSigning edits a Groovy app/build.gradle');
    }
    if (!config.modResults.contents.includes(ENVIRONMENT.storeFile)) {
      config.modResults.contents = signReleaseWithUploadKeystore(config.modResults.contents);
    }
    return config;
  });

module.exports = withReleaseSigning;
