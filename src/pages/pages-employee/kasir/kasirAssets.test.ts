/*
 * Holds the bar's icon table, its registered picture files and its inline strokes together. The
 * icon names come from the tab buttons, so a new tab is covered without touching the test. Each
 * name is resolved to a file under public, which is then parsed back into strokes and compared
 * with the table.
 */
import { existsSync, readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { asset } from '@/shared/assets';
import { footerMenuPicture, footerMenuStrokes } from '@/pages/pages-employee/kasir/kasirAssets';
import { kasirTabButtons } from '@/pages/pages-employee/kasir/kasirTabs';

const PLACEHOLDER = asset('assets/images/nothing-drawn-under-this-name.png');
const icons = Object.values(kasirTabButtons).flatMap((b) => [b.icon, b.selectedIcon]);
const names = icons.map(footerMenuPicture);

/** The strokes of a picture file, as the bar draws them inline. */
function fileStrokes(text: string) {
  // Reads self-closing path, circle and rect tags; another shape in a file would go unseen here.
  return [...text.matchAll(/<(path|circle|rect) ([^>]*?)\/>/g)].map(([, shape, attributes]) => {
    const all = Object.fromEntries([...attributes.matchAll(/([\w-]+)="([^"]*)"/g)].map(([, k, v]) => [k, v]));
    // Splits the shared look from the geometry, so what stays in own can be compared directly with
    // the table's attributes.
    const { fill, stroke, 'stroke-width': width, 'stroke-linecap': cap, 'stroke-linejoin': join, ...own } = all;
    return { shape, own, look: [fill, width, cap, join].join(' '), stroke };
  });
}

describe('the bar icons', () => {
  it.each(names)('%s is a drawing of its own', (name) => {
    expect(name.startsWith('assets/images/dashboard_kasir/footer_menu/')).toBe(true);
    expect(asset(name)).not.toBe(PLACEHOLDER);
    const file = resolve('public', `.${asset(name)}`);
    expect(existsSync(file)).toBe(true);
    expect(readFileSync(file, 'utf8')).toMatch(/^<svg /);
  });

  it('draws all ten differently', () => {
    // Compares file contents, so a drawing copied under a second name fails: five tabs with two
    // icons each make ten.
    expect(new Set(names.map((name) => readFileSync(resolve('public', `.${asset(name)}`), 'utf8'))).size).toBe(10);
  });

  it.each(icons)('%s is drawn inline with the strokes of its file, in the colour of its file', (icon) => {
    const strokes = fileStrokes(readFileSync(resolve('public', `.${asset(footerMenuPicture(icon))}`), 'utf8'));
    expect(strokes.map(({ shape, own }) => [shape, own])).toEqual(footerMenuStrokes(icon).map(([shape, attributes]) => [shape, attributes]));
    expect(new Set(strokes.map((s) => s.look))).toEqual(new Set(['none 3.5 round round']));
    expect(new Set(strokes.map((s) => s.stroke))).toEqual(new Set([icon.endsWith('_blue.png') ? '#2160A6' : '#FFFFFF']));
  });
});
