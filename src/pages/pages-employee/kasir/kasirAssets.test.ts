import { existsSync, readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { asset } from '@/shared/assets';
import { footerMenuPicture } from '@/pages/pages-employee/kasir/kasirAssets';
import { kasirTabButtons } from '@/pages/pages-employee/kasir/kasirTabs';

const PLACEHOLDER = asset('assets/images/nothing-drawn-under-this-name.png');
const names = Object.values(kasirTabButtons).flatMap((b) => [b.icon, b.selectedIcon]).map(footerMenuPicture);

describe('the bar icons', () => {
  it.each(names)('%s is a drawing of its own', (name) => {
    expect(name.startsWith('assets/images/dashboard_kasir/footer_menu/')).toBe(true);
    expect(asset(name)).not.toBe(PLACEHOLDER);
    const file = resolve('public', `.${asset(name)}`);
    expect(existsSync(file)).toBe(true);
    expect(readFileSync(file, 'utf8')).toMatch(/^<svg /);
  });

  it('draws all ten differently', () => {
    expect(new Set(names.map((name) => readFileSync(resolve('public', `.${asset(name)}`), 'utf8'))).size).toBe(10);
  });
});
