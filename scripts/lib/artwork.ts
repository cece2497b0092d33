import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import sharp, { type Sharp } from 'sharp';
import { ROOT } from './cli.ts';

// Every picture of the brand is composed from the two shapes in assets/logo.svg.

const SHAPES = /<defs>.*<\/defs>/s.exec(readFileSync(join(ROOT, 'assets/logo.svg'), 'utf8'))?.[0];

export const BRAND = { light: '#81b7c4', dark: '#1c606b', gold: '#e9a93a', white: '#ffffff' };

function draw(width: number, height: number, content: string): Sharp {
  const size = `width="${width}" height="${height}"`;
  return sharp(
    Buffer.from(`<svg xmlns="http://www.w3.org/2000/svg" ${size}>${SHAPES ?? ''}${content}</svg>`),
  );
}

const wordmark = (coin: string, name: string) =>
  `<use href="#coin" x="24" fill="${coin}"/><use href="#name" x="24" stroke="${name}"/>`;

export function logo(coin: string, name: string): Sharp {
  return draw(1080, 300, `<g transform="scale(1.5)">${wordmark(coin, name)}</g>`);
}

/** Android cuts an adaptive icon out of a larger `layer`, which has no background. */
export type IconShape = 'square' | 'rounded' | 'circle' | 'layer';

export function icon(size: number, shape: IconShape): Sharp {
  const radius = { square: 0, rounded: 0.2, circle: 0.5, layer: 0 }[shape] * size;
  const background = shape === 'layer' ? 'none' : BRAND.dark;
  const scale = (size / 200) * (shape === 'layer' ? 0.56 : 0.82);
  const picture = draw(
    size,
    size,
    `<rect width="100%" height="100%" rx="${radius}" fill="${background}"/>
     <g transform="translate(${size / 2} ${size / 2}) scale(${scale}) translate(-100 -100)">
       <use href="#coin" fill="${BRAND.gold}"/>
     </g>`,
  );
  // The App Store refuses an icon with an alpha channel.
  return shape === 'square' ? picture.removeAlpha() : picture;
}

export function splash(width: number, height: number): Sharp {
  // iOS crops its square picture to the screen, so the logo keeps to the middle there.
  const scale = (Math.min(width, height) / 720) * (width === height ? 0.32 : 0.66);
  return draw(
    width,
    height,
    `<rect width="100%" height="100%" fill="${BRAND.light}"/>
     <g transform="translate(${width / 2} ${height / 2}) scale(${scale}) translate(-360 -100)">
       ${wordmark(BRAND.white, BRAND.white)}
     </g>`,
  );
}
