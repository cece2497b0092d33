import type { StdioOptions } from 'node:child_process';
import { existsSync } from 'node:fs';
import { glob, readFile, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import sharp, { type Sharp } from 'sharp';
import { BRAND, icon, splash } from './artwork.ts';
import { CliError, ROOT, runTool } from './cli.ts';

export type Phone = 'android' | 'ios';

/** The oldest that the build targets. Before it, the launcher also refuses `tel:` with a blank. */
const OLDEST_IOS = '17.0';

const ANDROID_LINKS = `    <intent-filter>
                <action android:name="android.intent.action.VIEW" />
                <category android:name="android.intent.category.DEFAULT" />
                <category android:name="android.intent.category.BROWSABLE" />
                <data android:scheme="tarvelo" />
            </intent-filter>

        `;

// From Android 12 on, `allowBackup` no longer stops the copy to a new phone.
const ANDROID_TRANSFER_RULES = `<?xml version="1.0" encoding="utf-8"?>
<data-extraction-rules>
    <device-transfer>
        <exclude domain="sharedpref" path="." />
    </device-transfer>
</data-extraction-rules>
`;

const IOS_LINKS = `<key>CFBundleURLTypes</key>
	<array>
		<dict>
			<key>CFBundleURLName</key>
			<string>$(PRODUCT_BUNDLE_IDENTIFIER)</string>
			<key>CFBundleURLSchemes</key>
			<array>
				<string>tarvelo</string>
			</array>
		</dict>
	</array>
	`;

/** Creates or updates a phone's project from the build in www/. A second run changes nothing. */
export async function updatePhoneProject(
  phone: Phone,
  root = ROOT,
  stdio: StdioOptions = 'inherit',
): Promise<void> {
  const project = join(root, phone);
  const cap = (command: string) => runTool('cap', [command, phone], { cwd: root, stdio });
  const { version } = await readJson<{ version: string }>(join(root, 'package.json'));

  // The name, and a splash screen that waits for the app, come from capacitor.config.json.
  if (!existsSync(project)) await cap('add');
  if (phone === 'android') {
    await configureAndroid(join(project, 'app'), version);
    await cap('sync');
    await brandAndroid(join(project, 'app/src/main'));
  } else {
    // The sync copies the oldest iOS into Package.swift, and writes the configuration anew.
    await configureIos(join(project, 'App'), version);
    await cap('sync');
    await setErrorPage(join(project, 'App/App/capacitor.config.json'));
    await brandIos(join(project, 'App/App'));
  }
}

async function configureAndroid(app: string, version: string): Promise<void> {
  await ensure(join(app, 'build.gradle'), `versionName "${version}"`, /versionName ".*"/);
}

async function configureIos(app: string, version: string): Promise<void> {
  const xcode = join(app, 'App.xcodeproj/project.pbxproj');
  await ensure(xcode, `MARKETING_VERSION = ${version};`, /MARKETING_VERSION = .*;/g);
  await ensure(xcode, `DEPLOYMENT_TARGET = ${OLDEST_IOS};`, /DEPLOYMENT_TARGET = .*;/g);
  await ensure(xcode, 'developmentRegion = "pt-BR";', /developmentRegion = .*;/);
  await ensure(xcode, '"pt-BR",', /(?<=knownRegions = \(\s*)en,/);
  await ensure(
    join(app, 'App/Info.plist'),
    '<string>pt-BR</string>',
    /(?<=DevelopmentRegion<\/key>\s*)<string>.*<\/string>/,
  );
}

/**
 * iOS takes an address with a dot, such as a receipt's, for a file, and fails to reload it. This
 * is not in the shared configuration: Android's error page gets no plugins, and so no Keystore.
 */
async function setErrorPage(file: string): Promise<void> {
  const config = await readJson<{ server?: object }>(file);
  config.server = { ...config.server, errorPath: 'index.html' };
  await writeFile(file, JSON.stringify(config, null, '\t'));
}

async function brandAndroid(main: string): Promise<void> {
  const manifest = join(main, 'AndroidManifest.xml');
  const res = join(main, 'res');
  await ensure(manifest, 'android:scheme="tarvelo"', /(?=<\/activity>)/, ANDROID_LINKS);

  // A restored login state could not be decrypted: its key stays in the old phone's Keystore.
  await ensure(manifest, 'android:allowBackup="false"', /android:allowBackup="true"/);
  const rules = 'android:dataExtractionRules="@xml/data_extraction_rules"';
  await ensure(manifest, rules, /(?=android:icon=)/, `${rules}\n        `);
  await writeFile(join(res, 'xml/data_extraction_rules.xml'), ANDROID_TRANSFER_RULES);

  await ensure(join(res, 'values/ic_launcher_background.xml'), BRAND.dark, /#[\da-f]{6}/i);
  await redraw(res, 'mipmap-*/ic_launcher.png', (size) => icon(size, 'rounded'));
  await redraw(res, 'mipmap-*/ic_launcher_round.png', (size) => icon(size, 'circle'));
  await redraw(res, 'mipmap-*/ic_launcher_foreground.png', (size) => icon(size, 'layer'));
  await redraw(res, 'drawable*/splash.png', splash);

  // Android 12 and later show the icon on this colour in place of the picture.
  const background = `<item name="windowSplashScreenBackground">${BRAND.light}</item>`;
  await ensure(
    join(res, 'values/styles.xml'),
    background,
    /(?<=parent="Theme.SplashScreen">)/,
    `\n        ${background}`,
  );
}

async function brandIos(app: string): Promise<void> {
  await ensure(
    join(app, 'Info.plist'),
    '<string>tarvelo</string>',
    /(?=<key>CFBundleVersion<\/key>)/,
    IOS_LINKS,
  );
  await redraw(app, 'Assets.xcassets/AppIcon.appiconset/*.png', (size) => icon(size, 'square'));
  await redraw(app, 'Assets.xcassets/Splash.imageset/*.png', splash);
}

async function readJson<Content>(file: string): Promise<Content> {
  return JSON.parse(await readFile(file, 'utf8')) as Content;
}

/** Unless the file already holds `wanted`, writes `text` at `place`. */
async function ensure(file: string, wanted: string, place: RegExp, text = wanted): Promise<void> {
  const content = await readFile(file, 'utf8');
  if (content.includes(wanted)) return;
  if (!place.test(content)) throw new CliError(`Found no place for ${wanted} in ${file}.`);
  await writeFile(
    file,
    content.replace(place, () => text),
  );
}

/** Replaces each of the template's pictures with ours in the same size. */
async function redraw(
  folder: string,
  pattern: string,
  draw: (width: number, height: number) => Sharp,
): Promise<void> {
  for await (const name of glob(pattern, { cwd: folder })) {
    const file = join(folder, name);
    const { width, height } = await sharp(await readFile(file)).metadata();
    await draw(width, height).png().toFile(file);
  }
}
