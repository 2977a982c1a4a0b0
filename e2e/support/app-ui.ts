import type { Locator, Page } from 'playwright-core';
import type { ViewportName } from './browser';

/** A user's steps on the application's screens, with the hand a window of that size is used with. */
export class AppUi {
  constructor(
    readonly page: Page,
    readonly viewport: ViewportName,
  ) {}

  /** Waits for the home page, past the runtime gate. */
  async waitForHome(): Promise<void> {
    await this.page.getByTestId('home-page').waitFor();
  }

  /** The runtime gate's failure box of the page on top. */
  gateFailure(): Locator {
    return this.page.locator('[data-testid="runtime-failure"]:visible');
  }

  connectionLine(state: 'notRunning' | 'restarted'): Locator {
    return this.page.getByTestId(`host-connection-${state}`);
  }

  /** A click with the mouse on a wide window, a tap of the finger on a phone. */
  async press(target: Locator): Promise<void> {
    if (this.viewport === 'phone') await target.tap();
    else await target.click();
  }

  /**
   * A finger put down in the middle of the target and held there until `shown` appears, then
   * lifted where it was, as a user does who waits for the long press to answer.
   */
  async longPress(target: Locator, shown: Locator): Promise<void> {
    const box = await target.boundingBox();
    if (box === null) throw new Error('the target of the long press is not shown');
    const point = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    const cdp = await this.page.context().newCDPSession(this.page);
    try {
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
      await shown.waitFor();
    } finally {
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
      await cdp.detach();
    }
  }

  /** Waits until the animations of the element and of what holds it have ended, as an entrance does. */
  async animationsEnded(target: Locator): Promise<void> {
    await target.evaluate(async (element) => {
      const running = document.getAnimations().filter((animation) => {
        const animated = (animation.effect as KeyframeEffect | null)?.target;
        return animated instanceof Element && animated.contains(element);
      });
      await Promise.all(running.map((animation) => animation.finished.catch(() => undefined)));
    });
  }

  /** The system back action. */
  async back(): Promise<void> {
    await this.page.goBack({ waitUntil: 'commit' }).catch(() => undefined);
  }

  async screenshot(file: string): Promise<void> {
    await this.page.screenshot({ path: file, fullPage: false });
  }
}
