/*
 * Drives the attendance logic through real navigation, with pages that draw nothing, to check what
 * happens when the check-in page closes. Only the result 'attended' may cause a reload: by the
 * shell's callback if one was given, otherwise by the logic itself.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { definePage, nav } from '@/core/navigator';
import { settle } from '@test/timers';
import { onShellHome } from '@test/shellHome';
import type { AttendanceArgs, AttendanceHistoryArgs } from '@/pages/widgets/common/absensi/AbsensiLogic';
import { AbsensiLogic } from '@/pages/widgets/common/absensi/AbsensiLogic';

const pages = {
  absen: definePage('AbsenPage', (_: AttendanceArgs) => null),
  history: definePage('ListAbsensiPage', (_: AttendanceHistoryArgs) => null),
};

let logic: AbsensiLogic | null = null;
// Closing runs `onClose`, which clears the one-second timer that a checked-in record starts.
afterEach(() => logic?.close());

async function onCard(refreshShell = vi.fn()) {
  await onShellHome('kasir', { app: true });
  logic = new AbsensiLogic(pages, refreshShell);
  logic.init();
  await settle();
  return { logic, refreshShell };
}

describe('AbsensiLogic', () => {
  it.each([
    ['stored', 'attended', 1],
    ['left by back', undefined, 0],
  ] as const)('reloads the shell only when the check-in was %s', async (_, result, reloads) => {
    const { logic, refreshShell } = await onCard();
    logic.checkIn();
    expect(nav.currentName).toBe('/AbsenPage');
    nav.pop(result);
    await settle();
    expect(refreshShell).toHaveBeenCalledTimes(reloads);
  });

  it('reloads its own record after a check-in when no shell reload is given', async () => {
    const { seen } = await onShellHome('kasir', { app: true });
    logic = new AbsensiLogic(pages);
    logic.init();
    await settle();
    const reads = () => seen.filter((s) => s.method === 'GET' && s.url.pathname.includes('employee-attendance')).length;
    // Taken after the load that `init` starts has settled, so the counts below measure only what
    // closing the page adds: 0 for back, 1 for a stored check-in.
    const before = reads();
    logic.checkIn();
    nav.pop(undefined);
    await settle();
    expect(reads()).toBe(before);
    logic.checkIn();
    nav.pop('attended');
    await settle();
    expect(reads()).toBe(before + 1);
  });
});
