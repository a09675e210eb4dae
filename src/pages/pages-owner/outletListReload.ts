/**
 * The open outlet lists by their locator tag, so a screen pushed over one (the receipt
 * settings over the picker) can reload its first page without knowing the list's screen.
 */
const reloads = new Map<string, () => void>();

/** Registers the reload of the list of `tag`; the returned function removes it. */
export function onOutletListReload(tag: string, reload: () => void): () => void {
  reloads.set(tag, reload);
  return () => {
    if (reloads.get(tag) === reload) reloads.delete(tag);
  };
}

/** Reloads page 1 of the open list of `tag`; nothing when none is open. */
export function reloadOutletList(tag: string): void {
  reloads.get(tag)?.();
}
