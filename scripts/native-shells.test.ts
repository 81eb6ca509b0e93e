// @vitest-environment jsdom
// `npx cap sync` and a regenerated platform folder can silently drop hand-made entries of the
// native projects; these checks read the committed files the way the native builds do.
import { existsSync, readFileSync } from 'node:fs';
import capacitorConfig from '../capacitor.config';
import { BuildSettings, Config } from '../src/config/Config';

const ANDROID_MAIN = 'android/app/src/main';
/**
 * Attributes are looked up by this namespace, so the prefix a file binds to it does not matter.
 */
const ANDROID_NS = 'http://schemas.android.com/apk/res/android';
const PORTRAIT_ONLY = ['UIInterfaceOrientationPortrait', 'UIInterfaceOrientationPortraitUpsideDown'];

/**
 * DOMParser reports malformed XML as a parsererror element instead of throwing. Without the check,
 * a broken file would only show up as elements that later lookups cannot find.
 */
function xml(path: string): Document {
  const doc = new DOMParser().parseFromString(readFileSync(path, 'utf8'), 'application/xml');
  expect(doc.getElementsByTagName('parsererror'), `${path} is not well-formed`).toHaveLength(0);
  return doc;
}

function androidAttr(el: Element, name: string): string | null {
  return el.getAttributeNS(ANDROID_NS, name);
}

/**
 * Covers just the plist types that plistValue reads; numbers, dates and data are not among them.
 */
type PlistValue = string | boolean | PlistValue[] | { [key: string]: PlistValue };

/**
 * Turns a plist element into the plain value it stands for, calling itself for the members of
 * arrays and dicts.
 */
function plistValue(el: Element): PlistValue {
  switch (el.tagName) {
    case 'string':
      return el.textContent ?? '';
    case 'true':
      return true;
    case 'false':
      return false;
    case 'array':
      return Array.from(el.children).map(plistValue);
    case 'dict': {
      const out: Record<string, PlistValue> = {};
      const children = Array.from(el.children);
      // A dict holds its keys and values as alternating siblings, so the loop steps by two: a key
      // element UIRequiresFullScreen followed by a true element becomes { UIRequiresFullScreen:
      // true }. Using children rather than childNodes keeps the whitespace between them from
      // upsetting the pairs.
      for (let i = 0; i < children.length; i += 2) {
        out[children[i].textContent ?? ''] = plistValue(children[i + 1]);
      }
      return out;
    }
    default:
      // Failing here keeps an unsupported type from passing as an empty or missing value.
      throw new Error(`unexpected plist element <${el.tagName}>`);
  }
}

describe('Capacitor configuration', () => {
  it('names the app and points at the web build', () => {
    // Both shells are compared with capacitorConfig.appId further down, so this line ties their
    // ids to the build settings too.
    expect(capacitorConfig.appId).toBe(BuildSettings.webAppId);
    expect(capacitorConfig.appName).toBe('Selvo World Clock');
    expect(capacitorConfig.webDir).toBe('dist');
  });

  it('gives notifications the reminder icon and the alarm sound the shell carries', () => {
    const notifications = capacitorConfig.plugins?.LocalNotifications as Record<string, string>;
    // An Android resource name, without folder or extension; the Android suite checks the drawable
    // behind it.
    expect(notifications.smallIcon).toBe('reminder_icon');
    expect(notifications.sound).toBe(Config.ALARM_SOUND);
    expect(existsSync(`${ANDROID_MAIN}/res/raw/${notifications.sound}`)).toBe(true);
  });

  it('keeps the SQLite databases unencrypted and without biometrics', () => {
    // Only the listed settings are compared, so others can be added to the plugin's configuration
    // freely.
    expect(capacitorConfig.plugins?.CapacitorSQLite).toMatchObject({
      iosDatabaseLocation: 'Library/CapacitorDatabase',
      iosIsEncryption: false,
      androidIsEncryption: false,
      iosBiometric: { biometricAuth: false },
      androidBiometric: { biometricAuth: false },
    });
  });

  it('keeps the page clear of the system bars, the notch and the home indicator', () => {
    // Android: margins around the web view; iOS: the web view under them, padded by its insets.
    expect(capacitorConfig.android?.adjustMarginsForEdgeToEdge).toBe('force');
    expect(capacitorConfig.ios?.contentInset).toBe('never');
    // Without viewport-fit=cover the CSS safe-area insets are zero in the iOS web view, and the
    // page could not pad itself clear of the notch.
    expect(readFileSync('index.html', 'utf8')).toMatch(/<meta name="viewport"[^>]*viewport-fit=cover/);
  });
});

describe('Android shell', () => {
  // Parsed while the suite is collected and shared by its tests, which only read it.
  const manifest = xml(`${ANDROID_MAIN}/AndroidManifest.xml`);
  const strings = new Map(
    Array.from(xml(`${ANDROID_MAIN}/res/values/strings.xml`).getElementsByTagName('string')).map((el) => [
      el.getAttribute('name'),
      el.textContent,
    ]),
  );
  const resolve = (value: string | null) =>
    value?.startsWith('@string/') ? strings.get(value.slice('@string/'.length)) : value;

  it('has the app id and name', () => {
    // The Gradle file is searched as text, so the id has to stand there as a double-quoted
    // literal.
    const gradle = readFileSync('android/app/build.gradle', 'utf8');
    expect(gradle).toContain(`applicationId "${capacitorConfig.appId}"`);
    expect(strings.get('app_name')).toBe('Selvo World Clock');
  });

  it('runs its activity in portrait only', () => {
    const [activity] = Array.from(manifest.getElementsByTagName('activity'));
    // The anchors matter: reversePortrait contains the word too, but is not accepted.
    expect(androidAttr(activity, 'screenOrientation')).toMatch(/^(portrait|sensorPortrait|userPortrait)$/);
  });

  it('asks for notifications and exact alarms', () => {
    const permissions = Array.from(manifest.getElementsByTagName('uses-permission')).map((el) =>
      androidAttr(el, 'name'),
    );
    expect(permissions).toContain('android.permission.POST_NOTIFICATIONS');
    // Either permission allows exact alarms. They differ in how they are granted: the user can
    // withdraw SCHEDULE_EXACT_ALARM, while USE_EXACT_ALARM comes with the installation.
    expect(
      permissions.includes('android.permission.SCHEDULE_EXACT_ALARM') ||
        permissions.includes('android.permission.USE_EXACT_ALARM'),
    ).toBe(true);
  });

  it('declares the advertising application id of the build', () => {
    const meta = Array.from(manifest.getElementsByTagName('meta-data')).find(
      (el) => androidAttr(el, 'name') === 'com.google.android.gms.ads.APPLICATION_ID',
    );
    expect(meta).toBeDefined();
    // The manifest may hold the id itself or a string reference, hence the resolve step.
    expect(resolve(androidAttr(meta!, 'value'))).toBe(BuildSettings.admobAppIdAndroid);
  });

  it('keeps the window out from under the bars on Android 15, where the banner would lie under them', () => {
    const styles = xml(`${ANDROID_MAIN}/res/values/styles.xml`);
    const [activity] = Array.from(manifest.getElementsByTagName('activity'));
    const launchTheme = androidAttr(activity, 'theme')?.replace('@style/', '');
    // The item must be written in each of the two styles itself, since this lookup does not follow
    // a style's parent. A missing style yields no items and fails with its name as the message.
    for (const name of [launchTheme, 'AppTheme.NoActionBar']) {
      const style = Array.from(styles.getElementsByTagName('style')).find(
        (el) => el.getAttribute('name') === name,
      );
      const optOut = Array.from(style?.getElementsByTagName('item') ?? []).find(
        (el) => el.getAttribute('name') === 'android:windowOptOutEdgeToEdgeEnforcement',
      );
      expect(optOut?.textContent, name).toBe('true');
    }
  });

  it('has the reminder icon as a vector drawable', () => {
    // Parsing also proves that the file exists and is well-formed.
    const icon = xml(`${ANDROID_MAIN}/res/drawable/reminder_icon.xml`);
    expect(icon.documentElement.tagName).toBe('vector');
    expect(icon.getElementsByTagName('path').length).toBeGreaterThan(0);
  });

  it('keeps the SQLite plugin data out of backups and transfers', () => {
    const [application] = Array.from(manifest.getElementsByTagName('application'));
    // From Android 12 on, turning backup off may not stop transfers from device to device, so the
    // extraction rules have to exclude the data as well.
    expect(androidAttr(application, 'allowBackup')).toBe('false');
    const rules = androidAttr(application, 'dataExtractionRules');
    expect(rules).toBe('@xml/data_extraction_rules');
    const doc = xml(`${ANDROID_MAIN}/res/xml/data_extraction_rules.xml`);
    for (const section of ['cloud-backup', 'device-transfer']) {
      const excluded = Array.from(doc.getElementsByTagName(section)[0].getElementsByTagName('exclude')).map(
        (el) => el.getAttribute('domain'),
      );
      // Further exclusions are welcome; these two domains are the minimum for both sections.
      expect(excluded).toEqual(expect.arrayContaining(['database', 'sharedpref']));
    }
  });
});

describe('iOS shell', () => {
  // The first dict in document order is the outermost one, which holds the app's settings.
  const plist = plistValue(xml('ios/App/App/Info.plist').getElementsByTagName('dict')[0]) as Record<
    string,
    PlistValue
  >;
  // The Xcode project is not XML, so the tests search it as text and depend on the way Xcode
  // writes its entries.
  const project = readFileSync('ios/App/App.xcodeproj/project.pbxproj', 'utf8');

  it('has the app id and name', () => {
    expect(plist.CFBundleDisplayName).toBe('Selvo World Clock');
    expect(project).toContain(`PRODUCT_BUNDLE_IDENTIFIER = ${capacitorConfig.appId};`);
  });

  it.each(['UISupportedInterfaceOrientations', 'UISupportedInterfaceOrientations~ipad'])(
    'allows only portrait in %s',
    (key) => {
      // An exact match: an added landscape entry fails, and so does a changed order.
      expect(plist[key]).toEqual(PORTRAIT_ONLY);
    },
  );

  it('keeps iPads full screen, where a portrait-only app may not take part in split view', () => {
    expect(plist.UIRequiresFullScreen).toBe(true);
  });

  it('declares the advertising application id of the build', () => {
    // Compared as written: unlike the Android id, a reference to a build variable would not be
    // resolved here.
    expect(plist.GADApplicationIdentifier).toBe(BuildSettings.admobAppIdIos);
  });

  it('bundles the alarm sound as a resource', () => {
    expect(existsSync(`ios/App/App/${Config.ALARM_SOUND}`)).toBe(true);
    // A file can lie in the folder without being part of the app. Cutting the text at the start of
    // the resources phase skips the earlier sections that mention the same file, and the trailing
    // comma matches an entry of the phase's list.
    const resources = project.slice(project.indexOf('/* Begin PBXResourcesBuildPhase section */'));
    expect(resources).toContain(`/* ${Config.ALARM_SOUND} in Resources */,`);
  });

  // Follows the whole chain, since one broken link leaves the web code without its plugin: the
  // Swift files are compiled, the storyboard starts the custom controller, the controller
  // registers the plugin, and both sides use the same name.
  it('builds its own share call, registered by the web view controller the storyboard starts', () => {
    const sources = project.slice(project.indexOf('/* Begin PBXSourcesBuildPhase section */'));
    for (const file of ['MainViewController.swift', 'AnchoredSharePlugin.swift']) {
      expect(existsSync(`ios/App/App/${file}`)).toBe(true);
      expect(sources).toContain(`/* ${file} in Sources */,`);
    }
    const storyboard = xml('ios/App/App/Base.lproj/Main.storyboard');
    const [controller] = Array.from(storyboard.getElementsByTagName('viewController'));
    // With the stock controller class here, the app would still start but the registration below
    // would not run.
    expect(controller.getAttribute('customClass')).toBe('MainViewController');
    expect(controller.getAttribute('customModule')).toBe('App');
    expect(readFileSync('ios/App/App/MainViewController.swift', 'utf8')).toContain(
      'bridge?.registerPluginInstance(AnchoredSharePlugin())',
    );
    // The name the web code registers the plugin under.
    expect(readFileSync('ios/App/App/AnchoredSharePlugin.swift', 'utf8')).toContain(
      'jsName = "AnchoredShare"',
    );
    // This string and jsName must change together, because the bridge matches the two sides by
    // name.
    expect(readFileSync('src/platform/ShareSheet.ts', 'utf8')).toContain(
      "registerPlugin<AnchoredSharePlugin>('AnchoredShare')",
    );
  });
});
