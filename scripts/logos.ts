/*
 * Draws the logo in three colourings and one icon, and writes them to assets/ as PNG files.
 */
import { join } from 'node:path';
import { BRAND, icon, logo } from './lib/artwork.ts';
import { ROOT } from './lib/cli.ts';

const PICTURES = {
  'tarvelo-logo-white.png': logo(BRAND.white, BRAND.white),
  'tarvelo-logo-color.png': logo(BRAND.gold, BRAND.dark),
  'tarvelo-logo.png': logo(BRAND.dark, BRAND.dark),
  'icon.png': icon(192, 'rounded'),
};

for (const [name, picture] of Object.entries(PICTURES)) {
  // A palette and the highest effort cost some time but give smaller files.
  await picture.png({ palette: true, effort: 10 }).toFile(join(ROOT, 'assets', name));
}
