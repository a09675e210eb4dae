/*
 * Checks the slip logic without rendering its page: the fake platform records the mounted slip
 * pages, lets a test post a picture as the slip page would, and keeps what was shared. Setup runs
 * before each test with the owner signed in, and opened() mounts the slip as the page's effect
 * does.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { put } from '@/core/locator';
import { setupApp } from '@test/app';
import type { FakePlatform } from '@test/fakePlatform';
import { demoToken, signedInAs } from '@test/signedInAs';
import { settle } from '@test/timers';
import { ApplicationController } from '@/session/ApplicationController';
import { SlipGajiLogic } from '@/pages/pages-owner/screens/employees/gaji_karyawan/slip_gaji/SlipGajiLogic';

const URL_801 = 'https://gateway.test/v3/penggajian/801';
/**
 * Decoding this data URL must give back the text "slip picture", which the share test reads from
 * the shared blob.
 */
const PICTURE = `data:image/png;base64,${btoa('slip picture')}`;

let platform: FakePlatform;

function opened(mode: 'view' | 'preview' = 'view') {
  const logic = new SlipGajiLogic({ url: URL_801, mode });
  logic.init();
  // The logic merely passes the container on to mount, so an empty object will do.
  const close = logic.open({} as HTMLElement);
  return { logic, close };
}

beforeEach(async () => {
  platform = await setupApp(signedInAs('owner'));
  // The logic finds this controller when it builds the Company-ID header, so it has to be in place
  // before a slip is opened.
  put(ApplicationController, new ApplicationController()).init();
});

describe('SlipGajiLogic', () => {
  it('loads the slip with the bearer token and the company id as headers, not in its address', () => {
    opened();
    expect(platform.receiptPage.mounts).toEqual([
      expect.objectContaining({ url: URL_801, headers: { authorization: `Bearer ${demoToken('owner')}`, 'Company-ID': '12' } }),
    ]);
  });

  it.each([
    ['view', 'Slip Gaji'],
    ['preview', 'Preview Slip Gaji'],
  ] as const)('names the embedded slip in the mode "%s" as its title bar: "%s"', (mode, title) => {
    const { logic } = opened(mode);
    expect(logic.title).toBe(title);
    expect(platform.receiptPage.mounts.map((m) => m.title)).toEqual([title]);
  });

  it('stays covered until the picture comes, then a published slip can be shared; a preview never', () => {
    const view = opened('view');
    expect([view.logic.isReady, view.logic.showsShare]).toEqual([false, false]);
    platform.receiptPage.post(PICTURE);
    expect([view.logic.isReady, view.logic.showsShare]).toEqual([true, true]);
    // Disposes the first slip, so that the preview alone is mounted when the next picture is
    // posted.
    view.close();
    const preview = opened('preview');
    platform.receiptPage.post(PICTURE);
    expect([preview.logic.isReady, preview.logic.showsShare]).toEqual([true, false]);
  });

  it('writes the picture\'s bytes into the one share file each time and shares it', async () => {
    const { logic } = opened();
    platform.receiptPage.post(PICTURE);
    await logic.share();
    await logic.share();
    await settle();
    // Both shares give the same path, because the file name is fixed and does not depend on the
    // slip.
    expect(platform.share.shared.map((s) => s.path)).toEqual(['/temporary/234234234234234234.jpg', '/temporary/234234234234234234.jpg']);
    expect(await platform.share.shared[0].blob.text()).toBe('slip picture');
  });

  it('shares nothing when the page posted no data URL', async () => {
    const { logic } = opened();
    // This text still sets isReady; it is decodeDataUrl that throws on it, and share catches that
    // and returns before writing a file.
    logic.receivePicture('not a picture');
    await logic.share();
    expect(platform.share.shared).toEqual([]);
  });
});
