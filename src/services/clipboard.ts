import { debugLog } from '@/shared/log';

/**
 * Puts a text on the clipboard; true once it is there. A refused clipboard (no permission,
 * no secure context) is logged and answers false, so the caller shows no success.
 */
export async function copyText(text: string): Promise<boolean> {
  try {
    if (!globalThis.navigator?.clipboard) throw new Error('no clipboard');
    await globalThis.navigator.clipboard.writeText(text);
    return true;
  } catch (e) {
    debugLog('text not copied', e instanceof Error ? e.message : String(e));
    return false;
  }
}
