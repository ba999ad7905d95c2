// The Android build as far as this machine can take it (no Android SDK or Gradle here): the
// native bundle, the generated Android project and its manifest, the release settings' refusals,
// and that a build carries its own settings. Run by `npm test`; prints one line per check.
import { spawnSync } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdtempSync,
  readFileSync,
  readdirSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

const ROOT = path.join(__dirname, '..');
const EXPO = path.join(ROOT, 'node_modules', '.bin', 'expo');
// What `expo prebuild` reads: the app config, the files it imports, the images it names.
const PREBUILD_INPUTS = ['app.config.ts', 'package.json', 'config', 'assets'];

type Settings = Record<string, string>;

/**
 * A complete set of valid release settings. Its keys also serve as the list of settings that
 * `buildEnv` clears, so a new build setting belongs here even if its value matters to no check.
 */
const RELEASE: Settings = {
  APP_VARIANT: 'release',
  SITE_URL: 'https://shop.example',
  PUSH_PROJECT_ID: '00000000-0000-4000-8000-000000000000',
  GOOGLE_SERVICES_FILE: './google-services.json',
  APP_VERSION: '2.3.0',
  ANDROID_VERSION_CODE: '42',
};

/** The environment of a build: this one less every build setting, plus `settings`. */
function buildEnv(settings: Settings): NodeJS.ProcessEnv {
  const env: NodeJS.ProcessEnv = { ...process.env, EXPO_OFFLINE: '1', CI: '1' };
  // Without this, an APP_VARIANT or SITE_URL set in the caller's shell would leak into the demo
  // checks, which pass no settings of their own.
  for (const name of Object.keys(RELEASE)) {
    delete env[name];
  }
  return { ...env, ...settings };
}

/**
 * Reports failure instead of throwing, so that the refusal checks can inspect a run that is meant
 * to fail. Output and errors are joined because a message may appear in either.
 */
function expo(args: string[], settings: Settings, cwd = ROOT) {
  const result = spawnSync(EXPO, args, { cwd, env: buildEnv(settings), encoding: 'utf8' });
  return { ok: result.status === 0, output: `${result.stdout}\n${result.stderr}` };
}

function expoOrFail(args: string[], settings: Settings, cwd = ROOT): void {
  const { ok, output } = expo(args, settings, cwd);
  // Keeps the last 3000 characters, as a failing command usually says why at the end.
  if (!ok) throw new Error(`expo ${args.join(' ')} failed:\n${output.slice(-3000)}`);
}

/**
 * Throws, and the loop at the bottom turns that into a failed check. The first broken condition
 * therefore ends its check, and later ones in it are not tried.
 */
function assert(condition: boolean, message: string): void {
  if (!condition) throw new Error(message);
}

function filesUnder(folder: string): string[] {
  return readdirSync(folder, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => path.join(entry.parentPath, entry.name));
}

/**
 * Holds the output of all checks, each under its own name, and is removed after the last one.
 */
const work = mkdtempSync(path.join(tmpdir(), 'native-build-'));

/** Generates the Android project from a copy of the app config, as `settings` configure it. */
function prebuild(name: string, settings: Settings): string {
  // The project is generated in a copy, so no android folder is written into the checkout.
  const project = path.join(work, name);
  for (const input of PREBUILD_INPUTS) {
    cpSync(path.join(ROOT, input), path.join(project, input), { recursive: true });
  }
  // Linked, not copied, so the config and its plugins resolve their packages without an install.
  symlinkSync(path.join(ROOT, 'node_modules'), path.join(project, 'node_modules'), 'dir');
  // The settings name a file that has to exist for prebuild to copy it, so a minimal one is
  // written. The demo settings name none and skip this.
  if (settings.GOOGLE_SERVICES_FILE) {
    writeFileSync(
      path.join(project, settings.GOOGLE_SERVICES_FILE),
      JSON.stringify({ project_info: { project_id: 'check' }, client: [] }),
    );
  }
  expoOrFail(['prebuild', '-p', 'android', '--no-install'], settings, project);
  return path.join(project, 'android');
}

function read(android: string, file: string): string {
  return readFileSync(path.join(android, file), 'utf8');
}

/** The permissions the app's own manifest grants (removal entries are not grants). */
function grantedPermissions(manifest: string): string[] {
  return [...manifest.matchAll(/<uses-permission\b[^>]*>/g)]
    .map((match) => match[0])
    .filter((tag) => !tag.includes('tools:node="remove"'))
    .map((tag) => /android:name="([^"]+)"/.exec(tag)?.[1] ?? '');
}

function checkManifest(android: string): void {
  const manifest = read(android, 'app/src/main/AndroidManifest.xml');
  const granted = grantedPermissions(manifest);
  // Two conditions are needed. The libraries' manifests are merged in later, during the Gradle
  // build, so leaving the permission out is not enough: the removal entry must also be there to
  // take out what a library asks for.
  assert(
    !granted.includes('android.permission.SYSTEM_ALERT_WINDOW'),
    'SYSTEM_ALERT_WINDOW is granted',
  );
  assert(
    manifest.includes(
      '<uses-permission android:name="android.permission.SYSTEM_ALERT_WINDOW" tools:node="remove"/>',
    ),
    'SYSTEM_ALERT_WINDOW is not removed from what the libraries bring',
  );
  for (const storage of ['READ_EXTERNAL_STORAGE', 'WRITE_EXTERNAL_STORAGE']) {
    // The pattern expects the name directly followed by the maximum version, so a permission
    // without that limit, or with another one, fails.
    assert(
      new RegExp(`android\\.permission\\.${storage}" android:maxSdkVersion="32"`).test(manifest),
      `${storage} is not kept for Android 12 and below`,
    );
  }
  // The lazy match ends at the first closing tag, which keeps the filters apart. The action, the
  // category and the scheme must then all be found in the same filter.
  const filters = [...manifest.matchAll(/<intent-filter>([\s\S]*?)<\/intent-filter>/g)].map(
    (match) => match[1],
  );
  assert(
    filters.some(
      (filter) =>
        filter.includes('android.intent.action.VIEW') &&
        filter.includes('android.intent.category.BROWSABLE') &&
        filter.includes('<data android:scheme="solviphoto"/>'),
    ),
    'no VIEW/BROWSABLE intent filter for the solviphoto scheme',
  );
  assert(
    !/android:usesCleartextTraffic="true"/.test(manifest),
    'the release manifest allows cleartext traffic',
  );
  // Gathers the schemes of all <queries> blocks. With no block, or none naming a scheme, the list
  // is empty and `every` lets it pass.
  const queriedSchemes = [...manifest.matchAll(/<queries>([\s\S]*?)<\/queries>/g)].flatMap(
    (match) => [...match[1].matchAll(/android:scheme="([^"]+)"/g)].map((scheme) => scheme[1]),
  );
  assert(
    queriedSchemes.every((scheme) => scheme === 'https'),
    `unexpected <queries> schemes: ${queriedSchemes.join(', ')}`,
  );
}

function checkNativeProject(android: string): void {
  const gradle = read(android, 'app/build.gradle');
  // Cuts out the release block, up to the first closing brace indented by eight spaces. If the
  // layout of the generated file changes and nothing matches, the empty text makes the next check
  // fail and not slip through.
  const releaseType =
    /buildTypes \{[\s\S]*?\n\s*release \{([\s\S]*?)\n\s{8}\}/.exec(gradle)?.[1] ?? '';
  // With no upload store configured the expected setting is null, which leaves the build unsigned;
  // the debug key must not take its place.
  assert(
    releaseType.includes(
      "signingConfig findProperty('SOLVI_UPLOAD_STORE_FILE') ? signingConfigs.release : null",
    ) && !releaseType.includes('signingConfigs.debug'),
    'release builds are not signed with the upload key only',
  );
  const application = read(android, 'app/src/main/java/com/solviphoto/app/MainApplication.kt');
  // The pattern fixes the order of the three calls and allows other lines between them. A switch
  // placed after `loadReactNative` would not match.
  assert(
    /super\.onCreate\(\)\n[\s\S]*I18nUtil\.instance\.allowRTL\(this, false\)[\s\S]*loadReactNative\(this\)/.test(
      application,
    ),
    'MainApplication does not switch RTL off before React Native loads',
  );
  // Made relative to the resource folder, so they compare directly with the names listed below.
  const resources = filesUnder(path.join(android, 'app/src/main/res')).map((file) =>
    path.relative(path.join(android, 'app/src/main/res'), file),
  );
  for (const resource of [
    'drawable-xxxhdpi/notification_icon.png',
    'mipmap-xxxhdpi/ic_launcher_foreground.webp',
    'mipmap-xxxhdpi/ic_launcher_monochrome.webp',
    'drawable-xxxhdpi/splashscreen_logo.png',
  ]) {
    assert(resources.includes(resource), `${resource} was not generated`);
  }
  assert(
    read(android, 'app/src/main/res/values/colors.xml').includes(
      '<color name="notification_icon_color">#0B63CE</color>',
    ),
    'the notification colour is not the store blue',
  );
}

/**
 * Each check is a name and a function that runs its own builds when called; it passes if it
 * returns and fails if it throws.
 */
const checks: [string, () => void][] = [
  [
    'the native code bundles for Android (Hermes bytecode)',
    () => {
      const output = path.join(work, 'android-export');
      expoOrFail(['export', '--platform', 'android', '--output-dir', output], {});
      assert(
        filesUnder(output).some((file) => file.endsWith('.hbc')),
        'no Hermes bundle was written',
      );
    },
  ],
  [
    'the demo build generates an Android project with its manifest and resources',
    () => {
      const android = prebuild('demo', {});
      checkManifest(android);
      checkNativeProject(android);
      assert(
        !existsSync(path.join(android, 'app/google-services.json')),
        'the demo build carries a Firebase file',
      );
      assert(
        !read(android, 'app/build.gradle').includes("System.getenv('APP_VARIANT')"),
        'the demo project asks Gradle for a release environment',
      );
    },
  ],
  [
    'a release build takes its versions, Firebase file and manifest from its settings',
    () => {
      const android = prebuild('release', RELEASE);
      checkManifest(android);
      const gradle = read(android, 'app/build.gradle');
      // The word boundary keeps a longer number such as 420 from passing as 42.
      assert(/versionCode 42\b/.test(gradle), 'versionCode is not ANDROID_VERSION_CODE');
      assert(gradle.includes('versionName "2.3.0"'), 'versionName is not APP_VERSION');
      assert(
        gradle.includes("if (System.getenv('APP_VARIANT') != 'release') {"),
        'the release project lets Gradle run without the release settings',
      );
      assert(
        existsSync(path.join(android, 'app/google-services.json')),
        'GOOGLE_SERVICES_FILE was not copied into the project',
      );
    },
  ],
  ...(
    [
      [
        'the demo SITE_URL',
        { SITE_URL: 'http://localhost:8080/' },
        'SITE_URL is still the demo site',
      ],
      [
        'an http SITE_URL',
        { SITE_URL: 'http://shop.example' },
        'SITE_URL must be an https address',
      ],
      ['no push project id', { PUSH_PROJECT_ID: '' }, 'PUSH_PROJECT_ID is missing'],
    ] as const
  ).map(([what, change, message]): [string, () => void] => [
    `a release config with ${what} is refused`,
    () => {
      // One setting is changed on top of a valid release, so the refusal can only come from that
      // one. An empty PUSH_PROJECT_ID overrides the valid one and so counts as missing.
      const { ok, output } = expo(['config', '--json'], { ...RELEASE, ...change });
      assert(!ok, 'the config was accepted');
      // A config that breaks for some other reason also exits with an error, so the message itself
      // has to be found.
      assert(output.includes(message), `the refusal does not say "${message}":\n${output}`);
    },
  ]),
  [
    'two web builds with two addresses each carry their own',
    () => {
      const sites = ['http://127.0.0.1:9350', 'https://shop.example'];
      // Both exports run from the same checkout, one after the other. A transform cached for the
      // first address and reused for the second would show up here, which the settings in the
      // cache key of metro.config.js prevent.
      const bundles = sites.map((site, index) => {
        const output = path.join(work, `web-${index}`);
        expoOrFail(['export', '--platform', 'web', '--output-dir', output], { SITE_URL: site });
        return filesUnder(output)
          .filter((file) => file.endsWith('.js'))
          .map((file) => readFileSync(file, 'utf8'))
          .join('\n');
      });
      sites.forEach((site, index) => {
        // With two sites, 1 - index is the other one: 0 gives 1 and 1 gives 0. Finding its own
        // address is not enough; the other must be absent.
        const other = sites[1 - index];
        assert(bundles[index].includes(site), `the build for ${site} does not carry it`);
        assert(!bundles[index].includes(other), `the build for ${site} carries ${other}`);
      });
    },
  ],
];

let passed = 0;
let failed = 0;
// The checks are synchronous, so they run strictly in turn, and one that fails does not keep the
// rest from running.
for (const [name, run] of checks) {
  const started = Date.now();
  try {
    run();
    passed += 1;
    console.log(`✓ ${name} (${((Date.now() - started) / 1000).toFixed(1)} s)`);
  } catch (error) {
    failed += 1;
    console.log(`✗ ${name}\n  ${error instanceof Error ? error.message : String(error)}`);
  }
}
// Has to come before `process.exit`, which ends the process at once.
rmSync(work, { recursive: true, force: true });
console.log(`native build checks: ${passed} passed, ${failed} failed`);
process.exit(failed ? 1 : 0);
