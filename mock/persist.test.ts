/*
 * Checks that the demo's data outlives a page load: accounts, passwords, ids and uploaded photos.
 * A test changes the mock's data, calls save, then calls reload, which brings back the fixtures
 * and opens the store again on the same memoryStorage. A change that is still there afterwards has
 * come through the storage. Other cases give the store a reset address, data of a foreign shape or
 * too little room.
 */
import { describe, expect, it } from 'vitest';
import { ApiServiceException } from '@/exceptions/ApiServiceException';
import { AuthProvider } from '@/provider/AuthProvider';
import { MediaProvider } from '@/provider/MediaProvider';
import { OrderProvider } from '@/provider/OrderProvider';
import { decodeDataUrl } from '@/shared/dataUrl';
import { setupApp } from '@test/app';
import { signedInAs } from '@test/signedInAs';
import { resetDb } from './db';
import { outlets, users } from './fixtures/users';
import { outbox, verificationLinkFor } from './fixtures/registration';
import { DEMO_STORE_KEY, openDemoStore } from './persist';
import { PLACEHOLDER_PICTURE } from './pictures';

/** The browser's storage, kept across "page loads" of one test; it refuses to hold more than `quota` characters. */
function memoryStorage(quota = Infinity) {
  const items = new Map<string, string>();
  return {
    items,
    getItem: (k: string) => items.get(k) ?? null,
    setItem: (k: string, v: string) => {
      // Counts what the other keys hold but not the old value under this key, since the new one
      // replaces it.
      const others = [...items].reduce((n, [key, value]) => n + (key === k ? 0 : value.length), 0);
      // Thrown before anything is stored, so a refused save leaves the earlier data in place;
      // save() takes any throw as the sign to leave out a picture.
      if (others + v.length > quota) throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      items.set(k, v);
    },
    removeItem: (k: string) => void items.delete(k),
  };
}

const page = new URL('http://localhost:4173/');

/** What a page load does to the mock backend: fresh fixtures, then the stored data. */
function reload(storage: ReturnType<typeof memoryStorage>, url = page, replaceUrl?: (u: URL) => void) {
  // The reset comes first: without it the changes still in memory would make a test pass though
  // nothing was stored.
  resetDb();
  return openDemoStore(storage, url, replaceUrl);
}

async function signInStatus(email: string, password: string): Promise<number | null> {
  try {
    return (await new AuthProvider().login(email, password)).status;
  } catch (e) {
    if (e instanceof ApiServiceException) return e.response.status;
    throw e;
  }
}

describe('demo store across page loads', () => {
  it('keeps a new account, so that its e-mailed link verifies it after a reload and it can sign in', async () => {
    await setupApp({});
    const storage = memoryStorage();
    const store = openDemoStore(storage, page);
    users.insert({ name: 'Dewi', email: 'dewi@contoh.id', phone: '0812', password: 'Rahasia123', email_verified_at: null, photo: null, referral_code: 'DEWI', referring_code: null });
    store.save();

    // The account has to come back from the storage before its link is followed, and the
    // verification is then saved for the second reload.
    const afterLoad = reload(storage);
    const verified = await fetch(verificationLinkFor('dewi@contoh.id'));
    expect(verified.status).toBe(200);
    afterLoad.save();

    reload(storage);
    expect(await signInStatus('dewi@contoh.id', 'Rahasia123')).toBe(200);
  });

  it('keeps a reset password after a reload, and the used reset link stays used', async () => {
    await setupApp({});
    const storage = memoryStorage();
    const store = openDemoStore(storage, page);
    const auth = new AuthProvider();
    await auth.forgotPassword('pemilik@brisolanta.test');
    // The token is the last part of the link's path in the newest mail.
    const token = outbox.at(-1)!.link.split('/').at(-1)!;
    await auth.resetPassword('BaruSekali1', 'BaruSekali1', token);
    store.save();

    reload(storage);
    expect(await signInStatus('pemilik@brisolanta.test', 'BaruSekali1')).toBe(200);
    // That the token was used is part of the saved data; were it forgotten on reload, the link
    // could set a password a second time.
    expect(await auth.resetPassword('Lain12345', 'Lain12345', token).catch((e: ApiServiceException) => e.response.status)).toBe(400);
  });

  it('starts afresh with "?demo-reset" and takes the parameter out of the address', async () => {
    await setupApp({});
    const storage = memoryStorage();
    const store = openDemoStore(storage, page);
    users.update(1, { password: 'Ganti12345' });
    store.save();

    let address = '';
    reload(storage, new URL('http://localhost:4173/?demo-reset&lang=id'), (u) => (address = u.href));
    expect(users.find(1)?.password).toBe('rahasia123');
    // A reset removes the stored text and writes nothing new, so the key stays absent until the
    // next save.
    expect(storage.items.has(DEMO_STORE_KEY)).toBe(false);
    expect(address).toBe('http://localhost:4173/?lang=id');
  });

  it('drops stored data of other fixtures instead of restoring part of it', () => {
    const storage = memoryStorage();
    storage.setItem(DEMO_STORE_KEY, JSON.stringify({ shape: 'older build', tables: [], kept: {} }));
    reload(storage);
    // restore refuses the unknown shape, and the key is removed so that the same text is not tried
    // again on the next load.
    expect(storage.items.has(DEMO_STORE_KEY)).toBe(false);
    expect(users.find(1)?.email).toBe('pemilik@brisolanta.test');
  });

  it('gives new rows ids after the restored ones', () => {
    const storage = memoryStorage();
    const store = openDemoStore(storage, page);
    const first = outlets.insert({ company_id: 12, name: 'Baru', address: '-', phone: '-', lat: 0, lng: 0, camera_mode: 'app', status: true });
    store.save();
    reload(storage);
    const second = outlets.insert({ company_id: 12, name: 'Baru lagi', address: '-', phone: '-', lat: 0, lng: 0, camera_mode: 'app', status: true });
    // If the reload set the numbering back to that of the fixtures, the new outlet could get the
    // id that the restored one already has.
    expect(second.id).toBeGreaterThan(first.id);
    expect(outlets.find(first.id)?.name).toBe('Baru');
  });

  describe('uploaded photos', () => {
    const LINE_ORDER = 1001;

    /** A JPEG-like picture of `size` bytes that differ from one picture to the next. */
    function picture(size: number, seed: number): Uint8Array<ArrayBuffer> {
      // Each step of `seed` shifts the bytes after the header by 7 modulo 256, so the pictures of
      // a test differ and a swapped photo is noticed.
      const bytes = Uint8Array.from({ length: size }, (_, i) => (i * 31 + seed * 7) % 256);
      bytes.set([0xff, 0xd8, 0xff, 0xe0]);
      return bytes;
    }

    async function lineId(): Promise<number> {
      return (await new OrderProvider().detail(LINE_ORDER)).body.data!.details![0].id!;
    }

    /** The addresses of the order line's photos, as the order detail gives them. */
    async function photoUrls(): Promise<string[]> {
      const line = (await new OrderProvider().detail(LINE_ORDER)).body.data!.details![0];
      return (line.files_with_id ?? []).map((f) => String(f.url));
    }

    async function upload(bytes: Uint8Array<ArrayBuffer>): Promise<void> {
      // The app sends its compressed photos as plain octets.
      await new MediaProvider().upload(new Blob([bytes]), 'order_details', 'file', { sourceID: String(await lineId()) });
    }

    async function bytesAt(url: string): Promise<number[]> {
      return [...new Uint8Array(await decodeDataUrl(url).arrayBuffer())];
    }

    it('keeps the bytes of an order line photo, so that it still shows after a reload', async () => {
      await setupApp(signedInAs('kasir'));
      const storage = memoryStorage();
      const store = openDemoStore(storage, page);
      const bytes = picture(3000, 1);
      await upload(bytes);
      store.save();

      reload(storage);
      const [url] = await photoUrls();
      expect(url).toMatch(/^data:image\/jpeg;/);
      expect(await bytesAt(url)).toEqual([...bytes]);
    });

    it('leaves out the oldest photos when the storage is full, and keeps the rest of the store', async () => {
      await setupApp(signedInAs('kasir'));
      const sizing = memoryStorage();
      const measure = openDemoStore(sizing, page);
      measure.save();
      const empty = sizing.items.get(DEMO_STORE_KEY)!.length;
      await upload(picture(20_000, 0));
      measure.save();
      // Measures the stored length of one photo rather than computing it: 20000 bytes become 26668
      // characters of Base64, plus what the row and the data URL add.
      const perPhoto = sizing.items.get(DEMO_STORE_KEY)!.length - empty;

      // Room for two photos, on a fresh store.
      const storage = memoryStorage(empty + perPhoto * 2.5);
      // The quota holds the empty store and two and a half photos: two fit, the third does not,
      // and the spare half leaves room for the placeholder and the changed password. The reload
      // also drops the measuring photo, which is not in this storage.
      const store = reload(storage);
      users.update(1, { password: 'Ganti12345' });
      const photos = [picture(20_000, 1), picture(20_000, 2), picture(20_000, 3)];
      for (const p of photos) {
        await upload(p);
        // The third save first fails with three photos in the text; save() then moves its limit
        // past the lowest upload number, writes the placeholder for that photo and tries again,
        // which fits.
        store.save();
      }
      // This page load still shows every photo.
      expect(await photoUrls()).toHaveLength(3);

      reload(storage);
      const urls = await photoUrls();
      expect(urls[0]).toBe(PLACEHOLDER_PICTURE);
      expect(await bytesAt(urls[1])).toEqual([...photos[1]]);
      expect(await bytesAt(urls[2])).toEqual([...photos[2]]);
      expect(users.find(1)?.password).toBe('Ganti12345');
    });
  });
});
