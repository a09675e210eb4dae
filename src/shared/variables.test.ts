/*
 * Pins the values of the shared lookup tables, the colour conversion, the icon list and the random
 * name maker. The tables are compared with literal labels, so changing a label or the order of the
 * icons has to be repeated here.
 */
import { describe, expect, it } from 'vitest';
import { serviceVariantIcons } from '@/constants/iconServiceVariant';
import { argb, DefaultApplicationTheme } from '@/shared/theme';
import { dayType, getRandomString, labelEstimation, labelUnit, paymentStatusColor } from '@/shared/variables';

describe('shared tables', () => {
  it.each([
    ['unit', 'Pcs'],
    ['m', 'm2'],
    ['kg', 'Kg'],
    ['liter', undefined],
  ])('labelUnit of %s is %s', (unit, label) => {
    expect(labelUnit[unit]).toBe(label);
  });

  it('labels estimation units and weekdays', () => {
    expect([labelEstimation.hour, labelEstimation.day]).toEqual(['Jam', 'Hari']);
    // Weekday keys start at 1 for Monday and end at 7 for Sunday.
    expect([dayType[1], dayType[5], dayType[7]]).toEqual(['Senin', "Jum'at", 'Minggu']);
  });

  it('colours a pay-later bill as red as an unpaid one', () => {
    expect(paymentStatusColor.kasbon).toBe(paymentStatusColor.belum_lunas);
    expect(argb(paymentStatusColor.lunas)).toBe('#32BA7C');
  });

  it('writes ARGB colours with transparency as rgba', () => {
    expect(argb(DefaultApplicationTheme.primaryColor)).toBe('#2160A6');
    // 0x0f000033 has alpha 15 / 255 and only blue set, 0x33 = 51.
    expect(argb(DefaultApplicationTheme.disabledColor)).toBe('rgba(0, 0, 51, 0.059)');
  });

  it('lists the 23 service-variant icons in picker order', () => {
    expect(serviceVariantIcons).toHaveLength(23);
    expect([serviceVariantIcons[0], serviceVariantIcons[22]]).toEqual(['002-t shirt.png', 'iron.png']);
  });

  it('makes random 20-character names from letters and digits', () => {
    const a = getRandomString();
    const b = getRandomString();
    expect(a).toMatch(/^[A-Za-z0-9]{20}$/);
    // Two draws of 20 from 62 characters practically never match, so this does not fail by chance.
    expect(a).not.toBe(b);
  });
});
