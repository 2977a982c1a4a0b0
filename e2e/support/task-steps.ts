import type { Locator, Page } from 'playwright-core';
import { AppUi } from './app-ui';
import type { ViewportName } from './browser';

/** The steps of the task screens that the main-road tests take, for either window size. */
export class TaskSteps {
  readonly ui: AppUi;

  constructor(
    readonly page: Page,
    readonly viewport: ViewportName,
  ) {
    this.ui = new AppUi(page, viewport);
  }

  /** The home page's add button: the top bar's on a wide window, the header's on a phone. */
  async openCreatePage(): Promise<void> {
    await this.page
      .getByTestId(this.viewport === 'phone' ? 'tasks-mobile-create-button' : 'tasks-create-button')
      .click();
    await this.page.getByTestId('create-task-url-input').waitFor();
  }

  /** The entry of a list of the home page: 0 Downloading, 1 Completed, 2 Failed. */
  private listEntry(index: 0 | 1 | 2): Locator {
    return this.viewport === 'phone'
      ? this.page.getByRole('tab').nth(index)
      : this.page.getByTestId(`secondary-navigation-item-${index}`);
  }

  /** Selects a list of the home page: 0 Downloading, 1 Completed, 2 Failed. */
  async showList(index: 0 | 1 | 2): Promise<void> {
    await this.ui.press(this.listEntry(index));
  }

  /** Whether the list shown is the one at the index. */
  listShown(index: 0 | 1 | 2): Promise<boolean> {
    return this.listEntry(index).evaluate(
      (element) => element.getAttribute('aria-selected') === 'true' || element.getAttribute('aria-current') === 'page',
    );
  }

  /** The counts of the three lists, as their entries show them. */
  async listCounts(): Promise<number[]> {
    const entries =
      this.viewport === 'phone'
        ? this.page.getByRole('tab')
        : this.page.locator('[data-testid^="secondary-navigation-item-"]');
    return (await entries.allTextContents()).map((text) => Number(/(\d+)\s*$/.exec(text)?.[1]));
  }

  card(id: string): Locator {
    return this.page.locator(`[data-task-id="${id}"]`);
  }

  /** The ids of the cards shown, top to bottom. */
  shownIds(): Promise<(string | null)[]> {
    return this.page
      .locator('[data-task-id]')
      .evaluateAll((cards) => cards.map((element) => element.getAttribute('data-task-id')));
  }

  /** The card's menu: opened by a right click on a wide window, by a long press on a phone. */
  async openMenu(id: string): Promise<void> {
    const menu = this.page.getByTestId('task-context-menu');
    if (this.viewport === 'phone') await this.ui.longPress(this.card(id), menu);
    else await this.card(id).click({ button: 'right' });
    await menu.waitFor();
  }

  /** Runs an entry of the card's menu, e.g. "pause", "resume" or "delete". */
  async runFromMenu(id: string, entry: string): Promise<void> {
    await this.openMenu(id);
    await this.ui.press(this.page.getByTestId(`task-context-${entry}`));
  }

  /** Turns batch mode on or off with the top bar's button, or the header's on a phone. */
  async toggleBatchMode(): Promise<void> {
    await this.ui.press(
      this.page.getByTestId(this.viewport === 'phone' ? 'tasks-mobile-batch-button' : 'tasks-top-batch-button'),
    );
  }

  /** Ticks or unticks the card's box in batch mode. */
  async toggleInBatch(id: string): Promise<void> {
    await this.ui.press(this.card(id).getByRole('checkbox'));
  }

  /** Pauses what is selected: the top bar's pause on a wide window, the batch bar's on a phone. */
  async pauseSelected(): Promise<void> {
    await this.ui.press(
      this.page.getByTestId(this.viewport === 'phone' ? 'tasks-batch-pause-button' : 'tasks-top-pause-button'),
    );
  }

  /** Deletes a task with its files through the card's delete button and the delete dialog. */
  async deleteWithFiles(id: string): Promise<void> {
    const card = this.card(id);
    if (this.viewport === 'desktop') await card.hover();
    await card.getByRole('button', { name: 'Delete' }).click();
    const filesSwitch = this.page.getByTestId('task-delete-files-switch');
    if ((await filesSwitch.getAttribute('data-state')) !== 'checked') await filesSwitch.click();
    await this.page.getByTestId('task-delete-confirm-button').click();
  }
}
