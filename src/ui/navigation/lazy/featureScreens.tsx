import { type ComponentType, type FunctionComponent, Suspense, useEffect, useState } from 'react';

import { WLFullPageSpinner } from '@/ui/components/elements/wl-fullpage-spinner';

import type { RouteScreenProps, ScreenComponent } from '../routes/routeTypes';
import { ScreenLoadBoundary, ScreenLoadError } from './ScreenLoadBoundary';

/** A route's screen whose code is imported the first time it is drawn (or preloaded). */
export interface LazyScreen extends FunctionComponent<RouteScreenProps> {
  /**
   * Starts the import ahead of the first draw; settles once the screen can draw at once. A
   * failed preload is forgotten, so a later draw asks the network again.
   */
  preload(): Promise<void>;
  /**
   * Settles with true once the screen's code has arrived, by whichever load, and with false once
   * the import in flight (or the last one, or the next one when none has started) failed; it
   * starts no fetch itself.
   */
  whenLoaded(): Promise<boolean>;
}

export type FeatureScreens<M> = { readonly [K in keyof M]: LazyScreen };

interface ModuleLoader<M> {
  loaded(): M | undefined;
  load(): Promise<M>;
  /** Forgets a failed import, so the next draw asks the network again. */
  forgetFailure(): void;
  /** True once the code has come; false once an import failed (see `whenLoaded`). */
  settled(): Promise<boolean>;
}

// A failed import is kept until the retry: a draw in between must see the failure, not a new wait.
const moduleLoader = <M,>(load: () => Promise<M>): ModuleLoader<M> => {
  let loaded: M | undefined;
  let pending: Promise<M> | undefined;
  let failed = false;
  // Whether the last import that ended failed; a later one that starts may still bring the code.
  let lastFailed = false;
  let waiting: ((hasArrived: boolean) => void)[] = [];
  const settle = (hasArrived: boolean) => {
    const woken = waiting;
    waiting = [];
    woken.forEach((wake) => wake(hasArrived));
  };
  return {
    loaded: () => loaded,
    settled: () => {
      if (loaded) return Promise.resolve(true);
      const isInFlight = pending !== undefined && !failed;
      if (!isInFlight && lastFailed) return Promise.resolve(false);
      return new Promise((wake) => waiting.push(wake));
    },
    load: () =>
      (pending ??= load().then(
        (module) => {
          loaded = module;
          lastFailed = false;
          settle(true);
          return module;
        },
        (cause: unknown) => {
          failed = true;
          lastFailed = true;
          settle(false);
          throw new ScreenLoadError({ cause });
        },
      )),
    forgetFailure: () => {
      if (!failed) return;
      failed = false;
      pending = undefined;
    },
  };
};

const lazyScreen = <M,>(
  loader: ModuleLoader<M>,
  name: keyof M & string,
  Fallback: ComponentType,
): LazyScreen => {
  const screenOf = (module: M): ScreenComponent => module[name] as ScreenComponent;

  // A settled import draws at once. Otherwise the fallback draws until the import settles and
  // the screen replaces it by a plain state change: a suspended screen's reveal would be held
  // back for a while after its code had arrived. A failure is thrown to the load boundary.
  const Loaded = (props: RouteScreenProps) => {
    const [module, setModule] = useState(loader.loaded);
    const [failure, setFailure] = useState<{ error: unknown }>();
    useEffect(() => {
      if (module) return undefined;
      let drawn = true;
      loader.load().then(
        (loadedModule) => drawn && setModule(() => loadedModule),
        (error: unknown) => drawn && setFailure({ error }),
      );
      return () => {
        drawn = false;
      };
    }, [module]);
    if (failure) throw failure.error;
    if (!module) return <Fallback />;
    const Screen = screenOf(module);
    return <Screen {...props} />;
  };

  // A screen that suspends on its own also shows the feature's fallback meanwhile.
  const Lazy = (props: RouteScreenProps) => (
    <ScreenLoadBoundary onRetry={loader.forgetFailure}>
      <Suspense fallback={<Fallback />}>
        <Loaded {...props} />
      </Suspense>
    </ScreenLoadBoundary>
  );
  Lazy.displayName = `Lazy(${name})`;
  Lazy.whenLoaded = () => loader.settled();
  Lazy.preload = () =>
    loader.load().then(
      () => undefined,
      (error: unknown) => {
        loader.forgetFailure();
        throw error;
      },
    );
  return Lazy;
};

/**
 * The screens of one feature module, each imported on first use. Destructure the names a route
 * needs: `export const { CartScreen } = featureScreens(() => import('@/ui/cart/screens'));`. The
 * bundler turns the `import()` into the feature's own chunk, shared by every screen it holds.
 * `Fallback` draws while the chunk is on its way: the feature's skeleton, or a page spinner.
 */
export const featureScreens = <M extends object>(
  load: () => Promise<M>,
  Fallback: ComponentType = WLFullPageSpinner,
): FeatureScreens<M> => {
  const loader = moduleLoader(load);
  const made = new Map<string, LazyScreen>();
  return new Proxy({} as FeatureScreens<M>, {
    get: (_target, key) => {
      if (typeof key !== 'string') return undefined;
      let screen = made.get(key);
      if (!screen) {
        screen = lazyScreen(loader, key as keyof M & string, Fallback);
        made.set(key, screen);
      }
      return screen;
    },
  });
};
