import { describe, expect, it } from 'vitest';
import { setupApp } from '@test/app';
import { signedInAs } from '@test/signedInAs';
import { ClosingOutletLogic } from '@/pages/pages-employee/kasir/screens/closing_outlet/ClosingOutletLogic';

async function opened() {
  await setupApp(signedInAs('kasir'));
  return new ClosingOutletLogic({ endBalance: 0 });
}

describe('ClosingOutletLogic', () => {
  it('is busy while it loads, and a second load while busy does nothing', async () => {
    const logic = await opened();
    const first = logic.load();
    expect(logic.state.isLoading.value).toBe(true);
    expect(await logic.load()).toEqual({ ok: false, skipped: true });
    expect(await first).toMatchObject({ ok: true });
    expect(logic.state.isLoading.value).toBe(false);
  });
});
