/** The root navigator as code without a view reaches it: the mounted router of the main window. */
export interface RootNavigator {
  /** The path of the current location. */
  readonly pathname: string;
  /** Replaces the page stack with the location's: home, and the location's page above it. */
  go(location: string, extra?: unknown): void;
  /** Puts the location's page on top. */
  push(location: string, extra?: unknown): void;
  canPop(): boolean;
  pop(): void;
}

let mounted: RootNavigator | undefined;

/** Where `AppRouter.rootNavigatorKey` leads: set while the router is on screen, unset otherwise. */
export const AppNavigator = {
  get current(): RootNavigator | undefined {
    return mounted;
  },
  /** Called by the root view when its router is mounted; the returned function unmounts it. */
  mount(navigator: RootNavigator): () => void {
    mounted = navigator;
    return () => {
      if (mounted === navigator) mounted = undefined;
    };
  },
};
