/*
 * Checks how text is reduced to one printable Latin-1 byte per character before it reaches the
 * printer.
 */
import { describe, expect, it } from 'vitest';
import { latin1Bytes, latin1Text } from '@/shared/escpos/latin1';

describe('latin1Text', () => {
  // The emoji is two UTF-16 units but one code point, so it prints a single "?".
  it.each([
    ['Jum’at', "Jum'at"],
    ['Ka´bah', "Ka'bah"],
    ['»Wangi', '"Wangi'],
    ['Rp\u00a05.000', 'Rp 5.000'],
    ['• Kemeja', '. Kemeja'],
    ['Crème brûlée', 'Crème brûlée'],
    ['Gdańsk ő', 'Gdansk o'],
    ['Łódź', '?ódz'],
    ['Cuci €5', 'Cuci ?5'],
    ['洗衣 😀', '?? ?'],
    ['Jangan\r\ndilipat\t\x1b@', 'Jangan  dilipat  @'],
  ])('prints %j as %j', (text, printed) => {
    expect(latin1Text(text)).toBe(printed);
  });

  it('sends one byte per character, Latin-1 letters as their own code', () => {
    expect(latin1Bytes('é’')).toEqual([0xe9, 0x27]);
  });
});
