import { beforeEach, describe, expect, it, vi } from 'vitest';
import { put } from '@/core/locator';
import { definePage, nav } from '@/core/navigator';
import { takeSnackbars } from '@/core/overlays';
import type { DeviceFile } from '@/platform/files';
import { setupApp } from '@test/app';
import { deferred } from '@test/fakePlatform';
import type { FakePlatform } from '@test/fakePlatform';
import type { CameraArgs } from '@/pages/screens/camera/CameraLogic';
import { CameraLogic } from '@/pages/screens/camera/CameraLogic';
import { CameraPage } from '@/pages/screens/camera/CameraPage';

const Home = definePage('HomePage', () => null);

let p: FakePlatform;

beforeEach(async () => {
  p = await setupApp();
  void nav.push(Home);
});

/** Opens the camera screen the way the app does, and waits until its camera is open. */
async function openCamera(props: CameraArgs = {}) {
  const result = nav.push<DeviceFile>(CameraPage, props);
  const logic = put(CameraLogic, new CameraLogic(props), { scope: nav.top?.id });
  logic.init();
  logic.ready();
  await vi.waitFor(() => expect(logic.canCapture).toBe(true));
  return { logic, result };
}

async function takeAndAccept(logic: CameraLogic, answer?: boolean) {
  await logic.onCapturePressed();
  const accepted = logic.onAccept();
  if (answer !== undefined) {
    await vi.waitFor(() => expect(nav.top?.kind).toBe('dialog'));
    nav.pop(answer);
  }
  await accepted;
}

describe('CameraLogic', () => {
  it('takes one picture for two quick presses: the shutter is closed until the file arrives', async () => {
    const { logic } = await openCamera();
    p.camera.holdPicture = deferred();
    const first = logic.onCapturePressed();
    expect(logic.state.capturing).toBe(true);
    expect(logic.canCapture).toBe(false);
    const second = logic.onCapturePressed();
    p.camera.holdPicture.resolve();
    await Promise.all([first, second]);
    expect(p.camera.current?.pictures).toBe(1);
    expect(logic.state.captured).toBe(true);
    expect(logic.state.capturing).toBe(false);
  });

  it('in "single" mode hands the accepted photo to onSuccess and closes with it', async () => {
    const onSuccess = vi.fn();
    const { logic, result } = await openCamera({ onSuccess });
    await takeAndAccept(logic);
    await expect(result).resolves.toEqual({ path: '/temporary/camera/shot-1.jpg', name: 'shot-1.jpg' });
    expect(onSuccess.mock.calls).toEqual([[{ path: '/temporary/camera/shot-1.jpg', name: 'shot-1.jpg' }]]);
  });

  it('in "multiple" mode answered "Ya", "Ya", "Kembali" calls onSuccess three times and returns the third photo', async () => {
    const onSuccess = vi.fn<(f: DeviceFile) => void>();
    const { logic, result } = await openCamera({ onSuccess, mode: 'multiple' });
    await takeAndAccept(logic, true);
    expect(nav.currentName).toBe('/CameraPage');
    expect(logic.state.captured).toBe(false);
    await takeAndAccept(logic, true);
    await takeAndAccept(logic, false);
    expect(onSuccess.mock.calls.map(([f]) => f.name)).toEqual(['shot-1.jpg', 'shot-2.jpg', 'shot-3.jpg']);
    await expect(result).resolves.toEqual(expect.objectContaining({ name: 'shot-3.jpg' }));
  });

  it('never calls onSuccess for a retaken picture', async () => {
    const onSuccess = vi.fn();
    const { logic } = await openCamera({ onSuccess });
    await logic.onCapturePressed();
    logic.onRetake();
    expect(logic.state.captured).toBe(false);
    expect(onSuccess).not.toHaveBeenCalled();
    expect(nav.currentName).toBe('/CameraPage');
  });

  it('cycles through every camera and back to the first', async () => {
    const { logic } = await openCamera();
    logic.onSwitchCamera();
    await vi.waitFor(() => expect(logic.canCapture).toBe(true));
    logic.onSwitchCamera();
    await vi.waitFor(() => expect(logic.canCapture).toBe(true));
    expect(p.camera.log.filter((l) => l.startsWith('camera.initialize'))).toEqual(['camera.initialize back', 'camera.initialize front', 'camera.initialize back']);
    // Only one camera is open at a time.
    expect(p.camera.controllers.filter((c) => !c.disposed)).toHaveLength(1);
  });

  it('with one camera, switching opens that camera again', async () => {
    p.camera.cameras = [p.camera.cameras[0]];
    const { logic } = await openCamera();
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

    for (const resume of p.app.resumeHandlers) resume();
    await vi.waitFor(() => expect(logic.canCapture).toBe(true));
    expect(p.camera.current?.description.id).toBe('front');
  });

  it('says "No camera found" and stays open when the device has no camera', async () => {
    p.camera.cameras = [];
    void nav.push(CameraPage, {});
    const logic = new CameraLogic({});
    logic.init();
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
    await vi.waitFor(() => expect(p.camera.controllers).toHaveLength(1));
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
