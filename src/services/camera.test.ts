import { describe, expect, it, vi } from 'vitest';
import { definePage, nav } from '@/core/navigator';
import { takeSnackbars } from '@/core/overlays';
import type { CameraPermission } from '@/platform/barcode';
import { deviceFile } from '@/platform/files';
import type { DeviceFile } from '@/platform/files';
import { setupApp } from '@test/app';
import type { FakePlatform } from '@test/fakePlatform';
import { CAMERA_DENIED_FOREVER_TEXT, CAMERA_DENIED_TEXT, cameraModeOf, pickImageFromCamera, scan } from '@/services/camera';

const Home = definePage('HomePage', () => null);

async function withOutlet(outlet: Record<string, unknown> | null): Promise<FakePlatform> {
  const p = await setupApp(outlet ? { selectedOutlet: JSON.stringify(outlet) } : {});
  void nav.push(Home);
  return p;
}

describe('cameraModeOf', () => {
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
    const onSuccess = vi.fn();
    const picked = pickImageFromCamera({ mode: 'multiple', onSuccess });
    // The camera screen is loaded on first use.
    await vi.waitFor(() => expect(nav.currentName).toBe('/CameraPage'));
    expect(nav.top?.arguments).toEqual({ onSuccess, mode: 'multiple' });
    nav.pop(deviceFile('/temporary/camera/CAP1.jpg'));
    await expect(picked).resolves.toEqual(deviceFile('/temporary/camera/CAP1.jpg'));
    expect(p.camera.systemPickerCalls).toBe(0);
  });

  it('with "image_picker" takes one picture with the system camera and hands it to onSuccess', async () => {
    const p = await withOutlet({ id: 21, subscription: { configuration: { camera_mode: 'image_picker' } } });
    const onSuccess = vi.fn<(f: DeviceFile) => void>();
    await expect(pickImageFromCamera({ onSuccess })).resolves.toEqual(p.camera.systemPicture);
    expect(onSuccess.mock.calls).toEqual([[p.camera.systemPicture]]);
    expect(nav.currentName).toBe('/HomePage');
  });

  it('with "image_picker", a cancelled capture completes with nothing and does not call onSuccess', async () => {
    const p = await withOutlet({ id: 21, camera_mode: 'image_picker' });
    p.camera.systemPicture = null;
    const onSuccess = vi.fn();
    await expect(pickImageFromCamera({ onSuccess })).resolves.toBeUndefined();
    expect(onSuccess).not.toHaveBeenCalled();
  });

  it('uses the picker it is given', async () => {
    await withOutlet({ id: 21, camera_mode: 'image_picker' });
    const own = { takePicture: vi.fn(async () => deviceFile('/temporary/own.jpg')) };
    await expect(pickImageFromCamera({ picker: own })).resolves.toEqual(deviceFile('/temporary/own.jpg'));
    expect(own.takePicture).toHaveBeenCalledTimes(1);
  });
});

describe('scan', () => {
  it.each<[CameraPermission, string | null]>([
    ['granted', null],
    ['denied', CAMERA_DENIED_TEXT],
    ['permanentlyDenied', CAMERA_DENIED_FOREVER_TEXT],
  ])('with the camera %s', async (permission, refusal) => {
    const p = await withOutlet(null);
    p.barcode.permission = permission;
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
