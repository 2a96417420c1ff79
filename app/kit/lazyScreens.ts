import React, { useEffect, useSyncExternalStore, type ComponentType } from 'react';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type Screen = ComponentType<any>;

export type ScreenGroup<Name extends string> = {
  /** Loads the group's code once; a failed load is tried again at the next call. */
  load(): Promise<void>;
  /** The loaded screen, or null while its code is still coming. */
  loaded(name: Name): Screen | null;
  /** A component of stable identity for the route: the screen once its code is there, blank until then. */
  screen(name: Name): Screen;
};

/**
 * Screens whose code comes as a bundle of its own (the bundler splits on the `import()` in `load`), fetched when
 * one of them is first opened or when `load` is called ahead of that.
 */
export function lazyScreens<Name extends string>(
  fetch: () => Promise<Record<Name, Screen>>,
): ScreenGroup<Name> {
  let screens: Record<Name, Screen> | null = null;
  let loading: Promise<void> | null = null;
  const listeners = new Set<() => void>();
  const subscribe = (listener: () => void) => {
    listeners.add(listener);
    return () => listeners.delete(listener);
  };
  const standIns = new Map<Name, Screen>();

  const load = (): Promise<void> => {
    loading ??= fetch().then(
      (loaded) => {
        screens = loaded;
        for (const listener of listeners) listener();
      },
      (error: unknown) => {
        loading = null;
        throw error;
      },
    );
    return loading;
  };

  const screen = (name: Name): Screen => {
    let standIn = standIns.get(name);
    if (!standIn) {
      standIn = function LaterScreen(props: object) {
        const ready = useSyncExternalStore(subscribe, () => screens);
        useEffect(() => {
          // a failed load leaves the screen blank; opening it again tries again
          load().catch(() => undefined);
        }, []);
        const Real = ready?.[name];
        return Real ? React.createElement(Real, props) : null;
      };
      standIns.set(name, standIn);
    }
    return standIn;
  };

  return { load, loaded: (name) => screens?.[name] ?? null, screen };
}
