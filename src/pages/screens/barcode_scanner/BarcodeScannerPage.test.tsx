import { act, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { NavigatorHost } from '@/core/AppHost';
import { definePage, nav } from '@/core/navigator';
import type { ScanResult } from '@/platform/barcode';
import { setupApp } from '@test/app';
import type { FakePlatform } from '@test/fakePlatform';
import type { BarcodeScannerArgs } from '@/pages/screens/barcode_scanner/BarcodeScannerLogic';
import { BarcodeScannerPage } from '@/pages/screens/barcode_scanner/BarcodeScannerPage';

const SearchPage = definePage('SearchPage', () => <p>Cari pesanan</p>);

let p: FakePlatform;

beforeEach(async () => {
  p = await setupApp();
  render(<NavigatorHost />);
  act(() => void nav.push(SearchPage));
});

function openScanner(props: BarcodeScannerArgs) {
  act(() => void nav.push(BarcodeScannerPage, props));
  expect(screen.getByTestId('qr-view')).toBeTruthy();
  return p.barcode.controllers[0];
}

describe('BarcodeScannerPage', () => {
  it('hands over only the first code: later reads neither call back again nor close the screen below', () => {
    const onScanned = vi.fn<(r: ScanResult) => void>();
    const camera = openScanner({ onScanned });

    act(() => {
      camera.read('TRX/2024/0001');
      camera.read('TRX/2024/0002');
    });
    act(() => camera.read('TRX/2024/0003'));

    expect(onScanned.mock.calls).toEqual([[{ code: 'TRX/2024/0001', format: 'QR_CODE' }]]);
    expect(nav.currentName).toBe('/SearchPage');
    expect(screen.getByText('Cari pesanan')).toBeTruthy();
  });

  it('calls back only after the scanner has closed', () => {
    let openWhenCalled: string | undefined;
    const camera = openScanner({ onScanned: () => (openWhenCalled = nav.currentName) });
    act(() => camera.read('TRX/9'));
    expect(openWhenCalled).toBe('/SearchPage');
  });

  it('closes at the first code even without a callback', () => {
    const camera = openScanner({});
    act(() => camera.read('anything'));
    expect(nav.currentName).toBe('/SearchPage');
  });

  it('shows the instruction under the scanner', () => {
    openScanner({ info: <span>Scan kode di layar komputer</span> });
    expect(screen.getByTestId('scanner-info').textContent).toContain('Scan kode di layar komputer');
  });
});
