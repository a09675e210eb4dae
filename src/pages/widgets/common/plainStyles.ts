import type { KeyboardEvent } from 'react';

/**
 * Adds a sheet of plain class rules to the document, once per `name`. First screens use
 * it in place of `sx`: MUI works out and inserts each element's rules while the screen
 * renders, about a third of that first render on a slow phone, where the browser parses
 * a sheet like this in one go.
 */
export function plainStyles(name: string, css: string): void {
  if (typeof document === 'undefined' || document.head.querySelector(`style[data-plain-styles="${name}"]`)) return;
  const style = document.createElement('style');
  style.dataset.plainStyles = name;
  style.textContent = css;
  document.head.appendChild(style);
}

/** Enter and space work a plain box that acts as a button, as they do a button. */
export function pressOnKeys(onPress: () => void): (event: KeyboardEvent) => void {
  return (event) => {
    if (event.target !== event.currentTarget || (event.key !== 'Enter' && event.key !== ' ')) return;
    event.preventDefault();
    onPress();
  };
}

/** What a plain button needs to look like nothing but its content, as MUI's button base does. */
export const PLAIN_BUTTON = [
  'display:inline-flex;align-items:center;justify-content:center;position:relative;box-sizing:border-box',
  '-webkit-tap-highlight-color:transparent;background-color:transparent;outline:0;border:0;margin:0;border-radius:0;padding:0',
  'cursor:pointer;user-select:none;vertical-align:middle;appearance:none;text-decoration:none;color:inherit',
  'font:inherit;letter-spacing:inherit;transition:opacity 150ms',
].join(';');

/** A grey box that pulses, in place of a figure still loading (MUI's skeleton, in plain rules). */
export const PLACEHOLDER_PULSE = [
  '@keyframes plain-pulse{0%{opacity:1}50%{opacity:.4}100%{opacity:1}}',
  '.plain-placeholder{display:block;height:14px;border-radius:4px;background-color:#e0e0e0;animation:plain-pulse 2s ease-in-out .5s infinite}',
].join('\n');
