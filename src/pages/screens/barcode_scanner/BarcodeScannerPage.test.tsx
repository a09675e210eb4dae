/*
 * Runs the scanner page in a mounted navigator, with codes fed in through the fake platform's
 * camera. A search page lies underneath, so a scanner that popped twice would be noticed by the
 * page left on top. The promise from the push tells what the scanner closed with.
 */
import { act, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { NavigatorHost } from '@/core/AppHost';
import { definePage, nav } from '@/core/navigator';
import { setupApp } from '@test/app';
import type { FakePlatform } from '@test/fakePlatform';
import type { BarcodeScannerArgs, BarcodeScannerResult } from '@/pages/screens/barcode_scanner/BarcodeScannerLogic';
import { BarcodeScannerPage } from '@/pages/screens/barcode_scanner/BarcodeScannerPage';

const SearchPage = definePage('SearchPage', () => <p>Cari pesanan</p>);

let p: FakePlatform;

beforeEach(async () => {
  p = await setupApp();
  render(<NavigatorHost />);
  act(() => void nav.push(SearchPage));
});

function openScanner(props: BarcodeScannerArgs) {
  // Assigned inside the act callback, which the compiler cannot follow, hence the definite
  // assignment mark.
  let closed!: Promise<BarcodeScannerResult | undefined>;
  act(() => void (closed = nav.push<BarcodeScannerResult>(BarcodeScannerPage, props)));
  expect(screen.getByTestId('qr-view')).toBeTruthy();
  // The fake's controller is there only once the view has rendered, so it is read after the push.
  return { camera: p.barcode.controllers[0], closed };
}

describe('BarcodeScannerPage', () => {
  it('closes with only the first code: later reads do not close the screen below', async () => {
    const { camera, closed } = openScanner({});

    // Both reads arrive in one batch, before the page can unmount; the handedOver flag alone drops
    // the second.
    act(() => {
      camera.read('TRX/2024/0001');
      camera.read('TRX/2024/0002');
    });
    // This read comes after the closing has been processed, when the search page is already on
    // top.
    act(() => camera.read('TRX/2024/0003'));

    await expect(closed).resolves.toEqual({ code: 'TRX/2024/0001', format: 'QR_CODE' });
    expect(nav.currentName).toBe('/SearchPage');
    expect(screen.getByText('Cari pesanan')).toBeTruthy();
  });

  it('closes with nothing when left by back', async () => {
    const { closed } = openScanner({});
    act(() => void nav.pop());
    await expect(closed).resolves.toBeUndefined();
    expect(nav.currentName).toBe('/SearchPage');
  });

  it('shows the instruction under the scanner', () => {
    openScanner({ info: <span>Scan kode di layar komputer</span> });
    expect(screen.getByTestId('scanner-info').textContent).toContain('Scan kode di layar komputer');
  });
});
