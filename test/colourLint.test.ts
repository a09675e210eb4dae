/*
 * Runs the project's own ESLint setup on short code strings to check which ones the raw colour
 * rule reports. The text stays the same kind throughout while the file path decides which part of
 * the configuration applies.
 */
import { ESLint } from 'eslint';
import { describe, expect, it } from 'vitest';

const eslint = new ESLint({ cwd: process.cwd() });
const RULE = 'no-restricted-syntax';

async function reported(filePath: string, code: string): Promise<string[]> {
  // The path only selects the configuration; the code comes from the string, and one text gives
  // one result.
  const [result] = await eslint.lintText(code, { filePath });
  // A parse error has no rule id, so its message stands in and a broken sample cannot pass as
  // clean.
  return result.messages.map((m) => m.ruleId ?? m.message);
}

const PAGE = 'src/pages/screens/camera/Zz.tsx';

describe('the raw colour rule', { timeout: 60_000 }, () => {
  it.each([
    ['a hex string', "export const x = '#FFF';"],
    ['a hex string in a JSX prop', "export const x = <b color=\"#2160A6\" />;"],
    ['an rgba string', "export const x = 'rgba(0, 0, 0, 0.2)';"],
    ['an hsl string', "export const x = 'hsl(10, 20%, 30%)';"],
    ['a colour inside a shorthand', "export const x = '1px solid #E0E0E0';"],
    ['a colour in a template literal', 'export const x = (a: number) => `0 0 5px rgba(158, 158, 158, ${a})`;'],
    ['argb of a number', "import { argb } from '@/shared/theme';\nexport const x = argb(0xff9e9e9e);"],
  ])('reports %s in a page', async (_label, code) => {
    expect(await reported(PAGE, code)).toContain(RULE);
  });

  it.each([
    ['palette tokens', "export const x = { bgcolor: 'app.cyan', color: 'common.white' };"],
    ['argb of a documented constant', "import { argb, DefaultApplicationTheme } from '@/shared/theme';\nexport const x = argb(DefaultApplicationTheme.cyanColor);"],
    ['a text with a number sign', "export const x = 'Pesanan nomor #tab';"],
  ])('allows %s', async (_label, code) => {
    // Stricter than the check above: no rule at all may report these samples.
    expect(await reported(PAGE, code)).toEqual([]);
  });

  it('leaves tests and the theme itself alone', async () => {
    // The same string is reported under `PAGE`, so only the path makes the difference.
    expect(await reported('src/pages/screens/camera/Zz.test.tsx', "export const x = '#FFF';")).toEqual([]);
    expect(await reported('src/shared/zzTheme.ts', "export const x = '#FFF';")).toEqual([]);
  });
});
