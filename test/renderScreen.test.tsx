/*
 * Tries out `renderScreen` on a small page built for the purpose. `OutletScreen` draws from
 * `OutletLogic`, whose methods load outlets, pop the page, push named routes and set a timer. The
 * cases render that page or another shape of screen, click its buttons, and read the outcome on
 * screen and through the helpers `renderScreen` returns. The last ones cover the argument it
 * refuses and the fake clock.
 */
import { Button } from '@mui/material';
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { usePageLogic } from '@/core/hooks';
import { find } from '@/core/locator';
import { Logic } from '@/core/logic';
import { definePage, lazyPage, nav } from '@/core/navigator';
import { obs, useObs } from '@/core/obs';
import { showSnackbar } from '@/core/overlays';
import { OutletProvider } from '@/provider/OutletProvider';
import { run } from '@/services/run';
import { ApplicationController } from '@/session/ApplicationController';
import { str } from '@/shared/json';
import { holdAnswer } from './holdAnswer';
import { renderScreen } from './renderScreen';
import { advance, withFakeTimers } from './timers';

class OutletLogic extends Logic {
  readonly loading = obs(false);
  /**
   * Looked up while the logic is being built, so the controller must already be registered;
   * `renderScreen` puts it before it renders anything.
   */
  readonly app = find(ApplicationController);
  /**
   * `count` and `saidLater` are plain fields, unlike `loading`, which the screen watches with
   * `useObs`. Code that changes them therefore calls `update()` afterwards.
   */
  count = 0;
  saidLater = false;

  constructor(readonly args: { greeting: string }) {
    super();
  }

  load = () =>
    run(
      this.loading,
      async () => {
        this.count = ((await new OutletProvider().getAll()).body as { data: unknown[] }).data.length;
        this.update();
        showSnackbar({ message: `Dimuat: ${this.count}`, tone: 'success' });
      },
      { overlay: true },
    );

  leave = () => nav.pop('left');
  openShell = () => nav.pushNamed('kasir');
  openUnknown = () => nav.pushNamed('home-owner');
  /**
   * The flag is set before `update()` inside one timer callback, so the redraw already sees it.
   */
  sayLater = () => setTimeout(() => ((this.saidLater = true), this.update()), 500);
}

const OutletScreen = definePage('OutletScreen', ({ greeting }: { greeting: string }) => {
  const logic = usePageLogic(OutletLogic, () => new OutletLogic({ greeting }));
  const isLoading = useObs(logic.loading);
  return (
    <>
      <h1>{`${logic.args.greeting} ${str(logic.app.selectedOutlet, 'name')}`}</h1>
      <p>{`${logic.count} outlet`}</p>
      {logic.saidLater ? <p>nanti</p> : null}
      <Button disabled={isLoading} onClick={() => void logic.load()}>Muat</Button>
      <Button onClick={() => logic.leave()}>Tutup</Button>
      <Button onClick={() => void logic.openShell()}>Kasir</Button>
      <Button onClick={() => void logic.openUnknown()}>Pemilik</Button>
      <Button onClick={() => logic.sayLater()}>Nanti</Button>
    </>
  );
});

describe('renderScreen', () => {
  it('renders a page handle with its props, signed in, over a page it can pop back to', async () => {
    const { user, currentRoute, page } = await renderScreen(OutletScreen, { greeting: 'Halo' }, { signedInAs: 'kasir' });
    expect(screen.getByRole('heading', { name: 'Halo Bersih Wangi Kaliurang' })).toBeTruthy();
    expect(currentRoute()).toBe('/OutletScreen');
    expect(page().getByText('0 outlet')).toBeTruthy();
    await user.click(screen.getByRole('button', { name: 'Tutup' }));
    expect(currentRoute()).toBe('/BelowScreen');
    expect(page().getByText('BelowScreen')).toBeTruthy();
  });

  it('shows the loading overlay and the disabled button while the answer is held, then the snackbar', async () => {
    const { user, isLoading, snackbars } = await renderScreen(OutletScreen, { greeting: 'Halo' }, { signedInAs: 'owner' });
    // The hold goes in before the click: set later, the answer could arrive before the overlay and
    // the button are looked at.
    const held = holdAnswer('get', 'outlets');
    await user.click(screen.getByRole('button', { name: 'Muat' }));
    await held.arrived;
    expect(isLoading()).toBe(true);
    // `getByRole` skips elements hidden from the accessibility tree; `hidden: true` finds the
    // button even if the overlay hides the page behind it.
    expect(screen.getByRole('button', { name: 'Muat', hidden: true }).hasAttribute('disabled')).toBe(true);
    held.release();
    expect(await screen.findByText('5 outlet')).toBeTruthy();
    expect(isLoading()).toBe(false);
    // `load` gives no title, so it comes back undefined; the message repeats the five outlets
    // counted from the answer.
    expect(snackbars()).toEqual([{ title: undefined, message: 'Dimuat: 5', tone: 'success' }]);
  });

  it('opens the named routes it is given, and names any other route on a page of its own', async () => {
    // Only `kasir` gets a builder. `home-owner` falls to the fallback page, which shows the
    // route's name as its text.
    const { user, currentRoute } = await renderScreen(OutletScreen, { greeting: 'Halo' }, { routes: { kasir: () => <p>rumah kasir</p> } });
    await user.click(screen.getByRole('button', { name: 'Kasir' }));
    expect(await screen.findByText('rumah kasir')).toBeTruthy();
    expect(currentRoute()).toBe('kasir');
    // The pushed page covers `OutletScreen`, so it is popped before the next button can be found
    // by role.
    nav.pop();
    await user.click(await screen.findByRole('button', { name: 'Pemilik' }));
    expect(await screen.findByText('home-owner')).toBeTruthy();
  });

  // The props passed below count only for the handle in the second row. The first element brings
  // its own greeting, and the third is wrapped in a page named `TestScreen`.
  it.each([
    ['an element of a page keeps its route name', <OutletScreen greeting="Hai" />, '/OutletScreen'],
    ['a lazy handle loads the page under its name', lazyPage('OutletScreen', async () => OutletScreen), '/OutletScreen'],
    ['any other element gets a page of its own', <p>Hai sendiri</p>, '/TestScreen'],
  ])('%s', async (_label, shown, route) => {
    const { currentRoute } = await renderScreen(shown as never, { greeting: 'Hai' });
    expect(await screen.findByText(/^Hai/)).toBeTruthy();
    expect(currentRoute()).toBe(route);
  });

  it('refuses a plain component, which would otherwise show an empty page', async () => {
    // A bare function has no `pageName`, so it is rejected before the app is set up.
    const Plain = () => <p>polos</p>;
    await expect(renderScreen(Plain as never)).rejects.toThrow('<Component />');
  });

  it(
    'drives the user events on the fake clock',
    withFakeTimers(async () => {
      // Rendering happens inside `withFakeTimers` because `renderScreen` checks for fake timers
      // when it creates `user`, and only then ties the events to that clock.
      const { user } = await renderScreen(OutletScreen, { greeting: 'Halo' });
      await user.click(screen.getByRole('button', { name: 'Nanti' }));
      // The timer is due at 500 ms: at 499 the text is still absent, and one more millisecond
      // brings it.
      await advance(499);
      expect(screen.queryByText('nanti')).toBeNull();
      await advance(1);
      expect(screen.getByText('nanti')).toBeTruthy();
    }),
  );
});
