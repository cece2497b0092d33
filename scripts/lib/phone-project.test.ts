/*
 * Creates real Android and iOS projects in a temporary folder and checks what updatePhoneProject
 * leaves there. The folder holds just what the update reads: the Capacitor configuration, a
 * package.json, the dependencies and a one-line web build. Each phone's project is generated once,
 * and two tests share it: the first reads files and pixels, the second updates again and compares.
 * The Capacitor CLI really runs, so the tests need the installed dependencies and generous
 * timeouts.
 */
import { createHash } from 'node:crypto';
import {
  copyFile,
  mkdir,
  mkdtemp,
  readdir,
  readFile,
  rm,
  symlink,
  writeFile,
} from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import sharp from 'sharp';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import manifest from '../../package.json' with { type: 'json' };
import { BRAND } from './artwork.ts';
import { ROOT } from './cli.ts';
import { updatePhoneProject, type Phone } from './phone-project.ts';

let root: string;

const read = (file: string) => readFile(join(root, file), 'utf8');

/**
 * Maps each file's path to a hash of its content, so that comparing two results shows added and
 * removed files as well as changed ones. Timestamps play no part.
 */
async function fingerprints(phone: Phone): Promise<Record<string, string>> {
  const hashes: Record<string, string> = {};
  for (const entry of await readdir(join(root, phone), { recursive: true, withFileTypes: true })) {
    if (!entry.isFile()) continue;
    const file = join(entry.parentPath, entry.name);
    hashes[file] = createHash('sha1')
      .update(await readFile(file))
      .digest('hex');
  }
  return hashes;
}

/** The colour a little below the middle of a picture's top edge. */
async function backdrop(file: string): Promise<string> {
  const picture = sharp(join(root, file));
  // The middle is taken because the corners of a rounded icon are transparent and would not show
  // the background.
  const left = Math.floor((await picture.metadata()).width / 2);
  const pixel = await picture
    .extract({ left, top: 4, width: 1, height: 1 })
    .removeAlpha()
    .raw()
    .toBuffer();
  // Without alpha, the single pixel is three bytes, which as hex have the form of the BRAND
  // colours: 1c, 60 and 6b give #1c606b.
  return `#${pixel.toString('hex')}`;
}

beforeAll(async () => {
  root = await mkdtemp(join(tmpdir(), 'tarvelo-'));
  await copyFile(join(ROOT, 'capacitor.config.json'), join(root, 'capacitor.config.json'));
  // A version made up for the test proves that the number in the projects comes from this
  // package.json and not from a template.
  await writeFile(join(root, 'package.json'), JSON.stringify({ ...manifest, version: '7.8.9' }));
  // The Capacitor CLI runs with this folder as its working directory and looks for the platforms
  // and plugins from there. A junction spares Windows users the special rights that a symbolic
  // link needs.
  await symlink(join(ROOT, 'node_modules'), join(root, 'node_modules'), 'junction');
  await mkdir(join(root, 'www'));
  await writeFile(join(root, 'www/index.html'), 'the app');
});

// Removes the link to node_modules but not the folder it leads to.
afterAll(() => rm(root, { recursive: true }));

/**
 * What to look for in one phone's project. Paths are relative to that phone's folder, and a file
 * may appear under both texts and absent.
 */
interface Expectation {
  phone: Phone;
  texts: Record<string, RegExp>;
  /** What must not be in a file. */
  absent: Record<string, RegExp>;
  icon: string;
  splash: string;
}

describe.each<Expectation>([
  {
    phone: 'android',
    texts: {
      'app/src/main/AndroidManifest.xml':
        /allowBackup="false"\s+android:dataExtractionRules.*BROWSABLE" \/>\s*<data android:scheme="tarvelo" \/>\s*<\/intent-filter>\s*<\/activity>/s,
      'app/src/main/res/values/strings.xml': /"app_name">Tarvelo</,
      'app/src/main/assets/capacitor.config.json': /"launchAutoHide": false/,
      'app/src/main/assets/capacitor.plugins.json': /secure-storage/,
      'app/src/main/assets/public/index.html': /the app/,
      'app/build.gradle': /versionName "7\.8\.9"/,
    },
    absent: { 'app/src/main/assets/capacitor.config.json': /errorPath/ },
    icon: 'app/src/main/res/mipmap-xxxhdpi/ic_launcher.png',
    splash: 'app/src/main/res/drawable-port-xhdpi/splash.png',
  },
  {
    phone: 'ios',
    texts: {
      'App/App/Info.plist':
        /Region<\/key>\s*<string>pt-BR<.*DisplayName<\/key>\s*<string>Tarvelo<.*URLSchemes<\/key>\s*<array>\s*<string>tarvelo</s,
      'App/App/capacitor.config.json':
        /"launchAutoHide": false.*"server": {\s*"errorPath": "index\.html"/s,
      'App/App.xcodeproj/project.pbxproj':
        /developmentRegion = "pt-BR";.*knownRegions = \(\s*"pt-BR",/s,
      'App/CapApp-SPM/Package.swift': /\.iOS\(\.v17\).*SecureStorage/s,
      'App/App/public/index.html': /the app/,
    },
    absent: {
      'App/App.xcodeproj/project.pbxproj':
        /DEPLOYMENT_TARGET = (?!17\.0;)|MARKETING_VERSION = (?!7\.8\.9;)/,
    },
    icon: 'App/App/Assets.xcassets/AppIcon.appiconset/AppIcon-512@2x.png',
    splash: 'App/App/Assets.xcassets/Splash.imageset/splash-2732x2732.png',
  },
])('the $phone project', { timeout: 60_000 }, ({ phone, texts, absent, icon, splash }) => {
  // The hook has a time limit of its own, which the one given to describe does not cover.
  beforeAll(() => updatePhoneProject(phone, root, 'ignore'), 60_000);

  it('carries the app, its name, its version, its settings and its pictures', async () => {
    for (const [file, pattern] of Object.entries(texts))
      expect(await read(join(phone, file))).toMatch(pattern);
    // Negative lookaheads make this check every occurrence: a single MARKETING_VERSION other than
    // 7.8.9 matches and fails the test, where a positive pattern would be content with one correct
    // line.
    for (const [file, pattern] of Object.entries(absent))
      expect(await read(join(phone, file))).not.toMatch(pattern);
    expect(await backdrop(join(phone, icon))).toBe(BRAND.dark);
    expect(await backdrop(join(phone, splash))).toBe(BRAND.light);
  });

  it('is left as it is by a second run', async () => {
    // The project now exists, so the second run skips "add" but repeats the sync, the edits and
    // the drawing. An edit that inserted its text twice, or a picture encoded differently, would
    // change a hash.
    const before = await fingerprints(phone);
    await updatePhoneProject(phone, root, 'ignore');
    expect(await fingerprints(phone)).toEqual(before);
  });
});
