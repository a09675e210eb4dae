/*
 * Drives PenugasanProduksiLogic without drawing its page: taps go in through toggleProcess, and
 * the results are read from its state, the snackbars and the navigator. Each test builds a fresh
 * logic through opened(), so no selection carries over.
 */
import { createElement } from 'react';
import { describe, expect, it } from 'vitest';
import { nav } from '@/core/navigator';
import { takeSnackbars } from '@/core/overlays';
import { setupApp } from '@test/app';
import { signedInAs } from '@test/signedInAs';
import { PenugasanProduksiLogic } from '@/pages/pages-employee/kasir/screens/penugasan_produksi/PenugasanProduksiLogic';

const employee = { id: 9, name: 'Budi' };

async function opened() {
  await setupApp(signedInAs('kasir'));
  // Each route is drawn as a bare div with its name, so next() can navigate without the real task
  // screen.
  nav.setRoutes({}, (name) => createElement('div', null, name));
  const logic = new PenugasanProduksiLogic({ employee });
  logic.init();
  return logic;
}

describe('PenugasanProduksiLogic', () => {
  // First row: PC03, then PC03 PC01, then PC01 once PC03 is dropped, then PC01 PC03, as a code
  // switched on again goes last.
  it.each([
    [['PC03', 'PC01', 'PC03', 'PC03'], ['PC01', 'PC03']],
    [['PC99', 'PC01'], ['PC99', 'PC01']],
    [['PC02', 'PC02'], []],
  ])('switching %j leaves %j, in switch-on order and each once', async (taps, codes) => {
    const logic = await opened();
    for (const code of taps) logic.toggleProcess(code);
    expect(logic.state.selectedProcessCodes).toEqual(codes);
  });

  it('warns and stays when no process is chosen', async () => {
    const logic = await opened();
    // Clears earlier messages, so the next take holds only the warning from next().
    takeSnackbars();
    logic.next();
    expect(takeSnackbars()).toEqual([expect.objectContaining({ title: 'Oppsss,', message: 'Anda belum memilih satupun pengerjaan.', tone: 'warning' })]);
    expect(nav.currentName).not.toBe('/ChooseTaskPage');
  });

  it('hands the employee and the chosen codes, in their order, to the task choice', async () => {
    const logic = await opened();
    logic.toggleProcess('PC03');
    logic.toggleProcess('PC01');
    logic.next();
    expect(nav.currentName).toBe('/ChooseTaskPage');
    expect(nav.top?.arguments).toEqual({ employee, processCodes: ['PC03', 'PC01'] });
  });
});
