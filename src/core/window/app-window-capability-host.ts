import { AppWindowAppearance } from './app-window-appearance';

/** A subscribed child window, as the main window reaches it. */
export interface AppWindowSubscriber {
  send(method: string, args: unknown): Promise<void>;
}

/**
 * The main window's side of the window channel: the appearance it publishes and the child windows
 * that subscribed to it. This build opens no child window, so nobody subscribes.
 */
export class AppWindowCapabilityHost {
  static readonly instance = new AppWindowCapabilityHost();

  private current = AppWindowAppearance.initial;
  readonly subscribers = new Map<string, AppWindowSubscriber>();

  get appearance(): AppWindowAppearance {
    return this.current;
  }

  /** Takes a new appearance and sends it to every subscriber; an equal one is ignored. */
  updateAppearance(appearance: AppWindowAppearance): void {
    if (appearance.equals(this.current)) return;
    this.current = appearance;
    const snapshot = [...this.subscribers];
    if (snapshot.length === 0) return;
    const event = { name: 'appearance.changed', data: appearance.toJson() };
    void Promise.all(
      snapshot.map(([id, window]) =>
        window.send('window.event', event).catch(() => {
          this.subscribers.delete(id);
        }),
      ),
    );
  }
}
