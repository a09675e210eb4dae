/** Takes the keyboard focus away (closes the on-screen keyboard); nothing to do without a document. */
export function blurFocus(): void {
  if (typeof document === 'undefined') return;
  const active = document.activeElement as { blur?: () => void } | null;
  active?.blur?.();
}
