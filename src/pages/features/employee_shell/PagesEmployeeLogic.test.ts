/*
 * Takes the logic through init and close on the test platform and reads the crash keys left there.
 */
import { describe, expect, it } from 'vitest';
import { put } from '@/core/locator';
import { ApplicationController } from '@/session/ApplicationController';
import { flush, setupApp } from '@test/app';
import { signedInAs } from '@test/signedInAs';
import { PagesEmployeeLogic } from '@/pages/features/employee_shell/PagesEmployeeLogic';

describe('PagesEmployeeLogic', () => {
  it('labels crash reports with the e-mail and the outlet, and forgets the outlet when the shell closes', async () => {
    const platform = await setupApp(signedInAs('kasir', { outletId: 21 }));
    const app = put(ApplicationController, new ApplicationController());
    app.onInit();
    // The controller has to be registered before this line, since the logic looks it up with
    // find() while it is being constructed.
    const logic = new PagesEmployeeLogic();
    logic.init();
    // The keys are written without being awaited, so they are read only after a flush, here and
    // after close().
    await flush();
    expect(platform.crashReporter.keys).toEqual({ user_email: 'kasir@brisolanta.test', selected_outlet: 'Bersih Wangi Kaliurang' });
    logic.close();
    await flush();
    expect(platform.crashReporter.keys.selected_outlet).toBe('-');
  });

  it('writes "-" for a missing sign-in answer and outlet', async () => {
    const platform = await setupApp({});
    put(ApplicationController, new ApplicationController());
    // With no sign-in answer to read, both lookups come out empty and "-" takes their place.
    new PagesEmployeeLogic().init();
    await flush();
    expect(platform.crashReporter.keys).toEqual({ user_email: '-', selected_outlet: '-' });
  });
});
