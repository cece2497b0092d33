/**
 * Keeps the logo paths together, to be looked up by key.
 */
export const LOGOS = {
  white: '/assets/tarvelo-logo-white.png',
  color: '/assets/tarvelo-logo-color.png',
  plain: '/assets/tarvelo-logo.png',
} as const;
