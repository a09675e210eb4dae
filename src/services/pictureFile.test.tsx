/*
 * Checks the size limit on pictures chosen from the files, through the proof and square pickers
 * and through the filter itself. A pick is started without awaiting it, the test then feeds a file
 * to the chooser it opened, and only afterwards reads the result. Files merely claim their size,
 * so the limit can be tested without large buffers.
 */
import { fireEvent, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { takeSnackbars } from '@/core/overlays';
import { setupApp } from '@test/app';
import { acceptedPictureFiles, PICTURE_FILE_LIMIT_BYTES, PICTURE_TOO_LARGE_TEXT } from '@/services/pictureFile';
import { pickProofFromGallery } from '@/pages/widgets/common/proofPhoto';
import { defaultSquareImageTools } from '@/pages/widgets/common/squareImageTools';

/** A picture file that says it holds `size` bytes, without allocating them. */
function pictureOf(size: number, name = 'foto.jpg'): File {
  const file = new File(['x'], name, { type: 'image/jpeg' });
  // An own property hides the size getter inherited from Blob, while the content stays one byte.
  Object.defineProperty(file, 'size', { value: size });
  return file;
}

/** Chooses `file` in the file chooser the pick opened. */
async function choose(file: File): Promise<void> {
  const input = await waitFor(() => {
    const found = document.querySelector<HTMLInputElement>('[data-testid="camera-file-input"]');
    // Throwing makes waitFor try again until the pick has put its input on the page.
    if (!found) throw new Error('no file input yet');
    return found;
  });
  fireEvent.change(input, { target: { files: [file] } });
}

/**
 * Taking the snackbars also empties them, so each call sees only messages shown since the previous
 * one.
 */
const refused = () => takeSnackbars().filter((s) => s.message === PICTURE_TOO_LARGE_TEXT);

describe('a picture chosen from the files', () => {
  it('is refused over 20 MB with our message, before anything is copied or read', async () => {
    const platform = await setupApp();
    const write = vi.spyOn(platform.files, 'write');
    const picked = pickProofFromGallery();
    // The limit is 20 * 1024 * 1024 = 20971520 bytes and the test is "greater than", so one byte
    // more is the smallest refused size.
    const large = pictureOf(PICTURE_FILE_LIMIT_BYTES + 1);
    const read = vi.spyOn(large, 'arrayBuffer');
    await choose(large);
    expect(await picked).toBeNull();
    expect(write).not.toHaveBeenCalled();
    expect(read).not.toHaveBeenCalled();
    expect(refused()).toEqual([expect.objectContaining({ title: 'Oppsss,', tone: 'error' })]);
  });

  it('of exactly 20 MB is taken as before', async () => {
    const platform = await setupApp();
    const write = vi.spyOn(platform.files, 'write');
    const picked = pickProofFromGallery();
    await choose(pictureOf(PICTURE_FILE_LIMIT_BYTES));
    expect(await picked).not.toBeNull();
    expect(write).toHaveBeenCalledTimes(1);
    expect(refused()).toEqual([]);
  });

  it('for a square picture (a profile photo, a logo) is refused before the crop opens', async () => {
    await setupApp();
    const picked = defaultSquareImageTools.pick('gallery');
    await choose(pictureOf(PICTURE_FILE_LIMIT_BYTES + 1));
    expect(await picked).toBeNull();
    expect(refused()).toHaveLength(1);
  });

  it('among several keeps the ones within the limit, in their order, and says so once', async () => {
    await setupApp();
    const small = [pictureOf(1_000, 'a.jpg'), pictureOf(PICTURE_FILE_LIMIT_BYTES, 'b.jpg')];
    expect(acceptedPictureFiles([small[0], pictureOf(PICTURE_FILE_LIMIT_BYTES + 1), small[1], pictureOf(50 * 1024 * 1024)]).map((f) => f.name)).toEqual(['a.jpg', 'b.jpg']);
    // Two files were refused, yet one message is expected because the filter compares list lengths
    // once per call.
    expect(refused()).toHaveLength(1);
    expect(acceptedPictureFiles(small)).toEqual(small);
    expect(refused()).toEqual([]);
  });
});
