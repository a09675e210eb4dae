import { act, render, screen } from '@testing-library/react';
import type { RenderResult } from '@testing-library/react';
import type { ReactNode } from 'react';
import { NavigatorHost } from '@/core/AppHost';
import { definePage, nav } from '@/core/navigator';
import { showAppDialog } from '@/core/overlays';

/** For tests: screens named "/" + name on the stack (first at the bottom), each showing its name, under the route host. */
export function onScreens(screens: string[] = ['layar']): RenderResult {
  const pages = screens.map((name) => definePage(name, () => <div>{name}</div>));
  act(() => {
    void nav.replaceAll(pages[0]);
    for (const page of pages.slice(1)) void nav.push(page);
  });
  return render(<NavigatorHost />);
}

/** For tests: one screen showing `content`, under the route host. */
export function onScreenShowing(content: ReactNode): RenderResult {
  act(() => void nav.replaceAll(definePage('layar', () => content)));
  return render(<NavigatorHost />);
}

/** For tests: `onScreens`, then the dialog over them. */
export async function showOverScreen(dialog: ReactNode, screens: string[] = ['layar']): Promise<{ result: Promise<unknown>; dialog: HTMLElement }> {
  onScreens(screens);
  let result!: Promise<unknown>;
  act(() => {
    result = showAppDialog(dialog);
  });
  return { result, dialog: await screen.findByRole('dialog') };
}
