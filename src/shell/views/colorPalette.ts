import { networkColors } from '../../platform';

// Several names share a value on purpose (talvorablue/primary20 differ only in case).
export const ColorPalette = Object.freeze({
  alabaster: '#f7f7f7',
  alto: '#d2d2d2',
  butternut: '#fda532',
  belleni: '#fb845f',
  bluesteel: '#357792',
  chalice: '#adadad',
  cloud: '#fbfbfb',
  dirtysheep: '#bec2c2',
  dolphin: '#717373',
  emperor: '#525252',
  flamingo: '#f26322',
  gallery: '#eeeeee',
  garfield: '#f37e28',
  gray: '#888888',
  hookem: '#cf4d12',
  talvorablue: '#2525a5',
  lake: '#92d1e4',
  mantis: '#8ec866',
  mercury: '#e5e5e5',
  mineshaft: '#2e2e2e',
  panther: '#000000',
  plum: '#711748',
  punch: '#da5146',
  salem: '#0f903b',
  shark: '#444444',
  sidewalk: '#8e9191',
  snow: '#ffffff',
  sunglow: '#ffc62a',
  tahiti: '#00b9f2',
  tangerine: '#f26322',
  transparent: 'transparent',
  tijuana: '#1a9ed3',
  tulum: '#afe7f8',
  black: '#000000',
  gray10: '#29292D',
  gray20: '#34343B',
  gray30: '#43454C',
  gray40: '#5D6068',
  gray50: '#72757E',
  gray60: '#969AA2',
  gray70: '#ADB0B7',
  gray80: '#C9CCD2',
  gray90: '#E2E6E9',
  gray95: '#F1F4F6',
  gray97: '#F7FAFC',
  white: '#FFFFFF',
  primary20: '#2525A5',
  primary40: '#0363D3',
  primary50: '#0070F3',
  primary80: '#E0F2FF',
  primary95: '#DBEAFF',
  red40: '#E42626',
  orange60: '#F28C00',
  gold70: '#F7C20C',
  green50: '#9fc42c',
  fuschia40: '#E21A9A',
  royal40: '#5757FF',
  priority0: '#D0021B',
  priority1: '#F6512D',
  priority2: '#FF973A',
  priority3: '#0086D7',
  priority4: '#63B6E9',
  priority5: '#96D5FA',
});

export type ColorName = keyof typeof ColorPalette;

/** The badge colour of a network by its service key, in any case; undefined for an unknown key. */
export function colorForNetwork(serviceKey: string | null | undefined): string | undefined {
  if (typeof serviceKey !== 'string') return undefined;
  const key = serviceKey.toLowerCase();
  return Object.prototype.hasOwnProperty.call(networkColors, key) ? networkColors[key] : undefined;
}

/** A six-digit palette colour at the given opacity, as an rgba() text. */
export function withOpacity(hex: string, alpha: number): string {
  const n = parseInt(hex.slice(1), 16);
  return `rgba(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255}, ${alpha})`;
}
