/*
 * Checks searchMenus against the real menu, so these tests also pin the menu's size, order and
 * special tiles.
 */
import { describe, expect, it } from 'vitest';
import { menuCategories } from '@/pages/pages-owner/screens/home_and_reports/menu/MenuState';
import type { MenuEntry } from '@/pages/pages-owner/screens/home_and_reports/menu/MenuState';
import { searchMenus } from '@/pages/pages-owner/screens/home_and_reports/menu/menuSearch';

/**
 * Flattened in category order, which the filter keeps.
 */
const all = menuCategories().flatMap((category) => category.submenus);
const names = (entries: readonly MenuEntry[]) => entries.map((entry) => entry.name);

describe('searchMenus', () => {
  it('holds the 38 entries in category order, the empty query showing every one', () => {
    const shown = searchMenus(all, '');
    expect(shown).toHaveLength(38);
    expect(names(shown).slice(0, 2)).toEqual(['Data Outlet', 'Layanan Reguler']);
    expect(names(shown).slice(-3)).toEqual(['Syarat dan Ketentuan', 'Pusat Bantuan', 'Tentang Aplikasi']);
  });

  it.each([
    ['LAPORAN', ['Laporan Jurnal', 'Laporan Laba Rugi', 'Laporan Buku Besar', 'Laporan Neraca']],
    ['performa', ['Performa Outlet', 'Performa Pegawai', 'Performa Usaha']],
    ['Tupup', ['Produk Tupup Saldo']],
    ['tidak ada', []],
  ])('finds %j in the names, ignoring case', (query, expected) => {
    expect(names(searchMenus(all, query))).toEqual(expected);
  });

  it('lets coming-soon entries take part, still marked as coming', () => {
    // every() is also true for an empty list; the table above is what proves that four entries
    // match.
    expect(searchMenus(all, 'laporan').every((entry) => entry.is_comming_soon)).toBe(true);
  });

  // Each real menu name holds a blank, so the menu alone could not show a name being left out. The
  // small fixture has "Kas" for that: ' ' and ' kas' both miss it.
  it('does not trim the query: a lone blank matches every name holding a blank', () => {
    // The cast is enough because searchMenus reads nothing but the name.
    const fixture = [{ name: 'Kas' }, { name: 'Transfer Kas' }, { name: 'Akun Bank' }] as MenuEntry[];
    expect(names(searchMenus(fixture, ' '))).toEqual(['Transfer Kas', 'Akun Bank']);
    expect(names(searchMenus(fixture, ' kas'))).toEqual(['Transfer Kas']);
    expect(searchMenus(all, ' ')).toHaveLength(all.filter((entry) => entry.name.includes(' ')).length);
  });

  // A new coming-soon tile or a second custom width has to be added to these lists.
  it('marks only the four reports as coming soon, and widens only the business performance picture', () => {
    expect(names(all.filter((entry) => entry.is_comming_soon))).toEqual(['Laporan Jurnal', 'Laporan Laba Rugi', 'Laporan Buku Besar', 'Laporan Neraca']);
    expect(all.filter((entry) => entry.image_width !== undefined).map((entry) => [entry.name, entry.image_width])).toEqual([['Performa Usaha', 48]]);
  });
});
