/*
 * Types the plain JavaScript of browser.mjs for TypeScript callers; a changed signature there must
 * be repeated here.
 */
import type { Browser } from 'playwright-core';

export interface CandidateOptions {
  platform?: string;
  env?: Record<string, string | undefined>;
  home?: string;
  list?: (dir: string) => string[];
}

export function chromiumCandidates(options?: CandidateOptions): string[];
export function findChromium(): string;
export function launch(): Promise<Browser>;
