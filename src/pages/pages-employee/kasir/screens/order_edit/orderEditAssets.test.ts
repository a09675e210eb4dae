/*
 * Checks that each menu icon's registered path leads to an SVG file under public.
 */
import { existsSync, readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { asset } from '@/shared/assets';
import '@/pages/pages-employee/kasir/screens/order_edit/orderEditAssets';

describe('the menu icons', () => {
  it.each(['ic_edit_pelanggan', 'ic_edit_tanggal', 'ic_edit_peng_penj'])('%s is one of our drawings on disk', (name) => {
    // The dot makes the path relative; resolve would take "/assets/..." as absolute and drop
    // "public".
    const file = resolve('public', `.${asset(`assets/images/order_detail/${name}.png`)}`);
    expect(existsSync(file)).toBe(true);
    expect(readFileSync(file, 'utf8')).toMatch(/^<svg /);
  });
});
