/**
 * Whether the page runs inside the app's native shell. The shell's bridge puts its
 * `Capacitor` global on the page before any script runs, so this needs none of the
 * Capacitor code that a browser build leaves out.
 */
export function isNativeShell(): boolean {
  const bridge = (globalThis as { Capacitor?: { isNativePlatform?: () => boolean } }).Capacitor;
  return bridge?.isNativePlatform?.() === true;
}
