/*
 * Exercises the photo services against a fake platform, whose in-memory files and image encoder
 * let a test read back what was written and make encoding fail a set number of times. The
 * compression tests follow a shot through its move to ".old", the attempts and the way back on
 * failure. The folder tests fix the names under which failed photos are kept, and the re-upload
 * tests depend on those same names to recover the order line id. Uploads are answered by the mock
 * server.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { takeSnackbars } from '@/core/overlays';
import { deviceFile } from '@/platform/files';
import { api } from '@mock/http';
import { setupApp } from '@test/app';
import type { FakePlatform } from '@test/fakePlatform';
import { recordRequests } from '@test/requests';
import { server } from '@test/server';
import {
  compressedSize,
  compressFile,
  compressPhoto,
  failedPhotoLineFolderName,
  failedPhotoOrderFolderName,
  getFailedFotoDirectory,
  keepFailedPhoto,
  lineIdOfFailedPhotoFolder,
  reUploadFailedPhoto,
  REUPLOAD_FAILED_TEXT,
} from '@/services/photo';

let p: FakePlatform;

beforeEach(async () => {
  p = await setupApp();
});

describe('photo compression', () => {
  // The larger of 1920/width and 1080/height is the factor, so neither side falls below its
  // minimum. For 4000x3000 that is max(0.48, 0.36) = 0.48, giving 1920x1440. For 4000x1000 it is
  // max(0.48, 1.08), which is 1 or more, so the picture keeps its size even though it is wide.
  it.each([
    [4000, 3000, 1920, 1440],
    [3000, 4000, 1920, 2560],
    [4000, 1000, 4000, 1000],
    [1280, 720, 1280, 720],
    [1920, 1080, 1920, 1080],
    [1000, 3000, 1000, 3000],
    [8000, 4500, 1920, 1080],
  ])('a %ix%i picture is written at %ix%i', (w, h, ew, eh) => {
    expect(compressedSize(w, h)).toEqual({ width: ew, height: eh });
  });

  it('moves the shot to ".old", writes the JPEG at the shot\'s path and keeps the ".old" copy', async () => {
    const shot = await p.files.put('/temporary/camera/CAP1.jpg', 'raw shot');
    const result = await compressPhoto(shot);
    expect(result).toEqual(shot);
    expect(p.files.filePaths().sort()).toEqual(['/temporary/camera/CAP1.jpg', '/temporary/camera/CAP1.jpg.old']);
    expect(await p.files.text(shot.path)).toBe('jpeg 1920x1440 q0.6');
    expect(await p.files.text('/temporary/camera/CAP1.jpg.old')).toBe('raw shot');
    // The encoder must receive the bytes moved to ".old", and the quality constant 60 arrives
    // divided by 100.
    expect(p.imageEncoder.calls).toEqual([{ source: 'raw shot', width: 1920, height: 1440, quality: 0.6 }]);
  });

  it('succeeds on the fifth attempt after four failures', async () => {
    const shot = await p.files.put('/temporary/a.jpg');
    // Four failures use up attempts one to four, so the last allowed one succeeds; with five the
    // loop ends and the last error is thrown, as the next test shows.
    p.imageEncoder.failures = 4;
    await compressPhoto(shot);
    expect(p.imageEncoder.calls).toHaveLength(5);
    expect(await p.files.text(shot.path)).toMatch(/^jpeg /);
  });

  it('gives up after five attempts and puts the original back in place', async () => {
    const shot = await p.files.put('/temporary/a.jpg', 'original');
    p.imageEncoder.failures = 5;
    await expect(compressPhoto(shot)).rejects.toThrow('encoding failed');
    expect(p.imageEncoder.calls).toHaveLength(5);
    // The single path proves that the ".old" file was renamed back and not copied.
    expect(p.files.filePaths()).toEqual(['/temporary/a.jpg']);
    expect(await p.files.text(shot.path)).toBe('original');
  });

  it('fails when the file to compress does not exist', async () => {
    await expect(compressFile('/temporary/missing.jpg.old', '/temporary/missing.jpg')).rejects.toThrow('does not exist');
    // Existence is checked before the attempts begin, so a missing source costs no encoder call.
    expect(p.imageEncoder.calls).toHaveLength(0);
  });
});

describe('failed-photo folder', () => {
  it('is "images_failed_upload" in the external storage, created when missing', async () => {
    expect(await getFailedFotoDirectory()).toBe('/external/images_failed_upload');
    expect(await p.files.exists('/external/images_failed_upload')).toBe(true);
  });

  it('fails with the documented text without external storage', async () => {
    p.files.hasExternalStorage = false;
    await expect(getFailedFotoDirectory()).rejects.toThrow('ERROR External Storage not found');
  });

  it.each([
    ['TRX/2024/0001', 'TRX-2024-0001'],
    ['ORD-7', 'ORD-7'],
  ])('order %s keeps its photos in "%s"', (code, folder) => {
    expect(failedPhotoOrderFolderName(code)).toBe(folder);
  });

  // A "|" in the name is left alone because the id is read after the last one: "Paket A|B|9" still
  // gives 9. Characters such as "/" and ":" become "-", since a slash would open a nested folder.
  it.each([
    ['Cuci Kering', 31, 'Cuci Kering|31'],
    ['Cuci/Setrika', 31, 'Cuci-Setrika|31'],
    ['Bed Cover: King', '8', 'Bed Cover- King|8'],
    ['Paket A|B', 9, 'Paket A|B|9'],
  ])('line folder of "%s" and line %s is "%s"', (name, id, folder) => {
    expect(failedPhotoLineFolderName(name, id)).toBe(folder);
  });

  it.each([
    ['Cuci Kering|31', '31'],
    ['Paket A|B|9', '9'],
    ['no-bar', null],
    ['trailing|', null],
  ])('folder "%s" belongs to line %s', (folder, id) => {
    // A name without a bar, or with nothing after it, gives null, and the re-upload skips such a
    // folder.
    expect(lineIdOfFailedPhotoFolder(folder)).toBe(id);
  });

  it('keeps a photo in its order line folder and removes it from where it was', async () => {
    const photo = await p.files.put('/temporary/camera/CAP9.jpg');
    const kept = await keepFailedPhoto('TRX/1', 'Cuci/Setrika', 31, photo);
    expect(kept).toEqual(deviceFile('/external/images_failed_upload/TRX-1/Cuci-Setrika|31/CAP9.jpg'));
    expect(p.files.filePaths()).toEqual([kept.path]);
  });
});

describe('reUploadFailedPhoto', () => {
  afterEach(() => {
    // Listeners on the shared server stay until removed, so one test's would still be called
    // during the next.
    server.events.removeAllListeners();
  });

  it('uploads each kept photo against the line id after the last "|", and deletes what was sent', async () => {
    await p.files.put('/external/images_failed_upload/TRX-1/Paket A|B|9/one.jpg');
    await p.files.put('/external/images_failed_upload/TRX-1/Cuci|31/two.jpg');
    await p.files.put('/external/images_failed_upload/TRX-2/Cuci|40/other.jpg');
    server.use(http.post(api('media'), () => HttpResponse.json({ data: { id: 1 } })));
    const seen = recordRequests();

    await reUploadFailedPhoto('TRX/1');
    // The call above resolves once the uploads have started, not when they finish, so the
    // deletions have to be waited for.
    await vi.waitFor(() => expect(p.files.filePaths()).toEqual(['/external/images_failed_upload/TRX-2/Cuci|40/other.jpg']));

    const forms = seen.map((r) => Object.fromEntries(r.form ?? []));
    // Uploads run side by side and may arrive in either order. The sort compares texts, which puts
    // '31' before '9'.
    expect(forms.map((f) => f.source_id).sort()).toEqual(['31', '9']);
    // Whichever upload came first, these fields are the same for both, so checking one form is
    // enough.
    expect(forms[0]).toMatchObject({ name: 'default', source_type: 'order_details', type: 'file', source_ids: '[]', file: { filename: 'default' } });
    // Emptied folders stay.
    expect(await p.files.exists('/external/images_failed_upload/TRX-1/Cuci|31')).toBe(true);
  });

  it('keeps a photo whose re-upload failed and says so in red', async () => {
    await p.files.put('/external/images_failed_upload/TRX-1/Cuci|31/a.jpg');
    await p.files.put('/external/images_failed_upload/TRX-1/Cuci|32/b.jpg');
    server.use(
      http.post(api('media'), async ({ request }) => {
        const form = await request.formData();
        return form.get('source_id') === '31' ? HttpResponse.json({ message: 'gagal' }, { status: 500 }) : HttpResponse.json({ data: { id: 2 } });
      }),
    );

    await reUploadFailedPhoto('TRX/1');
    await vi.waitFor(() => expect(p.files.filePaths()).toEqual(['/external/images_failed_upload/TRX-1/Cuci|31/a.jpg']));
    // The sent photo may be deleted before the other upload has failed, so the message is waited
    // for separately.
    await vi.waitFor(() => expect(takeSnackbars()).toEqual([expect.objectContaining({ title: 'Oppsss,', message: REUPLOAD_FAILED_TEXT, tone: 'error' })]));
  });

  it('sends nothing for an order without a folder', async () => {
    const seen = recordRequests();
    await reUploadFailedPhoto('TRX/404');
    // No wait is needed: the missing order folder ends the call before any upload starts.
    expect(seen).toEqual([]);
  });
});
