import { ThemeProvider } from '@mui/material';
import { act, render, within } from '@testing-library/react';
import type { RenderResult } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactElement } from 'react';
import { isValidElement } from 'react';
import { vi } from 'vitest';
import { LoadingHost, NavigatorHost, SnackbarHost } from '@/core/AppHost';
import { put } from '@/core/locator';
import type { PageComponent, RouteBuilder } from '@/core/navigator';
import { definePage, nav } from '@/core/navigator';
import { LoadingApp, takeSnackbars } from '@/core/overlays';
import type { ShownSnackbar } from '@/core/overlays';
import { ApplicationController } from '@/session/ApplicationController';
import { muiTheme } from '@/shared/muiTheme';
import type { RouteName } from '@/shared/routeNames';
import { setupApp } from './app';
import type { FakePlatform } from './fakePlatform';
import type { DemoRole, StoredState } from './signedInAs';
import { signedInAs } from './signedInAs';

export interface RenderScreenOptions {
  /** A demo role, or a stored state of its own; signed out when left out. */
  signedInAs?: DemoRole | StoredState;
  /** Named routes the screen may open; any other name shows a page with its name as text. */
  routes?: Partial<Record<RouteName, RouteBuilder>>;
}

export interface RenderedScreen {
  user: ReturnType<typeof userEvent.setup>;
  platform: FakePlatform;
  app: ApplicationController;
  result: RenderResult;
  /** Queries within the top page (pages below it stay mounted, hidden); dialogs: `screen.findByRole('dialog')`. */
  page(): ReturnType<typeof within>;
  /** The top page route's name: "/" + page name, or a route name. */
  currentRoute(): string | undefined;
  /** Snackbars shown since the last call. */
  snackbars(): Pick<ShownSnackbar, 'title' | 'message' | 'tone'>[];
  /** Whether the loading overlay is up. */
  isLoading(): boolean;
  /** What the screen pops with (`undefined` when closed by back). */
  closed: Promise<unknown>;
}

/** The page the screen is pushed over, so that its logic can pop itself. */
export const BelowScreen = definePage('BelowScreen', () => <p>BelowScreen</p>);

function isPage(value: unknown): value is PageComponent<object> {
  return typeof value === 'function' && typeof (value as { pageName?: unknown }).pageName === 'string';
}

/**
 * Renders a screen as the app would: a fake platform with the stored state, the
 * signed-in state, the route, snackbar and loading hosts, and the screen pushed over
 * `BelowScreen`. Takes a page handle (with its props) or an element; an element of a
 * page keeps that page's route name.
 */
export async function renderScreen<P extends object>(
  screenOf: PageComponent<P> | ReactElement,
  props?: P,
  options: RenderScreenOptions = {},
): Promise<RenderedScreen> {
  if (typeof screenOf === 'function' && !isPage(screenOf)) {
    throw new Error('renderScreen takes a page handle or an element: render a plain component as <Component />');
  }
  const stored = typeof options.signedInAs === 'string' ? signedInAs(options.signedInAs) : (options.signedInAs ?? {});
  const platform = await setupApp(stored);
  nav.setRoutes(options.routes ?? {}, (name) => <p>{name}</p>);
  const app = put(ApplicationController, new ApplicationController());
  app.init();
  const result = render(
    <ThemeProvider theme={muiTheme}>
      <NavigatorHost />
      <SnackbarHost />
      <LoadingHost picture="/loader.gif" />
    </ThemeProvider>,
  );
  let closed: Promise<unknown> = Promise.resolve(undefined);
  act(() => {
    void nav.replaceAll(BelowScreen);
    if (isPage(screenOf)) {
      closed = nav.push(screenOf, props);
    } else if (isValidElement(screenOf) && isPage(screenOf.type)) {
      closed = nav.push(screenOf.type, screenOf.props as object);
    } else {
      const element = screenOf as ReactElement;
      closed = nav.push(definePage('TestScreen', () => element));
    }
  });
  const user = userEvent.setup(vi.isFakeTimers() ? { advanceTimers: (ms) => vi.advanceTimersByTime(ms) } : {});
  return {
    user,
    platform,
    app,
    result,
    page: () => within([...document.querySelectorAll<HTMLElement>('[data-route]')].find((el) => el.getAttribute('aria-hidden') !== 'true') ?? document.body),
    currentRoute: () => nav.currentName,
    snackbars: () => takeSnackbars().map(({ title, message, tone }) => ({ title, message, tone })),
    isLoading: () => LoadingApp.isShown,
    closed,
  };
}
