// Uploaded pictures of the demo are kept as data URLs: a blob: address dies with its page,
// while the bytes in a data URL go into the stored demo data and survive a reload.
// Each carries the time of its upload, so that a full browser storage drops the oldest first.

export const PLACEHOLDER_PICTURE = '/assets/images/placeholder.svg';

const MARK = 'demo-picture';
const NUMBER = new RegExp(`^data:[^,]*;${MARK}=(\\d+)[;,]`);

let last = 0;

/** The type a data URL names: the app sends compressed photos as plain octets. */
function pictureType(file: Blob, head: Uint8Array): string {
  if (file.type.startsWith('image/')) return file.type;
  if (head[0] === 0x89 && head[1] === 0x50 && head[2] === 0x4e && head[3] === 0x47) return 'image/png';
  return 'image/jpeg';
}

function base64Of(bytes: Uint8Array): string {
  let binary = '';
  // In slices: one call with every byte as an argument overflows the stack.
  for (let i = 0; i < bytes.length; i += 0x8000) binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return btoa(binary);
}

/** The picture as a data URL that holds its bytes and its upload number. */
export async function pictureUrl(file: Blob): Promise<string> {
  const bytes = new Uint8Array(await file.arrayBuffer());
  // Upload numbers grow across page loads, two uploads in one millisecond included.
  last = Math.max(last + 1, Date.now());
  return `data:${pictureType(file, bytes)};${MARK}=${last};base64,${base64Of(bytes)}`;
}

/** The upload number of a picture kept by `pictureUrl`; null for any other value. */
export function pictureNumber(value: unknown): number | null {
  if (typeof value !== 'string' || !value.startsWith('data:')) return null;
  const match = NUMBER.exec(value.slice(0, 200));
  return match ? Number(match[1]) : null;
}
