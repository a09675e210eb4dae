/*
 * Exercises the camera logic against a fake camera, with the navigator running but nothing
 * rendered. Because no page mounts, the tests create the logic themselves and call its lifecycle
 * steps by hand, init before the camera is opened. Results are observed in three places: the
 * promise of the pushed page, the photos sent over the event bus and the fake's log of opened
 * cameras. Several tests hold a fake operation open with a deferred promise to act while it is
 * still pending.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { put } from '@/core/locator';
import { definePage, nav } from '@/core/navigator';
import { takeSnackbars } from '@/core/overlays';
import type { DeviceFile } from '@/platform/files';
import { CameraPhotoAccepted } from '@/services/camera';
import { eventBus } from '@/shared/events/eventBus';
import { setupApp } from '@test/app';
import { settle } from '@test/timers';
import { deferred } from '@test/fakePlatform';
import type { FakePlatform } from '@test/fakePlatform';
import type { CameraArgs } from '@/pages/screens/camera/CameraLogic';
import { CameraLogic } from '@/pages/screens/camera/CameraLogic';
import { CameraPage } from '@/pages/screens/camera/CameraPage';

const Home = definePage('HomePage', () => null);

let p: FakePlatform;

/**
 * Unsubscribe functions of the event listeners; a listener left on the shared bus would go on
 * collecting photos in later tests.
 */
const stops: (() => void)[] = [];

beforeEach(async () => {
  p = await setupApp();
  void nav.push(Home);
});

afterEach(() => {
  // splice(0) empties the list while handing it over, so no listener is stopped twice.
  for (const stop of stops.splice(0)) stop();
});

/** Opens the camera screen the way the app does, and waits until its camera is open. */
async function openCamera(props: CameraArgs = {}) {
  const result = nav.push<DeviceFile>(CameraPage, props);
  // Registered under the id of the page just pushed, so the logic belongs to that screen.
  const logic = put(CameraLogic, new CameraLogic(props), { scope: nav.top?.id });
  logic.init();
  // ready starts opening the camera without returning a promise, hence the wait below.
  logic.ready();
  await vi.waitFor(() => expect(logic.canCapture).toBe(true));
  return { logic, result };
}

/** The photos the screen sends while open, as [capture, file name]. */
function photosSent(): [number, string][] {
  const sent: [number, string][] = [];
  stops.push(eventBus.on(CameraPhotoAccepted, (e) => sent.push([e.capture, e.file.name])));
  return sent;
}

async function takeAndAccept(logic: CameraLogic, answer?: boolean) {
  await logic.onCapturePressed();
  // Not awaited yet: in "multiple" mode onAccept waits for the dialog, which is answered only
  // further down.
  const accepted = logic.onAccept();
  // Leave the answer out in "single" mode, where no dialog opens and waiting for one would time
  // out.
  if (answer !== undefined) {
    await vi.waitFor(() => expect(nav.top?.kind).toBe('dialog'));
    nav.pop(answer);
  }
  await accepted;
}

describe('CameraLogic', () => {
  it('takes one picture for two quick presses: the shutter is closed until the file arrives', async () => {
    const { logic } = await openCamera();
    // Keeps the picture pending, so the second press falls while the first is still being taken.
    p.camera.holdPicture = deferred();
    const first = logic.onCapturePressed();
    // The flag is set before the first await, so it can be checked without waiting.
    expect(logic.state.capturing).toBe(true);
    expect(logic.canCapture).toBe(false);
    const second = logic.onCapturePressed();
    p.camera.holdPicture.resolve();
    await Promise.all([first, second]);
    expect(p.camera.current?.pictures).toBe(1);
    expect(logic.state.captured).toBe(true);
    expect(logic.state.capturing).toBe(false);
  });

  it('in "single" mode closes with the accepted photo and sends none while open', async () => {
    const sent = photosSent();
    const { logic, result } = await openCamera({ capture: 4 });
    await takeAndAccept(logic);
    await expect(result).resolves.toEqual({ path: '/temporary/camera/shot-1.jpg', name: 'shot-1.jpg' });
    // Gives a photo sent by mistake time to arrive before the list is found empty.
    await settle();
    expect(sent).toEqual([]);
  });

  it('in "multiple" mode answered "Ya", "Ya", "Kembali" sends each photo under its capture while open and closes with the third', async () => {
    const sent = photosSent();
    const { logic, result } = await openCamera({ capture: 7, mode: 'multiple' });
    await takeAndAccept(logic, true);
    await settle();
    // The first photo reaches the caller while the camera stays open for the next.
    expect(sent).toEqual([[7, 'shot-1.jpg']]);
    expect(nav.currentName).toBe('/CameraPage');
    expect(logic.state.captured).toBe(false);
    await takeAndAccept(logic, true);
    // "Kembali" ends the series, but the photo is sent before the page closes, so the third is
    // both in the list and the result.
    await takeAndAccept(logic, false);
    await settle();
    expect(sent).toEqual([[7, 'shot-1.jpg'], [7, 'shot-2.jpg'], [7, 'shot-3.jpg']]);
    await expect(result).resolves.toEqual(expect.objectContaining({ name: 'shot-3.jpg' }));
  });

  it('hands nothing over for a retaken picture', async () => {
    const sent = photosSent();
    const { logic } = await openCamera({ mode: 'multiple' });
    await logic.onCapturePressed();
    // Retaking only clears the captured flag; nothing is sent, as sending happens in onAccept
    // alone.
    logic.onRetake();
    await settle();
    expect(logic.state.captured).toBe(false);
    expect(sent).toEqual([]);
    expect(nav.currentName).toBe('/CameraPage');
  });

  it('cycles through every camera and back to the first', async () => {
    const { logic } = await openCamera();
    logic.onSwitchCamera();
    // Switching clears the controller at once, so this waits for the new camera and cannot pass on
    // the old one.
    await vi.waitFor(() => expect(logic.canCapture).toBe(true));
    logic.onSwitchCamera();
    await vi.waitFor(() => expect(logic.canCapture).toBe(true));
    // With two cameras the index goes 0, then (0 + 1) % 2 = 1, then (1 + 1) % 2 = 0.
    expect(p.camera.log.filter((l) => l.startsWith('camera.initialize'))).toEqual(['camera.initialize back', 'camera.initialize front', 'camera.initialize back']);
    // Only one camera is open at a time.
    expect(p.camera.controllers.filter((c) => !c.disposed)).toHaveLength(1);
  });

  it('with one camera, switching opens that camera again', async () => {
    p.camera.cameras = [p.camera.cameras[0]];
    const { logic } = await openCamera();
    // (0 + 1) % 1 is 0, so the same camera is released and opened anew.
    logic.onSwitchCamera();
    await vi.waitFor(() => expect(logic.canCapture).toBe(true));
    expect(p.camera.log.filter((l) => l.startsWith('camera.initialize'))).toEqual(['camera.initialize back', 'camera.initialize back']);
  });

  it('gives the camera up in the background and reopens the one in use, not the first, on return', async () => {
    const { logic } = await openCamera();
    logic.onSwitchCamera();
    await vi.waitFor(() => expect(logic.canCapture).toBe(true));
    const inUse = p.camera.current;

    logic.onAppPaused();
    expect(inUse?.disposed).toBe(true);
    expect(logic.controller).toBeNull();

    // init registered the handler; it lists the cameras again but keeps the index, here 1, which
    // leads back to the front camera.
    for (const resume of p.app.resumeHandlers) resume();
    await vi.waitFor(() => expect(logic.canCapture).toBe(true));
    expect(p.camera.current?.description.id).toBe('front');
  });

  it('says "No camera found" and stays open when the device has no camera', async () => {
    p.camera.cameras = [];
    void nav.push(CameraPage, {});
    const logic = new CameraLogic({});
    logic.init();
    // Awaited directly instead of going through ready, so the failure has been handled when the
    // checks run.
    await logic.initCamera();
    expect(takeSnackbars()).toEqual([expect.objectContaining({ title: 'Error', message: 'No camera found', tone: 'error', position: 'top' })]);
    expect(nav.currentName).toBe('/CameraPage');
  });

  it('closes itself with the error when the camera cannot be opened', async () => {
    p.camera.openError = new Error('Permission denied');
    const result = nav.push(CameraPage, {});
    const logic = new CameraLogic({});
    logic.init();
    await logic.initCamera();
    // The page is popped without a value, so the caller sees the same result as when the user goes
    // back.
    await expect(result).resolves.toBeUndefined();
    expect(nav.currentName).toBe('/HomePage');
    expect(takeSnackbars()).toEqual([expect.objectContaining({ title: 'Error', message: 'Permission denied' })]);
  });

  it('does not close for a camera that was switched away while it was opening', async () => {
    p.camera.holdOpen = deferred();
    void nav.push(CameraPage, {});
    const logic = new CameraLogic({});
    logic.init();
    const opening = logic.initCamera();
    // Once the controller exists its opening is under way, which is the moment the switch has to
    // hit.
    await vi.waitFor(() => expect(p.camera.controllers).toHaveLength(1));
    // The switch takes the controller away from the first opening, which then finds that it no
    // longer owns the camera and ends without closing the page or showing an error.
    logic.onSwitchCamera();
    p.camera.holdOpen.resolve();
    p.camera.holdOpen = null;
    await opening;
    await vi.waitFor(() => expect(logic.canCapture).toBe(true));
    expect(nav.currentName).toBe('/CameraPage');
    expect(takeSnackbars()).toEqual([]);
    expect(p.camera.current?.description.id).toBe('front');
  });
});
