/*
 * Draws small SVG scenes on request, with no image files. The route turns the seed into a palette
 * and a shift, calls the drawing of that name for the inner shapes, and wraps them in an `svg`
 * element of the asked width. Nothing is random, so an address gives the same picture each time
 * and can be cached. Within a drawing, later shapes cover earlier ones, so the order of the markup
 * is the order of depth.
 */
import { Hono } from 'hono';

// Flat illustrations on a 600x400 canvas. A seed picks the light and moves things about.

interface Palette {
  /**
   * The sky fades from this colour at the top to `glow` further down.
   */
  sky: string;
  glow: string;
  far: string;
  near: string;
  dark: string;
  accent: string;
}

// prettier-ignore
const PALETTES: [Palette, ...Palette[]] = [
  { sky: '#6a7fc1', glow: '#ffd9b3', far: '#8a86b8', near: '#4f5d96', dark: '#272d57', accent: '#f08a5d' },
  { sky: '#5bb8e0', glow: '#e6f7f5', far: '#6fc3b8', near: '#2a9d9b', dark: '#17535c', accent: '#f2b84b' },
  { sky: '#f08f6b', glow: '#ffe7ad', far: '#d9837a', near: '#96566e', dark: '#462a4a', accent: '#e9674c' },
  { sky: '#8fcbd1', glow: '#fdf3d0', far: '#9cc29a', near: '#55946f', dark: '#24523f', accent: '#dd7a4b' },
  { sky: '#3f6fa8', glow: '#cfe9f2', far: '#6c9fc4', near: '#31709a', dark: '#17364f', accent: '#f5c96b' },
];

/**
 * The route passes a shift from 0 to 119, and the shapes are laid out for that range.
 */
type Draw = (colors: Palette, shift: number) => string;

/**
 * Joined with nothing between, as a list placed straight into a template would bring commas.
 */
const repeat = (count: number, draw: (index: number) => string) =>
  Array.from({ length: count }, (_, index) => draw(index)).join('');

/**
 * The sun moves right with the shift, from 240 to 359. One cloud moves with it and the other
 * against it.
 */
const sky: Draw = ({ sky, glow }, shift) => `
  <linearGradient id="sky" x2="0" y2=".7"><stop stop-color="${sky}"/><stop offset="1" stop-color="${glow}"/></linearGradient>
  <rect width="600" height="400" fill="url(#sky)"/>
  <g fill="#fffbe9"><circle cx="${240 + shift}" cy="130" r="58" opacity=".25"/><circle cx="${240 + shift}" cy="130" r="38"/></g>
  <path d="M${40 + shift} 84h80m-50 16h90M${480 - shift} 58h70m-100 16h70" stroke="#fff" stroke-width="12" stroke-linecap="round" opacity=".4"/>`;

/**
 * The curve is 790 wide and starts `shift` to the left of the canvas. The shift must therefore
 * stay between 0 and 190, or a gap opens at one side of the 600. The largest in use is 180, in
 * `hills`.
 */
const ridge = (color: string, y: number, shift: number) =>
  `<path d="M${-shift} ${y}q90-90 190-25t200-10 200 5 200 0V400H0z" fill="${color}"/>`;

/**
 * The sea covers the lower part of the ridge, and the sand covers the sea. The boat moves left
 * with the shift while the palm moves right at half the pace, so their distance varies.
 */
const coast: Draw = (colors, shift) => `${sky(colors, shift)}${ridge(colors.far, 245, shift)}
  <rect y="235" width="600" height="165" fill="${colors.near}"/>
  <path d="M${200 + shift} 252h80m-60 18h44M60 280h70m300-14h90" stroke="#fff" stroke-width="4" stroke-linecap="round" opacity=".5"/>
  <path d="M0 350q170-45 330-12t270-28v90H0z" fill="#f6e3bd"/>
  <g transform="translate(${340 - shift} 215)"><path d="M0 0v62h-38zm6 12 28 50H6z" fill="#fff"/><path d="M-42 68h84l-14 16h-56z" fill="${colors.accent}"/></g>
  <g transform="translate(${410 + shift / 2} 190)" fill="${colors.dark}"><path d="M-3 0q26 90 8 180h15Q36 90 4 0z"/>
  ${repeat(6, (leaf) => `<path d="M0 0q45-38 92 6Q45-8 0 0" transform="rotate(${30 - leaf * 46})"/>`)}</g>`;

/**
 * Nearer ridges sit lower and are drawn later. The remainder spreads the tree tops between 235 and
 * 279: with a shift of 47, tree 2 gets (74 + 47) % 45 = 31 and stands at 266.
 */
const hills: Draw = (colors, shift) => `${sky(colors, shift)}
  ${ridge(colors.far, 230, shift)}${ridge(colors.near, 300, 180 - shift)}${ridge(colors.dark, 385, shift / 2)}
  ${repeat(7, (tree) => `<path d="M${30 + tree * 88} ${235 + ((tree * 37 + shift) % 45)}l20 48h-9l19 44h-24v40h-12v-40h-24l19-44h-9z" fill="${colors.dark}"/>`)}
  <g transform="translate(${270 + shift / 2} 255)"><path d="M0 0l62 100H-62z" fill="${colors.accent}"/><path d="M0 28l40 72h-80z" fill="#fff3d6"/><path d="M-10 68h20v32h-20z" fill="${colors.dark}"/></g>`;

const town: Draw = (colors, shift) => {
  // Six houses share four colours, so the fifth house repeats the first.
  const walls = ['#fff6e5', colors.accent, colors.glow, colors.near];
  // Houses are 110 apart and move left by a third of the shift, at most 40, so the sixth still
  // reaches past the right edge. Panes fill two columns and two rows: pane 3 sits at 64, 90.
  const house = (index: number) => `
    <g transform="translate(${index * 110 - shift / 3} ${205 + ((index * 29 + shift) % 50)})">
    <rect width="108" height="200" fill="${walls[index % walls.length] ?? ''}"/><path d="M-6 0l20-26h80l20 26z" fill="#a8503a"/>
    ${repeat(4, (pane) => `<path d="M${20 + (pane % 2) * 44} ${34 + Math.floor(pane / 2) * 56}a12 12 0 0 1 24 0v24h-24z" fill="${colors.dark}"/>`)}</g>`;
  return `${sky(colors, shift)}${ridge(colors.far, 220, shift)}${repeat(6, house)}<rect y="372" width="600" height="28" fill="${colors.dark}"/>`;
};

/**
 * The window is a whole coast scene in a nested `svg`, whose own `viewBox` shrinks it to 200 wide.
 * The blanket comes last, so that it covers the lower edge of the pillows.
 */
const room: Draw = (
  colors,
  shift,
) => `<rect width="600" height="400" fill="#f5ebdd"/><rect y="320" width="600" height="80" fill="#c9a27c"/>
  <svg x="200" y="36" width="200" height="133" viewBox="0 0 600 400">${coast(colors, shift)}</svg>
  <path d="M200 36h200v133H200zm100 0v133" fill="none" stroke="#fff" stroke-width="8"/>
  <rect x="165" y="190" width="270" height="100" rx="16" fill="${colors.dark}"/>
  ${repeat(2, (side) => `<rect x="${190 + side * 118}" y="218" width="102" height="44" rx="16" fill="#fff"/><g transform="translate(${70 + side * 400} 200)"><path d="M14 0h32l12 38H2z" fill="${colors.accent}"/><path d="M27 38h6v32h27v62H0V70h27z" fill="#8a6446"/></g>`)}
  <rect x="148" y="252" width="304" height="104" rx="18" fill="#fff"/><path d="M148 288h304v68H148z" fill="${colors.near}"/>`;

/**
 * Seven bites at 51.4 degrees fill the circle almost exactly, and the shift turns the whole ring.
 * The plate and cutlery stay in place.
 */
const table: Draw = (colors, shift) => `<rect width="600" height="400" fill="${colors.near}"/>
  ${repeat(8, (stripe) => `<path d="M${stripe * 80} 0v400M0 ${stripe * 80}h600" stroke="#fff" stroke-width="36" opacity=".08"/>`)}
  <circle cx="305" cy="208" r="136" opacity=".15"/><circle cx="300" cy="200" r="135" fill="#fff"/><circle cx="300" cy="200" r="104" fill="#f4efe6"/>
  <circle cx="300" cy="200" r="52" fill="#f3cf7a"/><circle cx="300" cy="200" r="26" fill="${colors.accent}"/>
  ${repeat(7, (bite) => `<g transform="rotate(${shift + bite * 51.4} 300 200)"><circle cx="300" cy="124" r="13" fill="#dd5440"/><path d="M318 150q0-34 30-30 2 28-30 30" fill="#5c9e52"/></g>`)}
  <path d="M128 310V160m-14-62v48a14 14 0 0 0 28 0V98m-14 0v60M472 310V98q20 40 0 100" fill="none" stroke="#f4efe6" stroke-width="8" stroke-linecap="round" stroke-linejoin="round"/>
  <circle cx="535" cy="62" r="38" fill="#fff" opacity=".5"/><circle cx="535" cy="62" r="27" fill="${colors.dark}"/>`;

/**
 * The shift gives 5 to 8 petals. The count and the angle must use the same number, or the ring
 * would not close evenly: a shift of 47 gives 8 petals, 45 degrees apart.
 */
const logo: Draw = (
  { dark, accent, glow },
  shift,
) => `<rect width="600" height="400" fill="${dark}"/>
  ${repeat(5 + (shift % 4), (petal) => `<path d="M300 170q-42-50 0-100 42 50 0 100" fill="${glow}" transform="rotate(${(petal * 360) / (5 + (shift % 4))} 300 200)"/>`)}
  <circle cx="300" cy="200" r="22" fill="${accent}"/>`;

/**
 * `Scene` is derived from these names. The logo is added only to the map below, so the route can
 * serve it but no place can have it as its scene.
 */
const SCENES = { coast, hills, town, room, table };
/**
 * A map knows only its own entries, so a name such as `constructor` finds nothing and ends in a
 * 404.
 */
const DRAWINGS = new Map(Object.entries({ ...SCENES, logo }));

export type Scene = keyof typeof SCENES;

/**
 * The pattern admits only digits, so the seed is never negative or a fraction.
 */
export const pictureRoutes = new Hono().get('/:name/:seed{\\d+}', (c) => {
  const draw = DRAWINGS.get(c.req.param('name'));
  if (!draw) return c.notFound();

  const seed = Number(c.req.param('seed'));
  // A missing, zero or unreadable width falls back to 600.
  const width = Number(c.req.query('width')) || 600;
  // Seed 3 takes the fourth palette and a shift of 141 % 120 = 21. As 47 and 120 share no factor,
  // 120 seeds in a row give 120 different shifts.
  const drawing = draw(PALETTES[seed % PALETTES.length] ?? PALETTES[0], (seed * 47) % 120);
  return c.body(
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 600 400" width="${width}" height="${(width * 2) / 3}">${drawing}</svg>`,
    200,
    { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'max-age=3600' },
  );
});
