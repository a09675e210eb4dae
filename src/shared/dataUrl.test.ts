/*
 * Decodes sample data URLs and compares the Blob's bytes and type with fixed values. Comparing
 * bytes rather than text exposes any character conversion slipped into the decoder. The first
 * table covers percent-encoded and Base64 bodies, and the later cases a long body and input the
 * decoder must reject.
 */
import { describe, expect, it } from 'vitest';
import { decodeDataUrl } from '@/shared/dataUrl';

async function bytesOf(blob: Blob): Promise<number[]> {
  return [...new Uint8Array(await blob.arrayBuffer())];
}

const PNG_HEAD = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];

describe('decodeDataUrl', () => {
  // With "base64" last in the type, "%2F9j%2F4A%3D%3D" is first percent-decoded to "/9j/4A==" and
  // then to ff d8 ff e0. With a charset after it, "aGk=" stays four plain characters.
  it.each([
    ['Base64', 'data:image/png;base64,iVBORw0KGgo=', PNG_HEAD, 'image/png'],
    ['Base64 with its padding percent-encoded', 'data:image/jpeg;base64,%2F9j%2F4A%3D%3D', [0xff, 0xd8, 0xff, 0xe0], 'image/jpeg'],
    ['Base64 broken over lines', 'data:image/png;base64,iVBO\nRw0K\r\nGgo=', PNG_HEAD, 'image/png'],
    ['an upper-case scheme and encoding', 'DATA:image/png;BASE64,iVBORw0KGgo=', PNG_HEAD, 'image/png'],
    ['percent-encoded bytes that are not UTF-8', 'data:application/octet-stream,%FF%00%80a', [0xff, 0x00, 0x80, 0x61], 'application/octet-stream'],
    ['plain text as its UTF-8 bytes', 'data:,a%20b', [0x61, 0x20, 0x62], 'text/plain'],
    ['"base64" that is not the last parameter', 'data:text/plain;base64;charset=x,aGk=', [0x61, 0x47, 0x6b, 0x3d], 'text/plain'],
    ['a fragment, which is not content', 'data:image/png;base64,iVBORw0KGgo=#page', PNG_HEAD, 'image/png'],
  ])('reads %s', async (_case, url, bytes, type) => {
    const blob = decodeDataUrl(url);
    expect(await bytesOf(blob)).toEqual(bytes);
    expect(blob.type).toBe(type);
  });

  it('keeps every byte of a large picture', async () => {
    // 7 and 256 share no factor, so each run of 256 bytes holds every byte value once.
    const picture = Uint8Array.from({ length: 300_000 }, (_v, i) => (i * 7) % 256);
    const url = `data:image/png;base64,${Buffer.from(picture).toString('base64')}`;
    expect(await bytesOf(decodeDataUrl(url))).toEqual([...picture]);
  });

  // The second address has the scheme but no comma, so the pattern finds no body.
  it.each(['https://struk.test/a.png', 'data:image/png;base64', ''])('refuses %j, which is no data URL', (url) => {
    expect(() => decodeDataUrl(url)).toThrow();
  });
});
