/*
 * Checks how the camera mode is chosen from an outlet, how a photo travels back from either
 * camera, and what a scan does for each camera permission. `withOutlet` starts the app on a fake
 * platform with the outlet stored, and the services then read it from there. The tests play the
 * camera screen themselves: they fire CameraPhotoAccepted on the event bus and pop the route with
 * a file. A pick that opens that screen is therefore awaited only after the pop.
 */
import { describe, expect, it, vi } from 'vitest';
import { definePage, nav } from '@/core/navigator';
import { takeSnackbars } from '@/core/overlays';
import type { CameraPermission } from '@/platform/barcode';
import { deviceFile } from '@/platform/files';
import type { DeviceFile } from '@/platform/files';
import { setupApp } from '@test/app';
import type { FakePlatform } from '@test/fakePlatform';
import { CAMERA_DENIED_FOREVER_TEXT, CAMERA_DENIED_TEXT, CameraPhotoAccepted, cameraModeOf, pickImageFromCamera, scan } from '@/services/camera';
import { eventBus } from '@/shared/events/eventBus';
import { settle } from '@test/timers';

/**
 * An empty page to stand below the camera and the scanner, so a test can tell by `nav.currentName`
 * whether they are open.
 */
const Home = definePage('HomePage', () => null);

/**
 * Stores the outlet as JSON, as the app keeps its selected one; null stores none. The push of Home
 * is not awaited, since a push completes only when its page closes.
 */
async function withOutlet(outlet: Record<string, unknown> | null): Promise<FakePlatform> {
  const p = await setupApp(outlet ? { selectedOutlet: JSON.stringify(outlet) } : {});
  void nav.push(Home);
  return p;
}

describe('cameraModeOf', () => {
  // Each row holds the case name, the expected mode and the outlet. The subscription setting wins
  // even when it names the default: 'camera_page' there beats 'image_picker' on the outlet itself.
  it.each([
    ['no outlet', 'camera_page', null],
    ['an outlet without the setting', 'camera_page', { id: 21 }],
    ['the subscription setting', 'image_picker', { id: 21, subscription: { configuration: { camera_mode: 'image_picker' } } }],
    ['the outlet setting', 'image_picker', { id: 21, camera_mode: 'image_picker' }],
    ['"camera_page" in the subscription over the outlet', 'camera_page', { camera_mode: 'image_picker', subscription: { configuration: { camera_mode: 'camera_page' } } }],
    ['an unknown value', 'camera_page', { camera_mode: 'gallery' }],
  ])('%s gives %s', (_, mode, outlet) => {
    expect(cameraModeOf(outlet)).toBe(mode);
  });
});

describe('pickImageFromCamera', () => {
  it('opens the app camera screen by default and completes with what it returns', async () => {
    const p = await withOutlet({ id: 21 });
    // Not awaited here: it completes only when the camera screen is popped below.
    const picked = pickImageFromCamera({ mode: 'multiple' });
    // The camera screen is loaded on first use.
    await vi.waitFor(() => expect(nav.currentName).toBe('/CameraPage'));
    // The capture number comes from a counter that keeps growing over the tests of this file, so
    // only its type is checked.
    expect(nav.top?.arguments).toEqual({ mode: 'multiple', capture: expect.any(Number) });
    nav.pop(deviceFile('/temporary/camera/CAP1.jpg'));
    await expect(picked).resolves.toEqual(deviceFile('/temporary/camera/CAP1.jpg'));
    expect(p.camera.systemPickerCalls).toBe(0);
  });

  it('"multiple": each photo the open camera sends under its capture reaches onSuccess at once, the last one too; another capture\'s do not', async () => {
    await withOutlet({ id: 21 });
    const onSuccess = vi.fn<(f: DeviceFile) => void>();
    const picked = pickImageFromCamera({ mode: 'multiple', onSuccess });
    await vi.waitFor(() => expect(nav.currentName).toBe('/CameraPage'));
    const { capture } = nav.top?.arguments as { capture: number };
    eventBus.fire(new CameraPhotoAccepted(capture, deviceFile('/temporary/camera/A.jpg')));
    // A number that belongs to no opening here; the listener compares captures and ignores it.
    eventBus.fire(new CameraPhotoAccepted(capture + 1000, deviceFile('/temporary/camera/other.jpg')));
    // Gives the bus time to deliver both events before the calls are counted.
    await settle();
    expect(onSuccess.mock.calls.map(([f]) => f.name)).toEqual(['A.jpg']);
    // The last photo is sent, then the screen closes with it, as the camera does.
    eventBus.fire(new CameraPhotoAccepted(capture, deviceFile('/temporary/camera/B.jpg')));
    // In "multiple" mode the returned file is not passed to `onSuccess` again, so B.jpg is counted
    // once, from its event.
    nav.pop(deviceFile('/temporary/camera/B.jpg'));
    await expect(picked).resolves.toEqual(deviceFile('/temporary/camera/B.jpg'));
    expect(onSuccess.mock.calls.map(([f]) => f.name)).toEqual(['A.jpg', 'B.jpg']);
    // The listener was removed when the pick completed, so even a photo with the right capture
    // goes nowhere.
    eventBus.fire(new CameraPhotoAccepted(capture, deviceFile('/temporary/camera/late.jpg')));
    await settle();
    expect(onSuccess).toHaveBeenCalledTimes(2);
  });

  it('"single": onSuccess gets the photo the camera closed with, once it has closed; back gives nothing', async () => {
    await withOutlet({ id: 21 });
    const seen: (string | undefined)[] = [];
    // Records the page on top at the moment of the call: '/HomePage' proves that the camera had
    // closed before `onSuccess` ran.
    const picked = pickImageFromCamera({ onSuccess: () => seen.push(nav.currentName) });
    await vi.waitFor(() => expect(nav.currentName).toBe('/CameraPage'));
    nav.pop(deviceFile('/temporary/camera/S.jpg'));
    await expect(picked).resolves.toEqual(deviceFile('/temporary/camera/S.jpg'));
    expect(seen).toEqual(['/HomePage']);
    const left = pickImageFromCamera({ onSuccess: () => seen.push('again') });
    await vi.waitFor(() => expect(nav.currentName).toBe('/CameraPage'));
    // A pop without a file stands for going back: the pick gives undefined and `seen` does not
    // grow.
    nav.pop();
    await expect(left).resolves.toBeUndefined();
    expect(seen).toEqual(['/HomePage']);
  });

  it('with "image_picker" takes one picture with the system camera and hands it to onSuccess', async () => {
    const p = await withOutlet({ id: 21, subscription: { configuration: { camera_mode: 'image_picker' } } });
    const onSuccess = vi.fn<(f: DeviceFile) => void>();
    await expect(pickImageFromCamera({ onSuccess })).resolves.toEqual(p.camera.systemPicture);
    expect(onSuccess.mock.calls).toEqual([[p.camera.systemPicture]]);
    // The system camera opens no page of the app, so Home is still on top.
    expect(nav.currentName).toBe('/HomePage');
  });

  it('with "image_picker", a cancelled capture completes with nothing and does not call onSuccess', async () => {
    const p = await withOutlet({ id: 21, camera_mode: 'image_picker' });
    // A null picture is a cancelled capture, which the service turns into undefined.
    p.camera.systemPicture = null;
    const onSuccess = vi.fn();
    await expect(pickImageFromCamera({ onSuccess })).resolves.toBeUndefined();
    expect(onSuccess).not.toHaveBeenCalled();
  });

  it('uses the picker it is given', async () => {
    await withOutlet({ id: 21, camera_mode: 'image_picker' });
    // Given as `picker`, it is used in place of one created by the platform.
    const own = { takePicture: vi.fn(async () => deviceFile('/temporary/own.jpg')) };
    await expect(pickImageFromCamera({ picker: own })).resolves.toEqual(deviceFile('/temporary/own.jpg'));
    expect(own.takePicture).toHaveBeenCalledTimes(1);
  });
});

describe('scan', () => {
  // The second value is the refusal text expected, or null where the scanner should open.
  it.each<[CameraPermission, string | null]>([
    ['granted', null],
    ['denied', CAMERA_DENIED_TEXT],
    ['permanentlyDenied', CAMERA_DENIED_FOREVER_TEXT],
  ])('with the camera %s', async (permission, refusal) => {
    // Scanning does not depend on the camera mode, so no outlet is stored.
    const p = await withOutlet(null);
    p.barcode.permission = permission;
    // Completes while the scanner is still open, because `scan` does not wait for its result.
    await scan(() => undefined);
    if (refusal) {
      expect(nav.currentName).toBe('/HomePage');
      expect(takeSnackbars()).toEqual([expect.objectContaining({ title: 'Opps', message: refusal, tone: 'error' })]);
    } else {
      expect(nav.currentName).toBe('/BarcodeScannerPage');
      expect(takeSnackbars()).toEqual([]);
    }
  });
});
