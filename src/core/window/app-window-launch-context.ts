import type { AppWindowController } from './app-window-controller';
import { OpenerWindowController } from './app-window-controller';
import { AppWindowPayload } from './app-window-payload';

/** What the launch arguments say: the main window, or a child window with its id and payload. */
export class AppWindowLaunchContext {
  static readonly main = new AppWindowLaunchContext(false, undefined, AppWindowPayload.main);

  private constructor(
    readonly isSubWindow: boolean,
    readonly windowId: string | undefined,
    readonly payload: AppWindowPayload,
  ) {
    Object.freeze(this);
  }

  static subWindow(windowId: string, payload: AppWindowPayload): AppWindowLaunchContext {
    return new AppWindowLaunchContext(true, windowId, payload);
  }

  /** ["multi_window", id, payload?] is a child window; anything else the main window. */
  static fromArgs(args: readonly string[]): AppWindowLaunchContext {
    if (args.length >= 2 && args[0] === 'multi_window') {
      return AppWindowLaunchContext.subWindow(
        args[1]!,
        args.length >= 3 ? AppWindowPayload.fromRaw(args[2]!) : AppWindowPayload.main,
      );
    }
    return AppWindowLaunchContext.main;
  }

  /** The handle of this child window, or none for the main window. */
  buildController(): AppWindowController | undefined {
    return this.isSubWindow && this.windowId !== undefined ? new OpenerWindowController(this.windowId) : undefined;
  }
}

/**
 * The launch arguments of a tab, taken from its address: a child window is opened with the query
 * "multi_window=<id>" and an optional "payload=<JSON text>"; every other address is the main window.
 */
export function launchArgumentsFromUrl(url: URL): string[] {
  const windowId = url.searchParams.get('multi_window');
  if (windowId === null) return [];
  const payload = url.searchParams.get('payload');
  return payload === null ? ['multi_window', windowId] : ['multi_window', windowId, payload];
}
