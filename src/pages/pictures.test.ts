/*
 * Checks that the listed picture names lead to SVG files under `public`, each with a drawing of
 * its own. The asset modules are imported only for their registrations.
 */
import { existsSync, readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { asset } from '@/shared/assets';
import '@/pages/features/employee_shell/employeeAssets';
import '@/pages/screens/barcode_scanner/scannerAssets';
import '@/pages/screens/tentang_aplikasi/aboutAssets';

/**
 * What `asset` gives for a name nobody registered; a listed name that resolves to this has lost
 * its registration.
 */
const PLACEHOLDER = asset('assets/images/nothing-drawn-under-this-name.png');

// The pictures the account tab, the help page, the profile, the scanner and the about page name.
const named = [
  'assets/icons/png/008-businessman.png',
  'assets/images/Group 152 (2).png',
  'assets/images/ic_edit.png',
  'assets/images/ic_setor_outlet_akun.png',
  'assets/images/ic_history_absensi.png',
  'assets/icons/png/021-idea.png',
  'assets/images/Group 146 (1).png',
  'assets/images/ic_back_produksi.png',
  'assets/images/ic_back_owner.png',
  'assets/images/ic_keluar_outlet.png',
  'assets/images/ic_logout.png',
  'assets/icons/png/book.png',
  'assets/icons/png/contact.png',
  'assets/icons/png/compliant.png',
  'assets/icons/png/terms-and-conditions.png',
  'assets/icons/png/information.png',
  'assets/images/information-button.png',
  'assets/images/logo-brisolanta 2.png',
];

/**
 * The dot makes the rooted path relative: "/assets/a.svg" becomes "./assets/a.svg". Without it
 * `resolve` would drop "public" and start from the file system's root.
 */
const drawing = (name: string) => readFileSync(resolve('public', `.${asset(name)}`), 'utf8');

describe('named pictures', () => {
  it.each(named)('%s is a drawing of its own', (name) => {
    expect(asset(name)).not.toBe(PLACEHOLDER);
    expect(existsSync(resolve('public', `.${asset(name)}`))).toBe(true);
    // The file has to begin with the svg tag itself; an XML declaration or a comment ahead of it
    // fails.
    expect(drawing(name)).toMatch(/^<svg /);
  });

  it('draws each of them differently', () => {
    const drawings = named.map(drawing);
    // A Set keeps equal texts once, so two names sharing one drawing make it smaller than the
    // list.
    expect(new Set(drawings).size).toBe(named.length);
  });

  it('gives the about page a light logo, not the one for light backgrounds', () => {
    expect(drawing('assets/images/logo-brisolanta 2.png')).not.toBe(drawing('assets/images/logo-brisolanta.png'));
  });
});
