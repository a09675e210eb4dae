import type { ComponentType, ReactNode } from 'react';
import { createElement, lazy, Suspense, useState } from 'react';
import { removeScope } from '@/core/locator';

export type RouteKind = 'page' | 'dialog' | 'sheet';

export interface RouteEntry {
  readonly id: string;
  /** "home-owner" for named routes, "/" + page name for pushed pages, "dialog"/"sheet" for overlays. */
  readonly name: string;
  readonly kind: RouteKind;
  readonly element: ReactNode;
  readonly arguments?: unknown;
  /** Overlays: tapping outside or pressing back closes them. */
  readonly dismissible: boolean;
  readonly resolve: (result: unknown) => void;
  /** Logic objects created by the route's page, keyed by class. */
  readonly logics: Map<unknown, unknown>;
}

export interface RouteObserver {
  didPush?(route: RouteEntry, previous: RouteEntry | undefined): void;
  didPop?(route: RouteEntry, previous: RouteEntry | undefined): void;
  didReplace?(route: RouteEntry, old: RouteEntry | undefined): void;
  didRemove?(route: RouteEntry, previous: RouteEntry | undefined): void;
}

export type PageComponent<P> = ComponentType<P> & { readonly pageName: string };

/** Gives a page a name that survives minification: routes pushed with it are named "/" + name. */
export function definePage<P extends object>(name: string, component: ComponentType<P>): PageComponent<P> {
  return Object.assign(component, { pageName: name, displayName: name });
}

/** A component whose code loads on first render, or earlier through `preload()`. */
export type LazyComponent<P> = ComponentType<P> & Prefetchable & {
  /** Starts loading the code (once); resolves when it can render without waiting. */
  preload(): Promise<void>;
};

/** Code that can be fetched ahead of its use. */
export interface Prefetchable {
  /** Loads the code once the main thread is idle; a failure is left to the first use, which loads it again. */
  prefetch(): void;
}

/** Runs `work` once the main thread is idle (soon after, where the browser has no idle callbacks). */
export function onIdle(work: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(() => work(), { timeout: 3000 });
  else setTimeout(work, 200);
}

/** Resolves in a task of its own: long work split at it lets the page draw and answer taps in between. */
export function nextTask(): Promise<void> {
  return new Promise((resolve) => {
    // A message comes in a task of its own, without the delay a nested timer gets.
    if (typeof MessageChannel === 'undefined') {
      setTimeout(resolve, 0);
      return;
    }
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      resolve();
    };
    channel.port2.postMessage(null);
  });
}

/**
 * The one lazy-loading mechanism: a component that shows nothing until its code
 * is loaded. `preload()` starts that load before the first render, so a route
 * whose name is known can fetch its chunk while start-up goes on.
 */
export function lazyComponent<P extends object>(load: () => Promise<ComponentType<P>>): LazyComponent<P> {
  let loading: Promise<ComponentType<P>> | null = null;
  let loaded: ComponentType<P> | null = null;
  const start = (): Promise<ComponentType<P>> => {
    if (loading) return loading;
    const started = load().then(
      (component) => {
        loaded = component;
        return component;
      },
      (e: unknown) => {
        // A failed load is tried again by the next preload.
        if (loading === started) loading = null;
        throw e;
      },
    );
    loading = started;
    return started;
  };
  const Loaded = lazy(async () => ({ default: await start() }));
  const View = (props: P) => {
    // Already loaded (preloaded): rendered in this pass, without a frame of fallback.
    // The choice is kept for the instance's life, so it never remounts.
    const [ready] = useState(() => loaded);
    return createElement(Suspense, { fallback: null }, createElement(ready ?? (Loaded as ComponentType<P>), props));
  };
  return Object.assign(View, {
    preload: () => start().then(() => undefined),
    prefetch: () => {
      if (!loaded) onIdle(() => void start().catch(() => undefined));
    },
  });
}

export type LazyPage<P> = PageComponent<P> & LazyComponent<P>;

/**
 * A page whose code loads when it is first opened (or preloaded). It carries the
 * same name as the page it loads, so routes and back-until tests see no difference.
 */
export function lazyPage<P extends object>(name: string, load: () => Promise<ComponentType<P>>): LazyPage<P> {
  const view = lazyComponent(load);
  return Object.assign(definePage(name, view), { preload: view.preload, prefetch: view.prefetch });
}

/**
 * A lazy page held by a module of handles that loads with it (an area's page
 * handles): the module importing this one carries neither the page nor the handles.
 */
export function lazyPageOf<P extends object>(name: string, loadPage: () => Promise<LazyPage<P>>): LazyPage<P> {
  return lazyPage(name, async () => {
    const page = await loadPage();
    await page.preload();
    return page;
  });
}

export type RouteBuilder = (args: unknown) => ReactNode;

/** The app's route names; the app adds them by augmenting this interface, so a misspelt name fails to compile. */
export interface RouteRegistry {}
export type RouteName = keyof RouteRegistry extends never ? string : Extract<keyof RouteRegistry, string>;
/** A named route, or "/" + the name of a pushed page. */
export type RouteTarget = RouteName | `/${string}`;

let nextRouteId = 1;

type Predicate = (route: RouteEntry) => boolean;

/** One stack of routes; every route below the top stays mounted. */
export class AppNavigator {
  private stack: RouteEntry[] = [];
  private readonly listeners = new Set<() => void>();
  private readonly observers: RouteObserver[] = [];
  private routes: Partial<Record<string, RouteBuilder>> = {};
  private unknownRoute: (name: string) => ReactNode = () => null;
  private backBlockers: (() => boolean)[] = [];
  private exitHandler: () => void = () => {};
  private version = 0;

  /** The route table of named routes (names without the leading "/"). */
  setRoutes(routes: Partial<Record<RouteName, RouteBuilder>>, unknownRoute?: (name: string) => ReactNode): void {
    this.routes = routes;
    if (unknownRoute) this.unknownRoute = unknownRoute;
  }

  hasRoute(name: RouteName): boolean {
    return name in this.routes;
  }

  addObserver(observer: RouteObserver): () => void {
    this.observers.push(observer);
    return () => {
      const i = this.observers.indexOf(observer);
      if (i >= 0) this.observers.splice(i, 1);
    };
  }

  /** A blocker returning true swallows the back button (the loading overlay uses it). */
  addBackBlocker(blocker: () => boolean): () => void {
    this.backBlockers.push(blocker);
    return () => {
      this.backBlockers = this.backBlockers.filter((b) => b !== blocker);
    };
  }

  setExitHandler(handler: () => void): void {
    this.exitHandler = handler;
  }

  get routesInStack(): readonly RouteEntry[] {
    return this.stack;
  }

  get top(): RouteEntry | undefined {
    return this.stack[this.stack.length - 1];
  }

  /** Name of the topmost page route; dialogs and sheets do not change it. */
  get currentName(): string | undefined {
    for (let i = this.stack.length - 1; i >= 0; i--) {
      if (this.stack[i].kind === 'page') return this.stack[i].name;
    }
    return undefined;
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  getVersion = (): number => this.version;

  private changed(): void {
    this.version++;
    for (const listener of [...this.listeners]) listener();
  }

  private makeRoute(name: string, kind: RouteKind, element: ReactNode, resolve: (r: unknown) => void, args?: unknown, dismissible = true): RouteEntry {
    return { id: `r${nextRouteId++}`, name, kind, element, arguments: args, dismissible, resolve, logics: new Map() };
  }

  private namedElement(name: string, args: unknown): ReactNode {
    const builder = this.routes[name];
    return builder ? builder(args) : this.unknownRoute(name);
  }

  private pushEntry<R>(make: (resolve: (r: unknown) => void) => RouteEntry): Promise<R | undefined> {
    return new Promise<R | undefined>((resolve) => {
      const previous = this.top;
      const route = make(resolve as (r: unknown) => void);
      this.stack = [...this.stack, route];
      this.changed();
      for (const o of [...this.observers]) o.didPush?.(route, previous);
    });
  }

  push<R = unknown, P extends object = object>(page: PageComponent<P>, props?: NoInfer<P>): Promise<R | undefined> {
    return this.pushEntry<R>((resolve) =>
      this.makeRoute(`/${page.pageName}`, 'page', createElement(page, (props ?? {}) as P), resolve, props),
    );
  }

  pushNamed<R = unknown>(name: RouteName, args?: unknown): Promise<R | undefined> {
    return this.pushEntry<R>((resolve) => this.makeRoute(name, 'page', this.namedElement(name, args), resolve, args));
  }

  /** Shows an overlay route (dialog or bottom sheet) on the stack. */
  pushOverlay<R = unknown>(kind: 'dialog' | 'sheet', element: ReactNode, dismissible: boolean): Promise<R | undefined> {
    return this.pushEntry<R>((resolve) => this.makeRoute(kind, kind, element, resolve, undefined, dismissible));
  }

  private dispose(route: RouteEntry, result: unknown): void {
    removeScope(route.id);
    route.resolve(result);
  }

  /** Closes the top route with a result. Does nothing on the last route. */
  pop(result?: unknown): boolean {
    if (this.stack.length <= 1) return false;
    const route = this.stack[this.stack.length - 1];
    this.stack = this.stack.slice(0, -1);
    this.changed();
    this.dispose(route, result);
    for (const o of [...this.observers]) o.didPop?.(route, this.top);
    return true;
  }

  /** Closes a given route (an overlay closing itself) if it is still on the stack. */
  popRoute(route: RouteEntry, result?: unknown): void {
    if (this.top === route) {
      this.pop(result);
      return;
    }
    const i = this.stack.indexOf(route);
    if (i < 0) return;
    this.stack = this.stack.filter((r) => r !== route);
    this.changed();
    this.dispose(route, result);
    for (const o of [...this.observers]) o.didRemove?.(route, this.stack[i - 1]);
  }

  /** Pops until the top route matches the name or predicate (or only one route is left). */
  popUntil(target: RouteTarget | Predicate): void {
    const matches: Predicate = typeof target === 'string' ? (r) => r.name === target : target;
    while (this.stack.length > 1 && !matches(this.stack[this.stack.length - 1])) this.pop();
  }

  private replaceTop(make: (resolve: (r: unknown) => void) => RouteEntry): Promise<unknown> {
    return new Promise((resolve) => {
      const old = this.top;
      const route = make(resolve);
      this.stack = old ? [...this.stack.slice(0, -1), route] : [route];
      this.changed();
      if (old) this.dispose(old, undefined);
      for (const o of [...this.observers]) o.didReplace?.(route, old);
    });
  }

  replace<P extends object>(page: PageComponent<P>, props?: NoInfer<P>): Promise<unknown> {
    return this.replaceTop((resolve) =>
      this.makeRoute(`/${page.pageName}`, 'page', createElement(page, (props ?? {}) as P), resolve, props),
    );
  }

  replaceNamed(name: RouteName, args?: unknown): Promise<unknown> {
    return this.replaceTop((resolve) => this.makeRoute(name, 'page', this.namedElement(name, args), resolve, args));
  }

  private replaceEverything(make: (resolve: (r: unknown) => void) => RouteEntry): Promise<unknown> {
    return new Promise((resolve) => {
      const removed = this.stack;
      const route = make(resolve);
      this.stack = [route];
      this.changed();
      for (const old of [...removed].reverse()) this.dispose(old, undefined);
      for (const o of [...this.observers]) o.didPush?.(route, undefined);
    });
  }

  /** Opens a named route in place of every route. */
  replaceAllNamed(name: RouteName, args?: unknown): Promise<unknown> {
    return this.replaceEverything((resolve) => this.makeRoute(name, 'page', this.namedElement(name, args), resolve, args));
  }

  /** Opens a page in place of every route. */
  replaceAll<P extends object>(page: PageComponent<P>, props?: NoInfer<P>): Promise<unknown> {
    return this.replaceEverything((resolve) =>
      this.makeRoute(`/${page.pageName}`, 'page', createElement(page, (props ?? {}) as P), resolve, props),
    );
  }

  /** The system back button: pops the top route unless something blocks it. */
  back(): void {
    if (this.backBlockers.some((blocked) => blocked())) return;
    const top = this.top;
    if (!top) return;
    if (top.kind !== 'page' && !top.dismissible) return;
    if (!this.pop()) this.exitHandler();
  }

  /** Empties the stack; for tests. */
  reset(): void {
    const removed = this.stack;
    this.stack = [];
    for (const r of removed) this.dispose(r, undefined);
    this.changed();
  }
}

export const nav = new AppNavigator();
