/*
 * Checks with tables of cases how a gallery element is sorted into a web address, a file path or
 * nothing, and how far a fitted picture must grow to cover its box.
 */
import { describe, expect, it } from 'vitest';
import { coverScale, gallerySource } from '@/pages/widgets/common/photoSource';

describe('gallerySource', () => {
  it.each([
    ['a web address with https', 'https://cdn.brisolanta.test/a.jpg', { kind: 'url', url: 'https://cdn.brisolanta.test/a.jpg' }],
    ['a plain http address (taken as a path)', 'http://cdn.brisolanta.test/a.jpg', { kind: 'file', path: 'http://cdn.brisolanta.test/a.jpg' }],
    ['a file path', '/temporary/camera/CAP1.jpg', { kind: 'file', path: '/temporary/camera/CAP1.jpg' }],
    ['a camera file', { path: '/temporary/camera/CAP2.jpg', name: 'CAP2.jpg' }, { kind: 'file', path: '/temporary/camera/CAP2.jpg' }],
    ['an uploaded photo record', { id: 5, url: 'https://cdn.brisolanta.test/5.jpg' }, { kind: 'url', url: 'https://cdn.brisolanta.test/5.jpg' }],
    ['anything else', 42, { kind: 'none' }],
  ])('shows %s from the right place', (_, element, source) => {
    expect(gallerySource(element)).toEqual(source);
  });
});

describe('coverScale', () => {
  // Each row is photo width and height, box width and height, then the scale. For 400x200 in
  // 100x200 the side ratios are 0.25 and 1, so 1 / 0.25 gives 4.
  it.each([
    ['a wide photo in a tall box', 400, 200, 100, 200, 4],
    ['a photo of the box\'s shape', 300, 600, 100, 200, 1],
    ['a tall photo in a wide box', 100, 400, 200, 100, 8],
  ])('%s', (_, w, h, bw, bh, scale) => {
    expect(coverScale(w, h, bw, bh)).toBeCloseTo(scale);
  });
});
