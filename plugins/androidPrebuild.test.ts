/**
 * @jest-environment node
 */
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { placeholderSdkKeys } from '@/test/sdkKeys';

import { androidVersionCode } from '../app.config';
import {
  type GeneratedAndroidProject,
  gradleBlock,
  linkedAndroidLibraries,
  linkedLibraryPermissions,
  prebuildAndroid,
} from './testing/generatedAndroidProject';

// Every permission the phone build asks for, exactly; the README's "Permissions" says why.
const PERMISSIONS = [
  'android.permission.ACCESS_NETWORK_STATE',
  'android.permission.CAMERA',
  'android.permission.INTERNET',
  'android.permission.POST_NOTIFICATIONS',
  'android.permission.RECEIVE_BOOT_COMPLETED',
  'android.permission.VIBRATE',
  'android.permission.WAKE_LOCK',
  'com.google.android.c2dm.permission.RECEIVE',
  'com.google.android.finsky.permission.BIND_GET_INSTALL_REFERRER_SERVICE',
  'com.google.android.gms.permission.AD_ID',
];
/**
 * The comparison with the manifest includes the order, so keep both permission lists alphabetical.
 * A name listed here may still be requested by a linked library, as the app's manifest removes it.
 */
const REMOVED_PERMISSIONS = [
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.RECORD_AUDIO',
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.WRITE_EXTERNAL_STORAGE',
];

// What a local release build reads its upload keystore from; the README names them.
const UPLOAD_KEYSTORE_VARIABLES = [
  'BREVANTA_UPLOAD_STORE_FILE',
  'BREVANTA_UPLOAD_STORE_PASSWORD',
  'BREVANTA_UPLOAD_KEY_ALIAS',
  'BREVANTA_UPLOAD_KEY_PASSWORD',
];

const DENSITIES = ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi'];

/**
 * Development has no SDK keys and production has placeholder ones, so the pair covers the SDK
 * configuration both left out and put in.
 */
const stages = [
  {
    stage: 'development',
    applicationId: 'dev.app.brevanta.study',
    schemes: ['brevanta', 'exp+brevanta'],
    keys: {},
  },
  {
    stage: 'production',
    applicationId: 'app.brevanta.study',
    schemes: ['brevanta'],
    keys: placeholderSdkKeys,
  },
];
/**
 * Filled in beforeAll, by stage name. Tests reach it through small functions because describe
 * callbacks run while tests are being collected, before any project exists.
 */
const projects: Record<string, GeneratedAndroidProject> = {};

// Generating a project is slow, so both are made once, in parallel, and the tests share them and
// only read. The limit of 120 s replaces the 30 s set in jest.config.js.
beforeAll(async () => {
  const generated = await Promise.all(
    stages.map(({ stage, keys }) =>
      prebuildAndroid({ STAGE: stage, APP_VERSION: '2.13.7', ...keys }),
    ),
  );
  // Promise.all keeps the order of its input, so index 0 is development whichever prebuild
  // finishes first.
  stages.forEach(({ stage }, index) => (projects[stage] = generated[index]));
}, 120_000);
afterAll(() => Object.values(projects).forEach((project) => project.remove()));

describe.each(stages)('the $stage Android project', ({ stage, applicationId, schemes }) => {
  const project = () => projects[stage];

  it('has its stage’s application id and the version code of APP_VERSION', () => {
    expect(project().appBuildGradle).toMatch(new RegExp(`applicationId '${applicationId}'\\n`));
    // 2.13.7 gives 2 × 10000 + 13 × 100 + 7 = 21307. The newline in the pattern keeps a longer
    // number such as 213070 from matching.
    expect(project().appBuildGradle).toMatch(/versionCode 21307\n/);
    expect(project().appBuildGradle).toMatch(/versionName "2\.13\.7"\n/);
  });

  it('asks for exactly the permissions the app uses and removes the rest', () => {
    expect(project().manifest.permissions).toEqual(PERMISSIONS);
    expect(project().manifest.removedPermissions).toEqual(REMOVED_PERMISSIONS);
  });

  it('opens brevanta: links in the launcher activity, and development-client links in development', () => {
    // One filter has to equal this object as a whole, so an extra scheme fails just as a missing
    // one does.
    expect(project().manifest.intentFilters).toContainEqual({
      actions: ['android.intent.action.VIEW'],
      categories: ['android.intent.category.DEFAULT', 'android.intent.category.BROWSABLE'],
      schemes,
    });
  });

  it('draws the splash, the logo on the app’s dark ground', () => {
    expect(project().colors.splashscreen_background).toBe('#0F0F0F');
    expect(project().colors.activityBackground).toBe('#0F0F0F');
    expect(project().resource('values/styles.xml')).toContain(
      '<item name="windowSplashScreenAnimatedIcon">@drawable/splashscreen_logo</item>',
    );
    for (const density of DENSITIES) {
      expect(project().resourceFiles(`drawable-${density}`)).toContain('splashscreen_logo.png');
    }
  });

  it('has the launcher icon at every density, adaptive with a themed layer on the dark ground', () => {
    for (const density of DENSITIES) {
      // Compared as a complete list, so an unexpected file fails as well as a missing one.
      expect(project().resourceFiles(`mipmap-${density}`)).toEqual([
        'ic_launcher.webp',
        'ic_launcher_foreground.webp',
        'ic_launcher_monochrome.webp',
        'ic_launcher_round.webp',
      ]);
    }
    for (const icon of ['ic_launcher', 'ic_launcher_round']) {
      // Adaptive icons exist from API level 26, hence the folder's suffix. The monochrome layer is
      // what Android tints for themed icons.
      const adaptive = project().resource(`mipmap-anydpi-v26/${icon}.xml`);
      expect(adaptive).toContain('<background android:drawable="@color/iconBackground"/>');
      expect(adaptive).toContain('<foreground android:drawable="@mipmap/ic_launcher_foreground"/>');
      expect(adaptive).toContain('<monochrome android:drawable="@mipmap/ic_launcher_monochrome"/>');
    }
    expect(project().colors.iconBackground).toBe('#0F0F0F');
  });

  it('builds the camera without the barcode scanner', () => {
    expect(project().gradleProperties['expo.camera.barcode-scanner-enabled']).toBe('false');
  });

  it('signs a release build with the upload keystore the environment names, never the debug one', () => {
    const gradle = project().appBuildGradle;
    // Looking only inside the release block keeps a signingConfig line of another build type from
    // satisfying the check. With the m flag, ^ and $ match at line ends, so the assignment must
    // fill its line.
    expect(gradleBlock(gradle, 'android', 'buildTypes', 'release')).toMatch(
      /^\s*signingConfig signingConfigs\.release$/m,
    );
    // A missing block does not slip through: the variable checks below would fail on it.
    const releaseSigning = gradleBlock(gradle, 'android', 'signingConfigs', 'release') ?? '';
    expect(releaseSigning).not.toContain('debug.keystore');
    for (const variable of UPLOAD_KEYSTORE_VARIABLES) {
      expect(releaseSigning).toContain(`System.getenv('${variable}')`);
    }
    // Without one, a release task stops with a message that names what to set.
    const guard = gradle.slice(gradle.indexOf('gradle.taskGraph.whenReady'));
    // The search starts at the whenReady hook, so variable names that appear only earlier in the
    // file do not count.
    expect(guard).toMatch(/throw new GradleException\('A release build is signed with the upload/);
    for (const variable of UPLOAD_KEYSTORE_VARIABLES) expect(guard).toContain(variable);
  });
});

describe('the outside services’ SDKs', () => {
  const production = () => projects.production;

  it('are linked into the build', async () => {
    const linked = (await linkedAndroidLibraries()).map(([name]) => name);
    // Other libraries may be linked too; only the absence of one of these fails.
    expect(linked).toEqual(
      expect.arrayContaining([
        '@react-native-firebase/app',
        '@react-native-firebase/analytics',
        '@react-native-firebase/remote-config',
        '@react-native-firebase/installations',
        'react-native-appsflyer',
        'react-native-onesignal',
        'react-native-fbsdk-next',
        '@microsoft/react-native-clarity',
      ]),
    );
  });

  // The leading newline ties the match to the start of a line, so a commented-out or indented
  // apply line does not count. The same pattern proves presence in production and absence in
  // development.
  const GOOGLE_SERVICES_PLUGIN = /\napply plugin: ['"]com\.google\.gms\.google-services['"]/;

  it('applies the Google services Gradle plugin to the release build, on its google-services.json', () => {
    expect(production().appBuildGradle).toMatch(GOOGLE_SERVICES_PLUGIN);
    expect(production().rootBuildGradle).toMatch(/classpath ['"]com\.google\.gms:google-services:/);
    // Equal text shows that the file named by the placeholder keys arrived unchanged.
    expect(readFileSync(path.join(production().root, 'app/google-services.json'), 'utf8')).toBe(
      readFileSync(path.join(__dirname, 'testing/google-services.placeholder.json'), 'utf8'),
    );
  });

  it('gives the Facebook SDK its app id and client token, and leaves its start to the app', () => {
    // The manifest holds only references to string resources, so the values themselves are checked
    // in strings.xml. Meta-data from other SDKs is ignored by toMatchObject.
    expect(production().manifest.metaData).toMatchObject({
      'com.facebook.sdk.ApplicationId': '@string/facebook_app_id',
      'com.facebook.sdk.ClientToken': '@string/facebook_client_token',
      'com.facebook.sdk.AutoInitEnabled': 'false',
    });
    const strings = production().resource('values/strings.xml');
    expect(strings).toContain('<string name="facebook_app_id">1234567890</string>');
    expect(strings).toContain('<string name="facebook_client_token">fb-client-token</string>');
  });

  it('builds OneSignal without its location module', () => {
    expect(production().gradleProperties['onesignal.disableLocation']).toBe('true');
  });

  it('leaves Firebase and Facebook out of a development build without their keys', () => {
    const development = projects.development;
    expect(development.appBuildGradle).not.toMatch(GOOGLE_SERVICES_PLUGIN);
    expect(existsSync(path.join(development.root, 'app/google-services.json'))).toBe(false);
    // The matcher is tried on each key, so a single com.facebook. entry is enough to fail.
    expect(Object.keys(development.manifest.metaData)).not.toContainEqual(
      expect.stringMatching(/^com\.facebook\./),
    );
  });
});

it('lets no linked library’s own manifest add a permission the app’s manifest neither asks for nor removes', async () => {
  const { permissions, removedPermissions } = projects.production.manifest;
  // Keeps the requests that the app's manifest does not mention. A library asking for CAMERA drops
  // out because the app asks for it too; one asking for READ_CONTACTS would stay as "library:
  // android.permission.READ_CONTACTS", so the failure names its source.
  const added = Object.entries(await linkedLibraryPermissions()).flatMap(([library, asked]) =>
    asked
      .filter((name) => !permissions.includes(name) && !removedPermissions.includes(name))
      .map((name) => `${library}: ${name}`),
  );
  expect(added).toEqual([]);
});

describe('the version code', () => {
  // Minor and patch take two digits each: 1.2.3 gives 10000 + 200 + 3 = 10203. The last two rows
  // are neighbours, 19999 and 20000, which shows the code still rising when the major version
  // changes.
  it.each([
    ['1.0.0', 10000],
    ['1.2.3', 10203],
    ['1.99.99', 19999],
    ['2.0.0', 20000],
  ])('of %s is %d', (version, code) => {
    expect(androidVersionCode(version)).toBe(code);
  });

  // A part of 100 would spill into the next one: by the same sum 1.100.0 would give 20000, the
  // code of 2.0.0, and 1.0.100 would give 10100, the code of 1.1.0.
  it.each(['1.0', '1.100.0', '1.0.100', 'v1.0.0', '1.0.0-beta.1', ''])(
    'refuses %j, which has no rising code',
    (version) => {
      // A string passed to toThrow has to occur in the message, so the error must quote the
      // rejected version.
      expect(() => androidVersionCode(version)).toThrow(`APP_VERSION "${version}"`);
    },
  );
});
