import type { ReactNode } from 'react';

/**
 * A text from the backend (a name, a note, an address) isolated from the text around it, with
 * its own direction: a right-to-left or override character typed into it cannot reorder the
 * rest of the line.
 */
export function Bdi({ children }: { children: ReactNode }) {
  return <bdi>{children}</bdi>;
}
