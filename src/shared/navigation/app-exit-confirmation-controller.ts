import { Notifier } from '../../core/state/listenable';

/** How long the hint waits for the second back action, in milliseconds. */
export const exitConfirmationWindowMs = 2000;

/**
 * The phone's "press back again to exit": the first back action at the root shows a hint for two
 * seconds, a second one while it shows leaves the application. The state is whether it shows.
 */
export class AppExitConfirmationController extends Notifier<boolean> {
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor(private readonly leave: () => void) {
    super(false);
  }

  handleBack(): void {
    if (!this.state) {
      this.setState(true);
      this.timer = setTimeout(() => this.hide(), exitConfirmationWindowMs);
      return;
    }
    this.hide();
    this.leave();
  }

  /** Takes the hint away; the next back action counts as a first one again. */
  hide(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
    this.setState(false);
  }

  override dispose(): void {
    this.hide();
    super.dispose();
  }
}
