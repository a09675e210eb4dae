/*
 * Checks the lazy wrappers with hand-written adapters that record their calls, so a test can tell
 * when the real object is made as well as what it is asked. The cases cover loading on first use,
 * sharing and retrying a load, and what callers get before the load ends. The order of awaits
 * matters throughout, because the wrappers return at once and do their work in later promise
 * steps.
 */
import { describe, expect, it } from 'vitest';
import type { CameraController, CameraDescription, CameraPort } from '@/platform/camera';
import { deviceFile } from '@/platform/files';
import type { LinksPort } from '@/platform/links';
import { lazyCamera, lazyInAppBrowser, lazyLinks, lazyReceiptPage, loadOnce } from '@/platform/lazyAdapter';

class RecordingLinks implements LinksPort {
  readonly opened: string[] = [];
  async openUrl(url: string) {
    this.opened.push(url);
  }
  async isAppInstalled(packageId: string) {
    return packageId === 'com.whatsapp';
  }
  async openInApp(packageId: string, url: string) {
    this.opened.push(`${packageId} ${url}`);
  }
}

describe('a lazily loaded port', () => {
  it('loads its adapter at the first call, once, and calls it with the arguments', async () => {
    const made: RecordingLinks[] = [];
    const links = lazyLinks(async () => {
      made.push(new RecordingLinks());
      return made[made.length - 1]!;
    });
    // Making the port must not run the maker; only a method call may.
    expect(made).toHaveLength(0);

    await links.openUrl('https://example.com');
    await expect(links.isAppInstalled('com.whatsapp')).resolves.toBe(true);
    await links.openInApp('com.whatsapp', 'https://wa.me/62');

    expect(made).toHaveLength(1);
    // `isAppInstalled` records nothing, so three calls leave two entries, both on the single
    // adapter made.
    expect(made[0]!.opened).toEqual(['https://example.com', 'com.whatsapp https://wa.me/62']);
  });

  it('fails the call when its module does not load, and loads again on the next one', async () => {
    let attempts = 0;
    const links = lazyLinks(async () => {
      attempts++;
      // Only the first attempt fails. `loadOnce` forgets a rejected load, so the second call runs
      // the maker again and `attempts` ends at 2; a kept rejection would fail every later call.
      if (attempts === 1) throw new Error('chunk failed');
      return new RecordingLinks();
    });
    await expect(links.openUrl('https://example.com')).rejects.toThrow('chunk failed');
    await expect(links.isAppInstalled('com.whatsapp')).resolves.toBe(true);
    expect(attempts).toBe(2);
  });

  it('shares one load between calls made while it is loading', async () => {
    let loads = 0;
    // The counter is also the loaded value: a second load would give [1, 2] instead of [1, 1].
    const load = loadOnce(async () => ++loads);
    await expect(Promise.all([load(), load()])).resolves.toEqual([1, 1]);
    expect(loads).toBe(1);
  });

  it('knows whether pages open over the app before its adapter loads', () => {
    // The maker would reject if it ran, so the value can only come from the argument.
    const browser = lazyInAppBrowser(true, () => Promise.reject(new Error('not loaded')));
    expect(browser.embedsPages).toBe(true);
  });
});

const back: CameraDescription = { id: 'cam-1', label: 'Kamera belakang', lensDirection: 'back' };

/** A camera whose controllers and pickers record what they were asked. */
function recordingCamera() {
  // One log is shared by the adapter, its controllers and its pickers, so it shows the order of
  // calls across them.
  const log: string[] = [];
  const adapter: CameraPort = {
    availableCameras: async () => [back],
    createController: (camera, options) => {
      log.push(`controller ${camera.id} ${options.preset}`);
      // The port's `isInitialized` is replaced by a writable one, so that `initialize` and
      // `dispose` can flip it as a real camera would.
      const controller: Omit<CameraController, 'isInitialized'> & { isInitialized: boolean } = {
        description: camera,
        isInitialized: false,
        initialize: async () => {
          log.push('initialize');
          controller.isInitialized = true;
        },
        attachPreview: () => {
          log.push('preview');
          return () => log.push('detach');
        },
        takePicture: async () => deviceFile('/tmp/camera/CAP1.jpg'),
        dispose: async () => {
          log.push('dispose');
          controller.isInitialized = false;
        },
      };
      return controller;
    },
    createSystemPicker: () => {
      log.push('picker');
      return { takePicture: async () => deviceFile('/tmp/camera/SYS1.jpg') };
    },
  };
  return { log, adapter };
}

describe('the lazily loaded camera', () => {
  it('opens a controller made at once, whose camera is made by the first call', async () => {
    const { log, adapter } = recordingCamera();
    const camera = lazyCamera(async () => adapter);
    const controller = camera.createController(back, { preset: 'high' });
    expect(controller.description).toBe(back);
    expect(controller.isInitialized).toBe(false);
    // The wrapper answers `description` and `isInitialized` by itself; the log stays empty because
    // no real controller has been made.
    expect(log).toEqual([]);

    await controller.initialize();
    expect(controller.isInitialized).toBe(true);
    // The stub never touches the video element, so an empty object will do. `attachPreview` is
    // synchronous and cannot wait for a load, which is why it comes after `initialize`.
    const detach = controller.attachPreview({} as HTMLVideoElement);
    detach();
    await expect(controller.takePicture()).resolves.toMatchObject({ path: '/tmp/camera/CAP1.jpg' });
    await controller.dispose();

    expect(controller.isInitialized).toBe(false);
    // The "controller" entry comes first and only once: `initialize` made the real controller, and
    // the later calls reused it.
    expect(log).toEqual(['controller cam-1 high', 'initialize', 'preview', 'detach', 'dispose']);
  });

  it('shows no preview before the camera is open', () => {
    const { log, adapter } = recordingCamera();
    const controller = lazyCamera(async () => adapter).createController(back, { preset: 'high' });
    // The second pair of brackets calls the returned detach function, which must exist and do
    // nothing even when no preview was attached.
    controller.attachPreview({} as HTMLVideoElement)();
    expect(log).toEqual([]);
  });

  it('keeps one system picker for every picture of a picker', async () => {
    const { log, adapter } = recordingCamera();
    const picker = lazyCamera(async () => adapter).createSystemPicker();
    await picker.takePicture();
    await expect(picker.takePicture()).resolves.toMatchObject({ path: '/tmp/camera/SYS1.jpg' });
    // Two pictures but one "picker" entry: the real picker is kept after the first call.
    expect(log).toEqual(['picker']);
  });
});

describe('the lazily loaded receipt page', () => {
  const events = { onPicture: () => undefined };
  const container = {} as HTMLElement;

  it('mounts once its bridge has loaded, with everything it was given', async () => {
    const mounted: unknown[][] = [];
    const disposed: string[] = [];
    const bridge = lazyReceiptPage(async () => ({
      mount: (...args: unknown[]) => {
        mounted.push(args);
        // Records the address it was mounted with, the second argument, to show which page was
        // disposed.
        return { dispose: () => disposed.push(String(args[1])) };
      },
    }));
    const handle = bridge.mount(container, 'https://nota.example/1', events, { authorization: 'Bearer x' }, 'Nota');
    expect(mounted).toEqual([]);
    // Two promise steps are needed: the first passes the loaded bridge through the `catch` in
    // `loadOnce`, the second runs the `then` in which `mount` calls the real bridge.
    await Promise.resolve();
    await Promise.resolve();
    expect(mounted).toEqual([[container, 'https://nota.example/1', events, { authorization: 'Bearer x' }, 'Nota']]);
    handle.dispose();
    expect(disposed).toEqual(['https://nota.example/1']);
  });

  it('shows nothing for a page disposed before its bridge loaded, and nothing when the bridge fails', async () => {
    let mounts = 0;
    let fail = true;
    const bridge = lazyReceiptPage(async () => {
      if (fail) throw new Error('offline');
      return { mount: () => (mounts++, { dispose: () => undefined }) };
    });
    bridge.mount(container, 'https://nota.example/1', events);
    // A timer fires after all pending promise steps, so the failed load has been dealt with by
    // then. The wrapper swallows the failure, and `mounts` stays 0.
    await new Promise((r) => setTimeout(r, 0));
    expect(mounts).toBe(0);
    fail = false;
    // Disposed in the same turn, before the load can finish. The bridge now loads, since the
    // failed attempt was dropped, but the disposed flag keeps the page from being mounted.
    bridge.mount(container, 'https://nota.example/2', events).dispose();
    await new Promise((r) => setTimeout(r, 0));
    expect(mounts).toBe(0);
    // The control case: with the bridge loaded and no dispose, the page does mount, so the zeros
    // above are not due to a mount that never works.
    bridge.mount(container, 'https://nota.example/3', events);
    await new Promise((r) => setTimeout(r, 0));
    expect(mounts).toBe(1);
  });
});
