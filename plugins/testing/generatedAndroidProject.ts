import { execFile } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  symlinkSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { promisify } from 'node:util';

import { AndroidConfig } from 'expo/config-plugins';

const run = promisify(execFile);
const projectRoot = path.resolve(__dirname, '../..');
const bin = (name: string) => path.join(projectRoot, 'node_modules/.bin', name);

type ManifestElement = { $?: Record<string, string> } & Record<string, unknown>;
type IntentFilter = {
  action?: ManifestElement[];
  category?: ManifestElement[];
  data?: ManifestElement[];
};

const names = (elements: ManifestElement[] | undefined) =>
  (elements ?? []).map((element) => element.$?.['android:name'] ?? '');

/** What a test asserts on in the generated manifest, read once. */
export interface GeneratedManifest {
  /** The `uses-permission` entries the app asks for, sorted. */
  permissions: string[];
  /** The entries marked `tools:node="remove"`, taken out of the merged manifest, sorted. */
  removedPermissions: string[];
  /** The application's `meta-data` values by name. */
  metaData: Record<string, string>;
  /** The launcher activity's intent filters as action, category and data-scheme names. */
  intentFilters: { actions: string[]; categories: string[]; schemes: string[] }[];
  /** The parsed file, for anything the fields above do not cover. */
  xml: AndroidConfig.Manifest.AndroidManifest;
}

export interface GeneratedAndroidProject {
  /** The generated `android/` folder. */
  root: string;
  manifest: GeneratedManifest;
  /** `android/gradle.properties`. */
  gradleProperties: Record<string, string>;
  /** `android/app/build.gradle` and `android/build.gradle` as text. */
  appBuildGradle: string;
  rootBuildGradle: string;
  /** Colour resources of `values/colors.xml` by name. */
  colors: Record<string, string>;
  /** A file under `android/app/src/main/res/`, as text, or undefined when it is missing. */
  resource(file: string): string | undefined;
  /** The file names in a folder under `android/app/src/main/res/`, sorted; empty when it is missing. */
  resourceFiles(folder: string): string[];
  /** Removes the temporary copy. */
  remove(): void;
}

async function readManifest(file: string): Promise<GeneratedManifest> {
  const xml = await AndroidConfig.Manifest.readAndroidManifestAsync(file);
  const entries = (xml.manifest['uses-permission'] ?? []) as ManifestElement[];
  const removed = (entry: ManifestElement) => entry.$?.['tools:node'] === 'remove';
  const application = AndroidConfig.Manifest.getMainApplicationOrThrow(xml);
  const activity = AndroidConfig.Manifest.getMainActivityOrThrow(xml);
  return {
    permissions: names(entries.filter((entry) => !removed(entry))).sort(),
    removedPermissions: names(entries.filter(removed)).sort(),
    metaData: Object.fromEntries(
      (application['meta-data'] ?? []).map(({ $ }) => [
        $['android:name'],
        $['android:value'] ?? '',
      ]),
    ),
    intentFilters: ((activity['intent-filter'] ?? []) as IntentFilter[]).map((filter) => ({
      actions: names(filter.action),
      categories: names(filter.category),
      schemes: (filter.data ?? []).map((data) => data.$?.['android:scheme'] ?? ''),
    })),
    xml,
  };
}

/**
 * The body of a named block in a Gradle file, following the names from the outside in:
 * `gradleBlock(appBuildGradle, 'android', 'buildTypes', 'release')`. Undefined when one is missing.
 */
export function gradleBlock(text: string, ...names: string[]): string | undefined {
  let body = text;
  for (const name of names) {
    const start = new RegExp(`(^|\\n)\\s*${name}\\s*\\{`).exec(body);
    if (!start) return undefined;
    let depth = 1;
    let end = start.index + start[0].length;
    for (; end < body.length && depth > 0; end += 1) {
      if (body[end] === '{') depth += 1;
      if (body[end] === '}') depth -= 1;
    }
    body = body.slice(start.index + start[0].length, end - 1);
  }
  return body;
}

/**
 * Runs `expo prebuild -p android --clean` on a copy of the project (its tracked and unignored
 * files, with this checkout's node_modules) under `env`, and reads the generated project.
 */
export async function prebuildAndroid(
  env: Record<string, string>,
): Promise<GeneratedAndroidProject> {
  const copy = mkdtempSync(path.join(tmpdir(), 'brevanta-prebuild-'));
  const { stdout } = await run(
    'git',
    ['ls-files', '-z', '--cached', '--others', '--exclude-standard'],
    {
      cwd: projectRoot,
      maxBuffer: 16 * 1024 * 1024,
    },
  );
  for (const file of stdout.split('\0')) {
    const source = path.join(projectRoot, file);
    if (file && !file.startsWith('node_modules/') && existsSync(source)) {
      cpSync(source, path.join(copy, file));
    }
  }
  symlinkSync(path.join(projectRoot, 'node_modules'), path.join(copy, 'node_modules'), 'dir');
  await run(bin('expo'), ['prebuild', '-p', 'android', '--no-install', '--clean'], {
    cwd: copy,
    env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', ...env },
    maxBuffer: 16 * 1024 * 1024,
  });

  const root = path.join(copy, 'android');
  const read = (file: string) => readFileSync(path.join(root, file), 'utf8');
  const resourcePath = (file: string) => path.join(root, 'app/src/main/res', file);
  const colors = await AndroidConfig.Resources.readResourcesXMLAsync({
    path: resourcePath('values/colors.xml'),
  });
  return {
    root,
    manifest: await readManifest(path.join(root, 'app/src/main/AndroidManifest.xml')),
    gradleProperties: Object.fromEntries(
      AndroidConfig.Properties.parsePropertiesFile(read('gradle.properties')).flatMap((entry) =>
        entry.type === 'property' ? [[entry.key, entry.value]] : [],
      ),
    ),
    appBuildGradle: read('app/build.gradle'),
    rootBuildGradle: read('build.gradle'),
    colors: AndroidConfig.Resources.getResourceItemsAsObject(colors.resources.color ?? []) ?? {},
    resource: (file) =>
      existsSync(resourcePath(file)) ? readFileSync(resourcePath(file), 'utf8') : undefined,
    resourceFiles: (folder) =>
      existsSync(resourcePath(folder)) ? readdirSync(resourcePath(folder)).sort() : [],
    remove: () => rmSync(copy, { recursive: true, force: true }),
  };
}

/** The native libraries that autolinking links into the Android build, with their source folders. */
export async function linkedAndroidLibraries(): Promise<[string, string][]> {
  const autolinking = bin('expo-modules-autolinking');
  const options = { cwd: projectRoot, maxBuffer: 16 * 1024 * 1024 };
  const [expoModules, reactNativeModules] = await Promise.all([
    run(autolinking, ['resolve', '-p', 'android', '--json'], options),
    run(autolinking, ['react-native-config', '-p', 'android', '--json'], options),
  ]);
  return [
    ...(
      JSON.parse(expoModules.stdout) as {
        modules: { packageName: string; projects: { sourceDir: string }[] }[];
      }
    ).modules.flatMap(({ packageName, projects }) =>
      projects.map(({ sourceDir }): [string, string] => [packageName, sourceDir]),
    ),
    ...Object.entries(
      (
        JSON.parse(reactNativeModules.stdout) as {
          dependencies: Record<string, { platforms: { android?: { sourceDir: string } | null } }>;
        }
      ).dependencies,
    ).flatMap(([name, { platforms }]): [string, string][] =>
      platforms.android ? [[name, platforms.android.sourceDir]] : [],
    ),
  ];
}

/**
 * The permissions that the linked native libraries' own manifests ask for in a release build
 * (main and release source sets), by library. Manifests inside libraries from Maven are not seen.
 */
export async function linkedLibraryPermissions(): Promise<Record<string, string[]>> {
  const found: Record<string, string[]> = {};
  for (const [name, sourceDir] of await linkedAndroidLibraries()) {
    for (const sourceSet of ['main', 'release']) {
      const file = path.join(sourceDir, 'src', sourceSet, 'AndroidManifest.xml');
      if (!existsSync(file)) continue;
      const xml = await AndroidConfig.Manifest.readAndroidManifestAsync(file);
      const permissions = names(xml.manifest['uses-permission'] as ManifestElement[] | undefined);
      if (permissions.length) found[name] = [...(found[name] ?? []), ...permissions];
    }
  }
  return found;
}
