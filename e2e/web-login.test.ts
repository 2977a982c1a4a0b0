/*
 * Drives the web login in a real browser, with the gallery's login page in place of a full engine.
 * One test follows a deep link to the login, through a refused password and back to the link. The
 * other resizes the window across the width at which the login card changes its form.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { useApp } from './support/app-fixture';

const app = useApp();

/**
 * The task id is a/b with its slash escaped, so decoding the location once too often would split
 * it into two path segments.
 */
const taskLocation = '/tasks/a%2Fb?x=1';

/** The application with a login required, sent to a location; its test engine answer takes one credential. */
const fixtureUrl = (go: string) => app.address('/', { gallery: 'login', go });

const locationOf = (page: Page) => {
  const url = new URL(page.url());
  return url.pathname + url.search;
};

describe('the web login in Chromium', () => {
  it('takes a task location with its query to the login and back after a login the engine accepts', async () => {
    const { page } = await app.open('phone', { url: fixtureUrl(taskLocation) });
    await page.getByTestId('login-compact-card').waitFor();
    // The whole location is encoded again as a parameter: %2F becomes %252F, and ?x=1 stays part
    // of from.
    expect(locationOf(page)).toBe(`/login?from=${encodeURIComponent(taskLocation)}`);

    await page.getByTestId('login-username-field').fill('admin');
    await page.getByTestId('login-password-field').fill('wrong');
    await page.getByTestId('login-submit-button').click();
    expect(await page.getByTestId('login-error').textContent()).toBe(
      'Login failed, please check your username and password',
    );

    await page.getByTestId('login-password-field').fill('correct horse');
    // Editing the password removes the error before anything is submitted again.
    expect(await page.getByTestId('login-error').count()).toBe(0);
    await page.getByTestId('login-password-field').press('Enter');
    // The test id holds the decoded a/b, while the address keeps the escaped form.
    await page.getByTestId('task-details-page-a/b').waitFor();
    expect(locationOf(page)).toBe(taskLocation);
  });

  it('shows the compact card at 899 pixels and the wide one at 900', async () => {
    const { page } = await app.open('desktop', { url: fixtureUrl('/') });
    await page.getByTestId('login-page').waitFor();
    // The window is resized under an open page, so the card has to change without a reload.
    await page.setViewportSize({ width: 899, height: 800 });
    await page.getByTestId('login-compact-card').waitFor();
    expect(await page.getByTestId('login-desktop-card').count()).toBe(0);
    await page.setViewportSize({ width: 900, height: 800 });
    await page.getByTestId('login-desktop-card').waitFor();
    expect(await page.getByTestId('login-compact-card').count()).toBe(0);
    const card = (await page.getByTestId('login-desktop-card').boundingBox())!;
    // 900 less the two 32-pixel margins: the card keeps to the page.
    expect(card.width).toBeCloseTo(836, 0);
  });
});
