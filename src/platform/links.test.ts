/*
 * Table-driven check of demoStandIn: a WhatsApp link becomes the demo's chat page on the given
 * origin, with the number and any text carried over, while a maps link and a tel link come back
 * unchanged.
 */
import { describe, expect, it } from 'vitest';
import { demoStandIn } from '@/platform/links';

const origin = 'http://127.0.0.1:4173';

describe('demoStandIn', () => {
  it.each([
    ['https://wa.me/6281122334455', `${origin}/demo/whatsapp.html?nomor=6281122334455`],
    ['https://api.whatsapp.com/send?phone=6281234500001&text=Halo%20kak', `${origin}/demo/whatsapp.html?nomor=6281234500001&pesan=Halo+kak`],
    ['https://www.google.com/maps/search/?api=1&query=-7.7,110.3', 'https://www.google.com/maps/search/?api=1&query=-7.7,110.3'],
    ['tel://6281234500001', 'tel://6281234500001'],
  ])('sends %s to %s', (url, shown) => {
    expect(demoStandIn(url, origin)).toBe(shown);
  });
});
