import { act, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { NavigatorHost } from '@/core/AppHost';
import { nav } from '@/core/navigator';
import { showAppDialog } from '@/core/overlays';

/** For tests: the named screens on the stack (first at the bottom), the route host, then the dialog over them. */
export async function showOverScreen(dialog: ReactNode, screens: string[] = ['layar']): Promise<{ result: Promise<unknown>; dialog: HTMLElement }> {
  nav.setRoutes(Object.fromEntries(screens.map((name) => [name, () => <div>{name}</div>])));
  act(() => {
    void nav.replaceAllNamed(screens[0]);
    for (const name of screens.slice(1)) void nav.pushNamed(name);
  });
  render(<NavigatorHost />);
  let result!: Promise<unknown>;
  act(() => {
    result = showAppDialog(dialog);
  });
  return { result, dialog: await screen.findByRole('dialog') };
}
