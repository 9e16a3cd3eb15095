import { Platform } from 'react-native';

/** Colours outside the theme's tokens; a numeric suffix is an opacity in percent. */
export const internalColors = {
  primary_white: '#FFFFFF',
  primary_white_00: '#FFFFFF00',
  primary_white_05: '#FFFFFF0D',
  primary_white_75: '#FFFFFFBF',
  primary_black: '#000000',
  primary_black_09: '#00000017',
  grey_301: '#F4F4F2',
  grey_302: '#ECECEA',
  grey_303: '#E4E4E2',
  grey_304_50: '#D6D6D380',
  grey_305: '#F0F0EE',
  olive_250: '#C8CF9A',
  lime_650: '#8FB82A',
} as const;

export type InternalColor = keyof typeof internalColors;

interface Rgba {
  r: number;
  g: number;
  b: number;
  a: number;
}

const clampByte = (value: number) => Math.min(255, Math.max(0, Math.round(value)));
const clampUnit = (value: number) => Math.min(1, Math.max(0, value));

function parseColor(colour: string): Rgba | undefined {
  const text = colour.trim();
  const hex = /^#([0-9a-f]{3,8})$/i.exec(text)?.[1];
  if (hex && [3, 4, 6, 8].includes(hex.length)) {
    const full = hex.length <= 4 ? [...hex].map((c) => c + c).join('') : hex;
    const byte = (index: number) => parseInt(full.slice(index, index + 2), 16);
    return { r: byte(0), g: byte(2), b: byte(4), a: full.length === 8 ? byte(6) / 255 : 1 };
  }
  const rgb = /^rgba?\(\s*([\d.]+)[\s,]+([\d.]+)[\s,]+([\d.]+)(?:[\s,/]+([\d.]+))?\s*\)$/i.exec(
    text,
  );
  if (rgb) {
    return {
      r: Number(rgb[1]),
      g: Number(rgb[2]),
      b: Number(rgb[3]),
      a: rgb[4] === undefined ? 1 : Number(rgb[4]),
    };
  }
  return undefined;
}

const toRgbaText = ({ r, g, b, a }: Rgba) =>
  `rgba(${clampByte(r)}, ${clampByte(g)}, ${clampByte(b)}, ${Number(clampUnit(a).toFixed(3))})`;

/** The colour at the given opacity (0 to 1); a text it cannot read comes back unchanged. */
export function setOpacity(colour: string): (alpha: number) => string {
  const parsed = parseColor(colour);
  return (alpha) => (parsed ? toRgbaText({ ...parsed, a: alpha }) : colour);
}

/** Lightens (positive percent) or darkens (negative) each channel of a colour. */
export function shadeColor(colour: string, percent: number): string {
  const parsed = parseColor(colour);
  if (!parsed) return colour;
  const shade = (channel: number) =>
    clampByte((channel * (100 + percent)) / 100)
      .toString(16)
      .padStart(2, '0');
  const rgb = `#${shade(parsed.r)}${shade(parsed.g)}${shade(parsed.b)}`;
  return parsed.a < 1
    ? rgb +
        clampByte(parsed.a * 255)
          .toString(16)
          .padStart(2, '0')
    : rgb;
}

export interface ShadowStyle {
  shadowColor?: string;
  shadowOffset?: { width: number; height: number };
  shadowOpacity?: number;
  shadowRadius?: number;
  elevation?: number;
  boxShadow?: string;
}

/** A drop shadow for a view raised to `elevation`, in the form each platform draws best. */
export function generateShadow(
  elevation: number,
  colour: string = internalColors.primary_black,
): ShadowStyle {
  const height = elevation <= 1 ? 1 : Math.round(elevation / 2);
  const radius = Number((elevation * 0.8 + 0.4).toFixed(1));
  const opacity = Number(Math.min(0.3, 0.12 + elevation * 0.015).toFixed(3));
  if (Platform.OS === 'web') {
    // The browser build draws shadows from box-shadow; the shadow* properties are deprecated there.
    return { boxShadow: `0px ${height}px ${radius}px ${setOpacity(colour)(opacity)}` };
  }
  return {
    shadowColor: colour,
    shadowOffset: { width: 0, height },
    shadowOpacity: opacity,
    shadowRadius: radius,
    elevation,
  };
}
