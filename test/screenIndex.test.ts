/*
 * Checks the index that screenIndex builds from the working directory: a list of handle modules,
 * each with the handles loaded there and those listed again from another module. It is built once,
 * while the suite is collected, and the tests only read it.
 */
import { describe, expect, it } from 'vitest';
import { screenIndex } from '../scripts/screens.mjs';

describe('the screen index', () => {
  const index = screenIndex(process.cwd());
  // An unknown module or key gives undefined, so a missing handle fails the expectation that uses
  // it.
  const handle = (module: string, key: string) => index.find((m) => m.module === module)?.loaded.find((h) => h.key === key);

  it('reads every handle module, the filter screens too', () => {
    // Order and further modules don't matter here; a missing one fails.
    expect(index.map((m) => m.module)).toEqual(expect.arrayContaining(['OwnerPages', 'KasirPages', 'ProduksiPages', 'EmployeePages', 'CommonPages', 'AuthPages', 'WidgetPages', 'FilterPages']));
  });

  it('gives a screen its route, its folder by domain and its classes', () => {
    expect(handle('OwnerPages', 'OrderRefundPage')).toMatchObject({
      route: '/OrderRefundPage',
      folder: 'src/pages/pages-owner/screens/orders/order_refund',
      classes: expect.arrayContaining(['OrderRefundLogic', 'OrderRefundPage', 'OrderRefundState']),
    });
    expect(handle('CommonPages', 'PrinterListPage')?.folder).toBe('src/pages/screens/printer_list');
  });

  it('names a handle listed again from another module by its source', () => {
    expect(index.find((m) => m.module === 'CommonPages')?.again).toContainEqual(expect.objectContaining({ key: 'PhotoPreview', listedFrom: 'WidgetPages.PhotoPreview' }));
  });
});
