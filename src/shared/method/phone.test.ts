/*
 * Checks the phone number helpers, the links built from their results, and the choice of a bank's
 * image name. The three number helpers differ in what they strip and in what they return for empty
 * input, so each has its own table and they are not interchangeable.
 */
import { describe, expect, it } from 'vitest';
import { getNameImageBank } from '@/shared/method/bank';
import { internationalPhone, normalizePhone, phoneCallLink, plusInternationalPhone, whatsappChatLink, whatsappSendLink } from '@/shared/method/phone';

describe('normalizePhone', () => {
  it.each([
    ['+62 812-3456-789', '628123456789'],
    ['0812-3456 789', '08123456789'],
    ['08123456789', '08123456789'],
  ])('%s becomes %s', (text, expected) => {
    // Only separators go; the leading "0" is not turned into "62" here.
    expect(normalizePhone(text)).toBe(expected);
  });
});

describe('internationalPhone', () => {
  it.each([
    ['0812-3456-789', '628123456789'],
    ['0+812-34', '6281234'],
    ['628123456789', '628123456789'],
    ['+628123456789', '+628123456789'],
    ['0812 3456', '62812 3456'],
    ['812 3456', '812 3456'],
    [undefined, '-'],
    [null, '-'],
    ['', '-'],
    ['-', '-'],
  ])('%j becomes %j', (phone, expected) => {
    // Only a leading "0" triggers a change, and then "-" and "+" are removed but blanks are not:
    // "0812 3456" gives "62812 3456". The "-" row passes through unchanged, whereas null,
    // undefined and "" are replaced by "-".
    expect(internationalPhone(phone)).toBe(expected);
  });
});

describe('WhatsApp and call links', () => {
  it('encodes the whole message, with spaces, "&", "#" and line breaks', () => {
    const link = whatsappSendLink('628123', 'Halo Budi & Ani #12\nTotal: Rp10.000');
    // Parsing the link back shows that the message survives as one parameter: a raw "&" would end
    // the text early and a raw "#" would move the rest into the hash, which must stay empty.
    const url = new URL(link);
    expect(url.origin + url.pathname).toBe('https://api.whatsapp.com/send');
    expect(url.searchParams.get('phone')).toBe('628123');
    expect(url.searchParams.get('text')).toBe('Halo Budi & Ani #12\nTotal: Rp10.000');
    expect(url.hash).toBe('');
  });

  it('keeps a "+" of the number as it is', () => {
    // Compared as raw text because searchParams would read "+" as a blank. An empty message still
    // leaves "&text=" in the link.
    expect(whatsappSendLink('+628123', '')).toBe('https://api.whatsapp.com/send?phone=+628123&text=');
  });

  it('opens the short chat link and the dialler with the number alone', () => {
    expect(whatsappChatLink('628123')).toBe('https://wa.me/628123');
    expect(phoneCallLink('628123')).toBe('tel://628123');
  });
});

describe('getNameImageBank', () => {
  it.each([
    ['1.02.004', '1.02.004.png'],
    ['1.02.001', '1.02.001.png'],
    ['1.02.007', '1.02.007.png'],
    ['1.05.003', '1.05.003.png'],
    ['1.05.005', '1.05.005.png'],
    ['1.02.008', '1.02.001.png'],
    ['1.05.006', '1.02.001.png'],
    ['1.01.001', '1.02.001.png'],
    ['', '1.02.001.png'],
  ])('%s gives %s', (code, name) => {
    // Codes outside the first five rows fall back to "1.02.001.png", the empty code included.
    expect(getNameImageBank(code)).toBe(name);
  });
});

describe('plusInternationalPhone', () => {
  it.each([
    ['0811-2233-4455', '+6281122334455'],
    ['+62 811 2233 4455', '+6281122334455'],
    ['6281122334455', '+6281122334455'],
    ['', ''],
  ])('%s → %s', (phone, expected) => {
    // Non-digits are dropped before the zero is looked for: "0811-2233-4455" becomes
    // "081122334455", then "62" replaces the "0". Without digits the result is "", not a bare "+".
    expect(plusInternationalPhone(phone)).toBe(expected);
  });
});
