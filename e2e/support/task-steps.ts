import type { Locator, Page } from 'playwright-core';
import type { ViewportName } from './browser';

/** The steps of the task screens that the main-road tests take, for either window size. */
export class TaskSteps {
  constructor(
    readonly page: Page,
    readonly viewport: ViewportName,
  ) {}

  /** The home page's add button: the top bar's on a wide window, the header's on a phone. */
  async openCreatePage(): Promise<void> {
    await this.page
      .getByTestId(this.viewport === 'phone' ? 'tasks-mobile-create-button' : 'tasks-create-button')
      .click();
    await this.page.getByTestId('create-task-url-input').waitFor();
  }

  /** Selects a list of the home page: 0 Downloading, 1 Completed, 2 Failed. */
  async showList(index: 0 | 1 | 2): Promise<void> {
    if (this.viewport === 'phone') await this.page.getByRole('tab').nth(index).click();
    else await this.page.getByTestId(`secondary-navigation-item-${index}`).click();
  }

  /** Whether the list shown is the one at the index. */
  listShown(index: 0 | 1 | 2): Promise<boolean> {
    const entry =
      this.viewport === 'phone'
        ? this.page.getByRole('tab').nth(index)
        : this.page.getByTestId(`secondary-navigation-item-${index}`);
    return entry.evaluate(
      (element) => element.getAttribute('aria-selected') === 'true' || element.getAttribute('aria-current') === 'page',
    );
  }

  card(id: string): Locator {
    return this.page.locator(`[data-task-id="${id}"]`);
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
