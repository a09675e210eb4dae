/*
 * Checks how the service step copes when the copy request gets a success status but an unreadable
 * body. One test has the copy really done on the mock server, the other has it never done, and the
 * step must tell them apart by what the outlet holds. Each test goes through atStep2, then
 * compares the mock data, snackbars, page stack and stored marker.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, describe, expect, it } from 'vitest';
import { put } from '@/core/locator';
import type { Logic } from '@/core/logic';
import { nav } from '@/core/navigator';
import { takeSnackbars } from '@/core/overlays';
import { SETUP_STEPS } from '@/provider/records/company';
import { StoredKeys, storedText } from '@/stored/storedState';
import { setRemoteConfigs } from '@/shared/remoteConfigs';
import { services } from '@mock/fixtures/catalog';
import { companies, outlets } from '@mock/fixtures/users';
import { api } from '@mock/http';
import { spoilAnswer } from '@test/lostAnswer';
import { recordRequests } from '@test/requests';
import { server } from '@test/server';
import { onShellHome } from '@test/shellHome';
import { OwnerLogic } from '@/pages/pages-owner/OwnerLogic';
import { SetupServiceVariantLogic } from '@/pages/pages-owner/screens/settings/setup/service_variant/SetupServiceVariantLogic';

// The demo company, its first outlet, and the template outlet its services are copied from.
const COMPANY = 12;
const FIRST_OUTLET = 21;
const TEMPLATE_OUTLET = 1;

/**
 * Logics built by hand, closed after each test because no page does it.
 */
const opened: Logic[] = [];
afterEach(() => {
  server.events.removeAllListeners();
  // splice(0) empties the list while handing over its content, so the next test starts with none.
  for (const logic of opened.splice(0)) logic.close();
  takeSnackbars();
});

/** The owner shell with the wizard open at step 2, as at start-up. */
async function atStep2() {
  const at = SETUP_STEPS.indexOf('is_setup_service_variant');
  // Steps before this one become true, it and the later ones false: at index 1 that gives true,
  // false, false and so on.
  companies.update(COMPANY, Object.fromEntries(SETUP_STEPS.map((s, i) => [s, i < at])));
  setRemoteConfigs({ start_tutorial_on_company_id: 5 });
  await onShellHome('owner', { app: true });
  const owner = put(OwnerLogic, new OwnerLogic());
  opened.push(owner);
  await owner.getSetupState();
  const logic = new SetupServiceVariantLogic();
  opened.push(logic);
  logic.init();
  // Drops messages from the set-up, so the tests see only those a press causes.
  takeSnackbars();
  const seen = recordRequests();
  // stack is a function so that it reads the routes at the moment of the check.
  return { logic, seen, stack: () => nav.routesInStack.map((r) => r.name) };
}

/**
 * Counts in the mock server's own data, not in what the client believes.
 */
const inOutlet = (id: number) => services.where((s) => s.outlet_id === id).length;

describe('setup step 2 after a 2xx answer that is cut or not JSON', () => {
  it.each(['cut', 'html'] as const)('a copy answered %s is found done: the list opens, and a later press never copies again', async (spoil) => {
    const { logic, seen, stack } = await atStep2();
    const before = inOutlet(FIRST_OUTLET);
    spoilAnswer('post', 'services/copy-services', spoil);
    await logic.onClickAdjustmentServiceVariant();
    // Growth by exactly one template set: with 3 before and 5 in the template it must be 8, and a
    // double copy would give 13.
    expect(inOutlet(FIRST_OUTLET)).toBe(before + inOutlet(TEMPLATE_OUTLET));
    expect(takeSnackbars()).toEqual([]);
    expect(stack()).toEqual(['home-owner', '/SetupServiceVariantPage', '/ServiceRegulerPage']);
    expect(storedText(StoredKeys.setupServicesCopiedOutlet)).toBe(String(FIRST_OUTLET));
    // Back to the step's page, for the second press.
    nav.pop();
    await logic.onClickAdjustmentServiceVariant();
    // Counts POSTs to any path over both presses.
    expect(seen.filter((s) => s.method === 'POST')).toHaveLength(1);
  });

  it('a proxy\'s 200 page for a copy never done into an outlet without services ends in "Data belum tersimpan" and stays', async () => {
    // Removed before atStep2, so that a different outlet, one without services, becomes the
    // company's first.
    outlets.delete(FIRST_OUTLET);
    outlets.delete(22);
    const first = outlets.where((o) => o.company_id === COMPANY)[0];
    const { logic, stack } = await atStep2();
    // Answers in place of the mock's copy handler, so nothing is copied; once limits it to a
    // single request.
    server.use(http.post(api('services/copy-services'), () => new HttpResponse('<html>Gateway</html>', { status: 200, headers: { 'content-type': 'text/html' } }), { once: true }));
    await logic.onClickAdjustmentServiceVariant();
    expect(inOutlet(first.id)).toBe(0);
    expect(takeSnackbars().map((s) => s.message)).toEqual(['Data belum tersimpan, silakan coba lagi.']);
    expect(stack()).toEqual(['home-owner', '/SetupServiceVariantPage']);
    // No marker may remain, as it would record a copy that never happened.
    expect(storedText(StoredKeys.setupServicesCopiedOutlet)).toBeNull();
    expect(logic.state.isBusy.value).toBe(false);
  });
});
