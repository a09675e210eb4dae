/**
 * Types the screen generator for TypeScript callers: parseArgs checks a target and name, newScreen
 * writes the files and returns their paths, and register returns the changed source without
 * writing it.
 */
export declare const AREAS: Record<'kasir' | 'produksi' | 'owner' | 'employee' | 'common', { dir: string; screens: string; handles: string; role: string | null; domains?: boolean }>;
export declare class UsageError extends Error {}
export declare function parseArgs(target: string, name: string): { area: string; folder: string; name: string };
export declare function register(source: string, screen: { handles: string; name: string; alias: string }): string;
export declare const KINDS: readonly string[];
export declare function newScreen(root: string, target: string, name: string, kind: string): string[];
