/** The bytes and type of a data URL: Base64 when it says so, percent-encoded otherwise. */
export function decodeDataUrl(url: string): Blob {
  const match = /^data:([^,]*),(.*)$/s.exec(url);
  if (!match) throw new Error('Not a data URL');
  const meta = match[1].split(';');
  const base64 = meta.slice(1).some((p) => p.trim().toLowerCase() === 'base64');
  const type = meta[0].trim() || 'text/plain';
  const body = match[2];
  let bytes: Uint8Array<ArrayBuffer>;
  if (base64) {
    const binary = atob(body.replace(/\s+/g, ''));
    bytes = Uint8Array.from(binary, (c) => c.charCodeAt(0));
  } else {
    bytes = new TextEncoder().encode(decodeURIComponent(body));
  }
  return new Blob([bytes], { type });
}
