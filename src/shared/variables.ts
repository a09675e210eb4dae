/*
 * Lookup tables from backend-style keys to Indonesian labels and theme colours, plus a random name
 * maker. An unlisted key gives undefined, although the types promise a value.
 */
import { DefaultApplicationTheme } from '@/shared/theme';

export const labelUnit: Readonly<Record<string, string>> = { unit: 'Pcs', m: 'm2', kg: 'Kg' };

export const labelEstimation: Readonly<Record<string, string>> = { hour: 'Jam', day: 'Hari' };

export const paymentStatusColor: Readonly<Record<string, number>> = {
  belum_lunas: DefaultApplicationTheme.redColor,
  lunas_sebagian: DefaultApplicationTheme.yellowColor,
  lunas: DefaultApplicationTheme.greenColor,
  kasbon: DefaultApplicationTheme.redColor,
};

/**
 * Sunday is 7, so the 0 of JavaScript's `getDay()` finds no label.
 */
export const dayType: Readonly<Record<number, string>> = {
  1: 'Senin',
  2: 'Selasa',
  3: 'Rabu',
  4: 'Kamis',
  5: "Jum'at",
  6: 'Sabtu',
  7: 'Minggu',
};

const alphabet = 'AaBbCcDdEeFfGgHhIiJjKkLlMmNnOoPpQqRrSsTtUuVvWwXxYyZz1234567890';

/** 20 random characters for photo file names; not for secrets. */
export function getRandomString(): string {
  let out = '';
  // `Math.random()` stays below 1, so the index runs from 0 to 61.
  for (let i = 0; i < 20; i++) out += alphabet[Math.floor(Math.random() * alphabet.length)];
  return out;
}
