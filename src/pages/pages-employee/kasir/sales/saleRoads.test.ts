import { http, HttpResponse } from 'msw';
import { afterEach, describe, expect, it } from 'vitest';
import { put } from '@/core/locator';
import { obs } from '@/core/obs';
import { OrderProvider } from '@/provider/OrderProvider';
import { api } from '@mock/http';
import { openCashierWizard } from '@test/kasirWizard';
import { recordRequests } from '@test/requests';
import { server } from '@test/server';
import { settle } from '@test/timers';
import { createSale } from '@/pages/pages-employee/kasir/sales/saleRoads';
import type { SaleKind } from '@/pages/pages-employee/kasir/sales/saleRoads';
import { ReportLogic } from '@/pages/pages-employee/kasir/shift/ReportLogic';

const report: ReportLogic[] = [];

afterEach(() => {
  server.events.removeAllListeners();
  for (const logic of report.splice(0)) logic.close();
});

describe('createSale', () => {
  it.each([
    ['package', 1],
    ['topup', 0],
  ] as const)('reloads the shared shift report after a %s sale: %i time(s)', async (kind: SaleKind, reloads) => {
    await openCashierWizard({ id: 9, name: 'Dedi Kurniawan' });
    const shared = put(ReportLogic, new ReportLogic());
    report.push(shared);
    server.use(http.post(api('orders'), () => HttpResponse.json({ data: { id: 5001, billing: { total_payment_remaining: 50000 } } })));
    const seen = recordRequests();
    expect(await createSale(kind, obs(false), new OrderProvider(), {})).toBe(true);
    await settle();
    expect(seen.filter((s) => s.url.pathname === '/api/v2/shift-cashier/ongoing')).toHaveLength(reloads);
  });
});
