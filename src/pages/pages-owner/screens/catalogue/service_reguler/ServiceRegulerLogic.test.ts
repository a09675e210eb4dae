/*
 * Exercises the outlet's service list through its logic: loading, searching, opening the forms,
 * changing a variant's status, deleting and overlapping reloads. `opened` starts the shell as an
 * owner, builds the logic for outlet 21 and waits for the first load. It returns two readers, one
 * for the list requests sent so far and one for the names now shown. The opening load stays in the
 * count, so an expected 2 means one reload. Writes change the mocked fixtures, which is why a
 * reload shows their effect.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, describe, expect, it } from 'vitest';
import { put } from '@/core/locator';
import { nav } from '@/core/navigator';
import { LoadingApp, takeSnackbars } from '@/core/overlays';
import { serviceVariants, services } from '@mock/fixtures/catalog';
import { api } from '@mock/http';
import { answerGet } from '@test/answers';
import { answerDialog } from '@test/dialogs';
import { holdAnswer } from '@test/holdAnswer';
import { holdSecondAnswer } from '@test/holdSecondAnswer';
import { dropAnswer, spoilAnswer } from '@test/lostAnswer';
import { server } from '@test/server';
import { advance, settle, withFakeTimers } from '@test/timers';
import { SEARCH_DEBOUNCE_MS, ServiceRegulerLogic } from '@/pages/pages-owner/screens/catalogue/service_reguler/ServiceRegulerLogic';
import type { ServiceRegulerFormArgs } from '@/pages/pages-owner/screens/catalogue/service_reguler/service_reguler_form/ServiceRegulerFormLogic';
import { ServiceRegulerFormLogic } from '@/pages/pages-owner/screens/catalogue/service_reguler/service_reguler_form/ServiceRegulerFormLogic';
import { onShellHome } from '@test/shellHome';

const started: ServiceRegulerLogic[] = [];

async function opened() {
  const { seen } = await onShellHome('owner', { app: true });
  const logic = new ServiceRegulerLogic({ outlet: { id: 21, name: 'Bersih Wangi Kaliurang' } });
  started.push(logic);
  put(ServiceRegulerLogic, logic);
  // Both steps are run by hand, and the wait after them lets the first load finish, so a test
  // starts with a filled list.
  logic.init();
  logic.ready();
  await settle();
  // A function and not a value, so a test gets the count as it stands at that moment.
  const loads = () => seen.filter((s) => s.method === 'GET' && s.url.pathname === '/api/v2/services/all');
  // Pairs a service's name with the names of its shown variants, since a search narrows both
  // levels.
  const shownNames = () => logic.state.shown.map((s) => [s.name, (s.service_variants ?? []).map((v) => v.name)]);
  return { logic, seen, loads, shownNames };
}

afterEach(() => {
  for (const logic of started.splice(0)) logic.close();
  server.events.removeAllListeners();
  // Takes what is left in the queue, so a message from one test is not counted in the next.
  takeSnackbars();
});

describe('ServiceRegulerLogic', () => {
  it('loads all services of its outlet once when shown, and hides those without variants', async () => {
    const { logic, loads, shownNames } = await opened();
    // The whole query is compared: the outlet is the only parameter, and there has been exactly
    // one load.
    expect(loads().map((s) => Object.fromEntries(s.url.searchParams))).toEqual([{ outlet_id: '21' }]);
    expect(logic.refresher.isRefreshing.value).toBe(false);
    expect(shownNames().map(([name]) => name)).toEqual(['Cuci Setrika', 'Cuci Kering', 'Satuan', 'Karpet', 'Setrika Saja']);
  });

  it('narrows to the matching variants 100 ms after typing stops, and shows all at once when the search closes', withFakeTimers(async () => {
    const { logic, shownNames } = await opened();
    logic.resetFilter();
    // The padding and the capitals have to be ignored for this to match "Express 1 Hari".
    logic.typeSearch('  EXPRESS ');
    // One millisecond before the delay ends all five services are still shown; the next one
    // applies the search.
    await advance(SEARCH_DEBOUNCE_MS - 1);
    expect(shownNames()).toHaveLength(5);
    await advance(1);
    // The service stays, but with the matching variant alone: its other variants are narrowed away
    // too.
    expect(shownNames()).toEqual([['Cuci Setrika', ['Express 1 Hari']]]);
    logic.resetFilter();
    expect(logic.state.isSearching).toBe(false);
    expect(logic.state.searchText.value).toBe('');
    // No time is advanced after the reset, so the full list has to come back without the typing
    // delay.
    expect(shownNames()).toHaveLength(5);
  }));

  it('narrows a reload by the search in force', withFakeTimers(async () => {
    const { logic, shownNames } = await opened();
    logic.typeSearch('kemeja');
    await advance(SEARCH_DEBOUNCE_MS);
    // The search text is still in force, so the freshly loaded services must be narrowed before
    // they are shown.
    logic.refresh();
    await settle();
    expect(shownNames()).toEqual([['Satuan', ['Kemeja']]]);
  }));

  it('hands the forms the full loaded service, never the copy the search narrowed', withFakeTimers(async () => {
    const { logic } = await opened();
    logic.typeSearch('express');
    await advance(SEARCH_DEBOUNCE_MS);
    // This is the narrowed copy: it carries one variant, while the loaded service behind it has
    // three.
    const [shown] = logic.state.shown;
    void logic.editService(shown);
    const edit = nav.top?.arguments as ServiceRegulerFormArgs;
    expect((edit.service?.service_variants ?? []).map((v) => v.name)).toEqual(['Reguler 3 Hari', 'Express 1 Hari', 'Kilat 6 Jam']);
    // Closes the edit form, so that the next look at the top of the stack finds the form opened
    // from the variant row.
    nav.pop();

    void logic.openVariant(shown, shown.service_variants![0]);
    const tap = nav.top?.arguments as ServiceRegulerFormArgs;
    expect(tap.service).toBe(logic.state.loaded[0]);
    // The variant is named by its id because positions differ: 102 comes first in the narrowed
    // copy but second in the full service.
    expect(tap.variantId).toBe(102);
  }));

  // The last column counts loads, opening load included. The new-service form leads to a reload
  // only with `success: true`, the edit form with a result even when `success` is false.
  it.each([
    ['the new-service form saved', 'add', { success: true }, 2],
    ['the new-service form left without a result', 'add', undefined, 1],
    ['the new-service form closed with another result', 'add', { success: false }, 1],
    ['the edit form closed with any result', 'edit', { success: false }, 2],
    ['the edit form left without a result', 'edit', undefined, 1],
  ] as const)('reloads as it should when %s', async (_, which, result, count) => {
    const { logic, loads } = await opened();
    const opening = which === 'add' ? logic.addService() : logic.editService(logic.state.shown[0]);
    // The call that opened the form waits for it to close, so the pop has to come before `await
    // opening`.
    nav.pop(result);
    await opening;
    await settle();
    expect(loads()).toHaveLength(count);
  });

  // A form opened from a variant row is left in the same two ways: with a result the list reloads,
  // without one it does not.
  it.each([
    ['closes with a result', { success: true }, 2],
    ['is left without a result', undefined, 1],
  ] as const)('reloads as it should when the service form opened from a variant row %s', async (_, result, count) => {
    const { logic, loads } = await opened();
    const opening = logic.openVariant(logic.state.shown[0], logic.state.shown[0].service_variants![0]);
    nav.pop(result);
    await opening;
    await settle();
    expect(loads()).toHaveLength(count);
  });

  it('hides a variant whose status_show is missing by sending false, behind the overlay, then reloads', async () => {
    // Changed before the list opens, so the first load already brings the variant without its
    // status.
    Object.assign(serviceVariants.find(101)!, { status_show: undefined });
    const { logic, seen, loads } = await opened();
    const variant = logic.state.shown[0].service_variants![0];
    expect(variant.status_show).toBeUndefined();
    // The answer is held back so the overlay can be observed while the request is still under way.
    const held = holdAnswer('put', 'service-variants/101/update');
    const toggling = logic.confirmToggle(variant);
    expect(nav.top?.kind).toBe('dialog');
    nav.pop(true);
    await held.arrived;
    expect(LoadingApp.isShown).toBe(true);
    held.release();
    await toggling;
    await settle();
    expect(LoadingApp.isShown).toBe(false);
    // A missing status counts as shown, so the toggle sends false and not true. The id goes out as
    // text although the fixture's is a number.
    expect(seen.filter((s) => s.method === 'PUT').map((s) => s.body)).toEqual([{ id: '101', status_show: false }]);
    expect(serviceVariants.find(101)!.status_show).toBe(false);
    expect(loads()).toHaveLength(2);
  });

  it.each(['cut', 'drop'] as const)('a status change answered %s is read back: no failure, one PUT, and the list reloads', async (spoil) => {
    const { logic, seen, loads } = await opened();
    spoilAnswer('put', 'service-variants/:id/update', spoil);
    // Called directly, past the question, since only the handling of the answer matters here.
    await logic.toggleActiveServiceVariant(logic.state.shown[0].service_variants![0]);
    await settle();
    expect(seen.filter((s) => s.method === 'PUT')).toHaveLength(1);
    expect(takeSnackbars()).toEqual([]);
    expect(serviceVariants.find(101)!.status_show).toBe(false);
    // Three loads: the opening one, the one that reads the status back, and the reload after the
    // change.
    expect(loads()).toHaveLength(3);
  });

  it('sends nothing when the status question is declined', async () => {
    const { logic, seen } = await opened();
    const toggling = logic.confirmToggle(logic.state.shown[0].service_variants![0]);
    // False is the declined answer; the awaited call must then end without a PUT.
    nav.pop(false);
    await toggling;
    expect(seen.filter((s) => s.method === 'PUT')).toEqual([]);
  });

  it('deletes a service only after "Hapus", then reloads; a refused delete reloads nothing', async () => {
    const { logic, seen, loads, shownNames } = await opened();
    const karpet = logic.state.shown.find((s) => s.name === 'Karpet')!;
    const deleting = logic.confirmDelete(karpet);
    expect(nav.top?.kind).toBe('dialog');
    nav.pop(true);
    await deleting;
    await settle();
    expect(seen.filter((s) => s.method === 'DELETE').map((s) => s.url.pathname)).toEqual(['/api/v2/services/4']);
    expect(shownNames().map(([name]) => name)).not.toContain('Karpet');

    // Placed over the usual endpoint, so the next delete is refused with 422.
    server.use(http.delete(api('services/:id'), () => HttpResponse.json({ message: 'Layanan dipakai pesanan.' }, { status: 422 })));
    await logic.deleteService(logic.state.shown[0]);
    expect(takeSnackbars()).toHaveLength(1);
    // Still the opening load and the reload after the first delete; the refused one added none.
    expect(loads()).toHaveLength(2);
  });

  it('after a dropped answer to a done delete, the same DELETE again (answered 404) counts as done: no failure, the service goes', async () => {
    const { logic, seen, loads, shownNames } = await opened();
    const karpet = logic.state.shown.find((s) => s.name === 'Karpet')!;
    // Holds the answer to the repeated DELETE, which gives the test a moment between the two
    // requests.
    const check = holdSecondAnswer('delete', 'services/:id');
    dropAnswer('delete', 'services/:id');
    const deleting = logic.deleteService(karpet);
    await check.arrived;
    // The first answer is already lost here, yet the write counts as running until the repeated
    // request is answered.
    expect(logic.state.isWriting.value).toBe(true);
    check.release();
    await deleting;
    await settle();
    // The same path twice: the first request removed the service, so the second gets a 404, which
    // is taken as proof that it is gone.
    expect(seen.filter((s) => s.method === 'DELETE').map((s) => s.url.pathname)).toEqual(['/api/v2/services/4', '/api/v2/services/4']);
    expect(takeSnackbars()).toEqual([]);
    expect(logic.state.isWriting.value).toBe(false);
    expect(loads()).toHaveLength(2);
    expect(shownNames().map(([name]) => name)).not.toContain('Karpet');
  });

  it.each([
    ['the service form left by back', undefined],
    ['the variant row\'s service form left by back', 'row'],
  ] as const)('reloads once after a stored variant was deleted in %s', async (_, via) => {
    const { logic, loads, shownNames } = await opened();
    const [first] = logic.state.loaded;
    const opening = via === 'row' ? logic.openVariant(first, first.service_variants![2]) : logic.editService(first);
    // Built from the arguments the list passed to the page, so the form works on the service the
    // list handed over.
    const form = new ServiceRegulerFormLogic(nav.top?.arguments as ServiceRegulerFormArgs);
    put(ServiceRegulerFormLogic, form);
    form.init();
    await settle();
    const deleting = form.deleteVariant(form.state.service.service_variants![1]);
    await answerDialog(true);
    await deleting;
    // The delete is stored at once, but the list under the form does not reload while the form is
    // open.
    expect(loads()).toHaveLength(1);
    // Popped without a result, which alone would not reload the list; the variant deleted in the
    // form makes the difference.
    nav.pop();
    form.close();
    await opening;
    await settle();
    expect(loads()).toHaveLength(2);
    // "Express 1 Hari" was at index 1 of the form's service, so the other two variants remain in
    // their order.
    expect(shownNames()[0][1]).toEqual(['Reguler 3 Hari', 'Kilat 6 Jam']);
  });

  it('keeps what it showed when a reload fails, and ends the refresh', async () => {
    const { logic, shownNames } = await opened();
    answerGet(api('services/all'), { message: 'x' }, 500);
    logic.refresh();
    await settle();
    // A failed load must not empty the list: the five services from the opening load stay.
    expect(shownNames()).toHaveLength(5);
    expect(logic.refresher.isRefreshing.value).toBe(false);
    expect(takeSnackbars()).toHaveLength(1);
  });
});


describe('ServiceRegulerLogic reloads', () => {
  it('shows only the newest answer when two loads overlap', async () => {
    const { logic, shownNames } = await opened();
    // Catches the first reload's answer, so that a second reload can overtake it.
    const older = holdAnswer('get', 'services/all');
    logic.refresh();
    await older.arrived;
    // Deleted between the two requests, so only the newer answer lacks "Karpet" and the two can be
    // told apart.
    services.delete(4);
    logic.refresh();
    await settle();
    expect(shownNames().map(([name]) => name)).not.toContain('Karpet');
    // The older answer, as it was sent before the delete.
    older.fail(200, { data: [{ id: 4, name: 'Karpet', service_variants: [{ id: 108, name: 'Karpet Tipis' }] }] });
    await settle();
    // The late answer still lists "Karpet"; had it been applied, the deleted service would be back
    // on the screen.
    expect(shownNames().map(([name]) => name)).not.toContain('Karpet');
    // The overtaken load must not leave the refresh indicator running either.
    expect(logic.refresher.isRefreshing.value).toBe(false);
  });
});
