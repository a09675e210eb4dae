/*
 * Opens the photo pages through the real navigator host and checks which image sources end up in
 * the document. Before each test a fresh fake platform is set up and the host is rendered; a test
 * then puts its device files in place, pushes a page and reads the img elements. Web addresses
 * appear unchanged, while device files appear as "fake-file:" followed by their path.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NavigatorHost } from '@/core/AppHost';
import { definePage, nav } from '@/core/navigator';
import { deviceFile } from '@/platform/files';
import { setupApp } from '@test/app';
import type { FakePlatform } from '@test/fakePlatform';
import { ImageFullScreenWrapper } from '@/pages/widgets/common/ImageFullScreenWrapper';
import { PhotoPreview } from '@/pages/widgets/common/PhotoPreview';
import { PhotoPreviewGallery } from '@/pages/widgets/common/PhotoPreviewGallery';

let p: FakePlatform;

beforeEach(async () => {
  p = await setupApp();
  render(<NavigatorHost />);
});

// Pictures stay hidden until loaded, and jsdom loads none: read the elements themselves.
const sources = () => [...document.querySelectorAll('img')].map((img) => img.getAttribute('src'));

describe('PhotoPreview', () => {
  it('shows the web photo when it has both an address and a file', async () => {
    await p.files.put('/temporary/a.jpg');
    // The push gives a promise for the page's result, which stays open while the page does. With
    // void the callback returns nothing, so act finishes at once instead of waiting for it.
    act(() => void nav.push(PhotoPreview, { url: 'https://cdn.test/a.jpg', file: deviceFile('/temporary/a.jpg'), title: 'Bukti Pendukung' }));
    expect(screen.getByRole('heading', { name: 'Bukti Pendukung' })).toBeTruthy();
    // Comparing the whole list also proves that the file is not drawn beside the web photo.
    expect(sources()).toEqual(['https://cdn.test/a.jpg']);
  });

  it('shows the file when it has no address', async () => {
    await p.files.put('/temporary/a.jpg');
    act(() => void nav.push(PhotoPreview, { file: deviceFile('/temporary/a.jpg'), title: 'Foto Selfie' }));
    await vi.waitFor(() => expect(sources()).toEqual(['fake-file:/temporary/a.jpg']));
    expect(sources()).toEqual(['fake-file:/temporary/a.jpg']);
  });
});

describe('PhotoPreviewGallery', () => {
  // The carousel reads media queries and observes sizes, which jsdom lacks.
  beforeEach(() => {
    // The methods do nothing and no callback is kept, so the carousel is never told of a size or
    // visibility change.
    class Observer {
      observe() {}
      unobserve() {}
      disconnect() {}
    }
    vi.stubGlobal('matchMedia', () => ({ matches: false, media: '', addEventListener() {}, removeEventListener() {}, addListener() {}, removeListener() {} }));
    vi.stubGlobal('ResizeObserver', Observer);
    vi.stubGlobal('IntersectionObserver', Observer);
  });
  afterEach(() => {
    vi.unstubAllGlobals();
  });

  it('shows an uploaded photo, a photo just taken and a file path in list order', async () => {
    await p.files.put('/temporary/camera/CAP1.jpg');
    await p.files.put('/temporary/camera/CAP2.jpg');
    // The three accepted forms of a photo: an object with a url, a device file and a bare path
    // string.
    const files = [{ id: 4, url: 'https://cdn.test/4.jpg' }, deviceFile('/temporary/camera/CAP1.jpg'), '/temporary/camera/CAP2.jpg'];
    act(() => void nav.push(PhotoPreviewGallery, { files, title: 'Foto Detail Cucian', initialIndex: 1 }));
    expect(screen.getByText('Slide untuk melihat photo lainnya')).toBeTruthy();
    await vi.waitFor(() => expect(sources()).toHaveLength(3));
    // Starting at index 1 must not reorder the pictures: the list still begins with the web photo.
    expect(sources()).toEqual(['https://cdn.test/4.jpg', 'fake-file:/temporary/camera/CAP1.jpg', 'fake-file:/temporary/camera/CAP2.jpg']);
  });
});

describe('ImageFullScreenWrapper', () => {
  it('opens the picture full screen and its back arrow returns to the page, unchanged', async () => {
    const user = userEvent.setup();
    const Detail = definePage('DetailPage', () => <ImageFullScreenWrapper dark image={<img src="https://cdn.test/logo.png" alt="Logo" />} />);
    act(() => void nav.push(Detail));
    await user.click(screen.getByRole('button', { name: 'Lihat layar penuh' }));
    // The navigator reports the name given to definePage with a slash in front, so "DetailPage"
    // reads "/DetailPage" below.
    expect(nav.currentName).toBe('/FullScreenPage');
    await user.click(screen.getByRole('button', { name: 'Kembali' }));
    expect(nav.currentName).toBe('/DetailPage');
    expect(screen.getByRole('img', { name: 'Logo' }).getAttribute('src')).toBe('https://cdn.test/logo.png');
  });
});
