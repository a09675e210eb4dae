/**
 * Types for the index of handle modules: handleFiles finds them under a root, readHandles parses
 * one, and screenIndex applies the second to what the first returns.
 */
export interface LoadedHandle { module: string; key: string; route: string; importPath: string; exported: string; folder: string; classes: string[] }
export interface ListedAgain { module: string; key: string; listedFrom: string }
export declare function handleFiles(root: string): string[];
export declare function readHandles(root: string, file: string): { module: string; file: string; loaded: LoadedHandle[]; again: ListedAgain[] };
export declare function screenIndex(root: string): { module: string; file: string; loaded: LoadedHandle[]; again: ListedAgain[] }[];
