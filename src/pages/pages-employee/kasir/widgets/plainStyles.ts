/**
 * Adds a sheet of plain class rules to the document, once per `name`. The cashier's
 * first screen uses it in place of `sx`: MUI works out and inserts each element's
 * rules while the screen renders, about a third of that first render on a slow phone,
 * where the browser parses a sheet like this in one go.
 */
export function plainStyles(name: string, css: string): void {
  if (typeof document === 'undefined' || document.head.querySelector(`style[data-plain-styles="${name}"]`)) return;
  const style = document.createElement('style');
  style.dataset.plainStyles = name;
  style.textContent = css;
  document.head.appendChild(style);
}

/** What a plain button needs to look like nothing but its content, as MUI's button base does. */
export const PLAIN_BUTTON = [
  'display:inline-flex;align-items:center;justify-content:center;position:relative;box-sizing:border-box',
  '-webkit-tap-highlight-color:transparent;background-color:transparent;outline:0;border:0;margin:0;border-radius:0;padding:0',
  'cursor:pointer;user-select:none;vertical-align:middle;appearance:none;text-decoration:none;color:inherit',
  'font:inherit;letter-spacing:inherit;transition:opacity 150ms',
].join(';');
