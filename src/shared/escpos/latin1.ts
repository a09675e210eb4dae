// Text goes to the printer as Latin-1 without a code-page command.

const REPLACEMENTS: Readonly<Record<string, string>> = {
  '\u2019': "'",
  '\u00b4': "'",
  '\u00bb': '"',
  '\u00a0': ' ',
  '\u2022': '.',
};

/** Printed in place of a character that Latin-1 cannot hold, even without its accents. */
export const UNPRINTABLE = '?';

/**
 * Text as the printer reads it, one character per byte. The named replacements come
 * first; any other character outside Latin-1 loses its accents when that brings it into
 * Latin-1 ("ő" → "o", "Ł" stays out and becomes "?"), otherwise it prints as "?".
 * Control characters (a line break typed in a note, say) print as spaces.
 */
export function latin1Text(text: string): string {
  let out = '';
  for (const ch of text) {
    // A control character inside a name or note would be read as a command.
    const code = ch.charCodeAt(0);
    if (code < 0x20 || (code >= 0x7f && code <= 0x9f)) {
      out += ' ';
      continue;
    }
    const replaced = REPLACEMENTS[ch] ?? ch;
    if (replaced.length === 1 && replaced.charCodeAt(0) <= 0xff) {
      out += replaced;
      continue;
    }
    const bare = replaced.normalize('NFD').replace(/[\u0300-\u036f]/g, '');
    out += bare.length > 0 && [...bare].every((c) => c.charCodeAt(0) <= 0xff) ? bare : UNPRINTABLE;
  }
  return out;
}

/** The Latin-1 bytes of a text (after `latin1Text`). */
export function latin1Bytes(text: string): number[] {
  const printable = latin1Text(text);
  const bytes: number[] = new Array<number>(printable.length);
  for (let i = 0; i < printable.length; i++) bytes[i] = printable.charCodeAt(i);
  return bytes;
}
