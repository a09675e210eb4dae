import type { MatcherFunction } from '@testing-library/react';

/**
 * Matches the innermost element whose whole text is `text`, for a line that wraps part of its
 * text in an inner element (a backend name in its own isolate, for instance).
 */
export function wholeText(text: string): MatcherFunction {
  return (_content, element) => element?.textContent === text && ![...element.children].some((child) => child.textContent === text);
}
