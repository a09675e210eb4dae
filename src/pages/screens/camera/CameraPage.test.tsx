/*
 * Uses the camera page as a user would, through its buttons in a mounted navigator, with the fake
 * platform supplying cameras and pictures. Each test pushes the page over a home page and waits
 * for "Loading" to go before pressing anything. The push promise shows whether the screen is still
 * open and which file it closed with.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { NavigatorHost } from '@/core/AppHost';
import { definePage, nav } from '@/core/navigator';
import type { DeviceFile } from '@/platform/files';
import { setupApp } from '@test/app';
import type { FakePlatform } from '@test/fakePlatform';
import type { CameraArgs } from '@/pages/screens/camera/CameraLogic';
import { CameraPage } from '@/pages/screens/camera/CameraPage';

const Home = definePage('HomePage', () => <p>Beranda</p>);

let p: FakePlatform;

beforeEach(async () => {
  p = await setupApp();
  render(<NavigatorHost />);
  act(() => void nav.push(Home));
});

function open(props: CameraArgs = {}) {
  // Set inside the act callback, so the compiler has to be told that it is assigned before the
  // return.
  let result!: Promise<DeviceFile | undefined>;
  act(() => {
    result = nav.push<DeviceFile>(CameraPage, props);
  });
  return result;
}

describe('CameraPage', () => {
  it('shows "Loading" until the camera is open, then takes, retakes and accepts a photo', async () => {
    const user = userEvent.setup();
    // These are the paths the fake camera gives its first and second shot.
    await p.files.put('/temporary/camera/shot-1.jpg');
    await p.files.put('/temporary/camera/shot-2.jpg');
    // The word 'open' tells a screen that has not closed from one that closed with undefined.
    let closedWith: DeviceFile | undefined | 'open' = 'open';
    const result = open({});
    void result.then((file) => (closedWith = file));

    expect(screen.getByText('Loading')).toBeTruthy();
    await vi.waitFor(() => expect(screen.queryByText('Loading')).toBeNull());

    await user.click(screen.getByRole('button', { name: 'Ambil foto' }));
    expect(await screen.findByRole('button', { name: 'Gunakan foto' })).toBeTruthy();
    await user.click(screen.getByRole('button', { name: 'Foto ulang' }));
    // A retaken picture hands nothing back: the screen stays open.
    expect(closedWith).toBe('open');

    await user.click(await screen.findByRole('button', { name: 'Ambil foto' }));
    await user.click(await screen.findByRole('button', { name: 'Gunakan foto' }));
    // The retaken picture used up the first number, so the accepted one is shot-2.
    await expect(result).resolves.toEqual({ path: '/temporary/camera/shot-2.jpg', name: 'shot-2.jpg' });
    expect(screen.getByText('Beranda')).toBeTruthy();
  });

  it('offers the camera switch once cameras are listed and opens the next camera with it', async () => {
    const user = userEvent.setup();
    open();
    await vi.waitFor(() => expect(screen.queryByText('Loading')).toBeNull());
    await user.click(screen.getByRole('button', { name: 'Ganti kamera' }));
    // Opening starts with the first camera, back, so one switch leads to the front one.
    await vi.waitFor(() => expect(p.camera.current?.description.id).toBe('front'));
  });

  it('keeps the shutter disabled while a picture is being taken', async () => {
    const user = userEvent.setup();
    open();
    await vi.waitFor(() => expect(screen.queryByText('Loading')).toBeNull());
    // This promise never settles, so the capture stays unfinished and the button cannot be enabled
    // again before it is checked.
    p.camera.holdPicture = { promise: new Promise(() => undefined), resolve: () => undefined, reject: () => undefined };
    await user.click(screen.getByRole('button', { name: 'Ambil foto' }));
    expect((screen.getByRole('button', { name: 'Ambil foto' }) as HTMLButtonElement).disabled).toBe(true);
  });
});
