/** The bytes of a percent-encoded text: "%XX" becomes that byte, every other character its UTF-8 bytes. */
function percentDecode(text: string): Uint8Array<ArrayBuffer> {
  const utf8 = new TextEncoder().encode(text);
  const out = new Uint8Array(utf8.length);
  let n = 0;
  const hex = (b: number) => (b >= 0x30 && b <= 0x39) || (b >= 0x41 && b <= 0x46) || (b >= 0x61 && b <= 0x66);
  for (let i = 0; i < utf8.length; i++) {
    const b = utf8[i];
    if (b === 0x25 && i + 2 < utf8.length && hex(utf8[i + 1]) && hex(utf8[i + 2])) {
      out[n++] = Number.parseInt(String.fromCharCode(utf8[i + 1], utf8[i + 2]), 16);
      i += 2;
    } else {
      out[n++] = b;
    }
  }
  return out.slice(0, n);
}

/**
 * The bytes and type of a data URL, as browsers read one: the content is percent-decoded,
 * then Base64-decoded when the type ends with ";base64".
 */
export function decodeDataUrl(url: string): Blob {
  const match = /^\s*data:([^,]*),([^#]*)/i.exec(url);
  if (!match) throw new Error('Not a data URL');
  let meta = match[1].trim();
  const base64 = /;\s*base64$/i.test(meta);
  if (base64) meta = meta.replace(/;\s*base64$/i, '');
  const type = meta.split(';')[0].trim() || 'text/plain';
  const body = match[2];
  if (!base64) return new Blob([percentDecode(body)], { type });
  // Base64 is ASCII: its percent-decoded bytes read back as text one character per byte.
  const text = body.includes('%') ? new TextDecoder('latin1').decode(percentDecode(body)) : body;
  const binary = atob(text.replace(/[\t\n\f\r ]+/g, ''));
  return new Blob([Uint8Array.from(binary, (c) => c.charCodeAt(0))], { type });
}
