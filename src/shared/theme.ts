/*
 * Holds the app's colours as 0xAARRGGBB numbers and its text styles as React CSS objects. `argb`
 * is the bridge between them: a number from the palette has to pass through it before CSS can use
 * it, while the text styles already carry converted strings.
 */
import type { CSSProperties } from 'react';

/** 0xAARRGGBB as a CSS colour. */
export function argb(value: number): string {
  // The top byte is the opacity from 0 to 1: 0x0f is 15 / 255, written as 0.059 after rounding to
  // three decimals.
  const a = ((value >>> 24) & 0xff) / 255;
  const r = (value >>> 16) & 0xff;
  const g = (value >>> 8) & 0xff;
  const b = value & 0xff;
  // Padding keeps two digits per channel; without it a channel of 0 would shorten the hex code.
  return a === 1 ? `#${[r, g, b].map((c) => c.toString(16).padStart(2, '0')).join('').toUpperCase()}` : `rgba(${r}, ${g}, ${b}, ${Number(a.toFixed(3))})`;
}

const quicksand = "'Quicksand', sans-serif";
const defaultTextFont: CSSProperties = { fontFamily: quicksand, fontWeight: 500, lineHeight: 1.5 };

export const DefaultApplicationTheme = {
  primaryColor: 0xff2160a6,
  blueColor: 0xff2160a6,
  secondaryColor: 0xff3fa9f5,
  redColor: 0xfff15b66,
  greenColor: 0xff32ba7c,
  yellowColor: 0xfffbb540,
  cyanColor: 0xff2698ea,
  greyColor: 0xff413f3f,
  baseColor: 0xffffffff,
  purpleColor: 0xff311b92,
  disabledColor: 0x0f000033,
  defaultTextFont,
  whiteTextFont: { ...defaultTextFont, color: argb(0xffffffff) } as CSSProperties,
  blackTextFont: { ...defaultTextFont, color: argb(0xff413f3f) } as CSSProperties,
  blueTextFont: { ...defaultTextFont, color: argb(0xff2160a6) } as CSSProperties,
  yellowTextFont: { ...defaultTextFont, color: argb(0xfffbb540) } as CSSProperties,
  greenTextFont: { ...defaultTextFont, color: argb(0xff1b5e20) } as CSSProperties,
  redTextFont: { ...defaultTextFont, color: argb(0xffd32f2f) } as CSSProperties,
} as const;

// The older palette, still used by the status messages of failed requests.
export const mainColor = 0xff00b7f1;
export const accentColor1 = 0xff2160a6;
export const accentColor2 = 0xfffbd460;
export const accentColor3 = 0xffadadad;
/**
 * Not opaque: 0xdd is 221 / 255, so `argb` gives rgba(0, 0, 0, 0.867).
 */
export const blackColors = 0xdd000000;
export const blackTextFont: CSSProperties = {
  fontFamily: 'Roboto, Arial, sans-serif',
  color: argb(blackColors),
  fontWeight: 500,
  lineHeight: 1.5,
};
