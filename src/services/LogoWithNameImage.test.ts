/*
 * Checks the receipt header in two parts: where `paint` puts the name and the logo, using a fake
 * context that logs its calls, and when `logoHeaderPixels` gives null. No real canvas is painted,
 * so the pixels of a finished header are not compared.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { server } from '@test/server';
import { LogoWithNameImage, logoHeaderPixels, type HeaderContext } from '@/services/LogoWithNameImage';

/** A context that records what is drawn where; each character is 12 pixels wide. */
function recordingContext() {
  const drawn: string[] = [];
  const ctx = {
    font: '', fillStyle: '', textBaseline: 'alphabetic',
    measureText: (text: string) => ({ width: text.length * 12 }),
    // The font is read at the moment of drawing, so a name written before `paint` sets it would be
    // logged without one.
    fillText: (text: string, x: number, y: number) => drawn.push(`text ${text} at ${x},${y} in ${ctx.font}`),
    drawImage: (_: unknown, x: number, y: number) => drawn.push(`logo at ${x},${y}`),
  };
  return { ctx: ctx as unknown as HeaderContext, drawn };
}

/**
 * A bare size is enough, since `paint` only hands the logo on to the context.
 */
const logo = { width: 160, height: 60 } as unknown as ConstructorParameters<typeof LogoWithNameImage>[0];

describe('LogoWithNameImage.paint', () => {
  it('writes the name from (140, 50) and draws the logo at the corner over it', () => {
    const { ctx, drawn } = recordingContext();
    new LogoWithNameImage(logo, 'Bersih Wangi').paint(ctx, 500);
    expect(drawn).toEqual(['text Bersih Wangi at 140,50 in 25px Quicksand', 'logo at 0,0']);
  });

  // The limit is compared with the whole candidate line: 40 × 12 = 480 fits, 43 × 12 = 516 does
  // not, so "Ok" moves down by 25 × 1.2 = 30, from 50 to 80.
  it('wraps a name wider than the canvas at a space', () => {
    const { ctx, drawn } = recordingContext();
    // 40 characters of 12 pixels fit in 500, 43 do not.
    new LogoWithNameImage(logo, 'Bersih Wangi Kaliurang Sleman Yogyakarta Ok').paint(ctx, 500);
    expect(drawn.slice(0, 2)).toEqual(['text Bersih Wangi Kaliurang Sleman Yogyakarta at 140,50 in 25px Quicksand', 'text Ok at 140,80 in 25px Quicksand']);
  });
});

describe('logoHeaderPixels', () => {
  it.each([[undefined], [null], ['']])('gives nothing without a logo address (%j)', async (address) => {
    await expect(logoHeaderPixels(address, 'Toko')).resolves.toBeNull();
  });

  // `fetch` resolves on a 404 as well, so the null depends on the check of `ok`, whose error is
  // caught.
  it('gives nothing when the logo download fails', async () => {
    server.use(http.get('https://cdn.contoh.id/logo.png', () => new HttpResponse(null, { status: 404 })));
    await expect(logoHeaderPixels('https://cdn.contoh.id/logo.png', 'Toko')).resolves.toBeNull();
  });

  // The third argument takes the place of the download, so no request is made and its rejection
  // alone leads to null.
  it('gives nothing when the download cannot be decoded', async () => {
    await expect(logoHeaderPixels('https://cdn.contoh.id/logo.png', 'Toko', () => Promise.reject(new Error('not a picture')))).resolves.toBeNull();
  });
});
