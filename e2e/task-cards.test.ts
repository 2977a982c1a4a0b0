/*
 * Drives the task card gallery in a browser and checks what the cards measure, show and report. A
 * test opens the gallery for one window size, acts on cards found by fixed ids through the tab's
 * steps, then reads the last reported action back from the page. The wide-window tests cover size,
 * hover, right click and double click; the phone tests cover long press, tap and batch mode.
 */
import { describe, expect, it } from 'vitest';
import type { ViewportName } from './support/browser';
import { useApp } from './support/app-fixture';

// The cards of the gallery fixture report what they were asked to do in "gallery-task-action".

const app = useApp();

/**
 * Returns only once a card is on the page, so a test can measure or click straight away. The
 * returned lastAction reads the text afresh on each call, so call it after the action it should
 * reflect.
 */
async function openCards(viewport: ViewportName, mode = 'light') {
  const tab = await app.open(viewport, { url: app.address('/', { gallery: 'task-cards', mode }) });
  await tab.steps.card('t-running').waitFor();
  return { ...tab, lastAction: () => tab.page.getByTestId('gallery-task-action').textContent() };
}

describe('task cards on a wide window', () => {
  it('are 72 pixels high, light up under the mouse and indent group members by 24 pixels', async () => {
    const { page, steps } = await openCards('desktop');
    expect((await steps.card('t-running').boundingBox())!.height).toBe(72);
    expect(await page.getByTestId('task-card-mobile-surface').count()).toBe(0);
    await steps.card('t-paused').hover();
    expect(await steps.card('t-paused').getByTestId('task-card-hover-surface').count()).toBe(1);
    // Moves the pointer to the window's corner, off the card, since the highlight must leave the
    // page and not merely fade.
    await page.mouse.move(1, 1);
    expect(await page.getByTestId('task-card-hover-surface').count()).toBe(0);
    const group = (await steps.card('g-batch').boundingBox())!;
    const member = (await steps.card('m-photos').boundingBox())!;
    expect(member.x - group.x).toBe(24);
  });

  it('open their menu on a right click and run the chosen entry on that task', async () => {
    const { page, steps, lastAction } = await openCards('desktop', 'dark');
    await steps.openMenu('t-running');
    // A missing attribute would read as null, so this passes only while the entry is marked
    // disabled.
    expect(await page.getByTestId('task-context-resume').getAttribute('data-disabled')).toBe('');
    await page.getByTestId('task-context-pause').click();
    expect(await lastAction()).toBe('pause t-running');
    await steps.runFromMenu('t-paused', 'resume');
    expect(await lastAction()).toBe('resume t-paused');
  });

  it('open a completed file on a double click and press on every click', async () => {
    const { steps, lastAction } = await openCards('desktop');
    await steps.card('t-done').dblclick();
    expect(await lastAction()).toBe('open t-done');
    await steps.card('t-running').getByRole('button', { name: 'Pause' }).click();
    expect(await lastAction()).toBe('pause t-running');
  });
});

describe('task cards on a phone', () => {
  it('open their menu on a long press, without pressing the card when the finger lifts', async () => {
    const { page, steps, lastAction } = await openCards('phone');
    expect(await page.getByTestId('task-card-mobile-surface').count()).toBeGreaterThan(5);
    await steps.openMenu('t-paused');
    expect(await lastAction()).toBe('');
    await page.getByTestId('task-context-resume').tap();
    expect(await lastAction()).toBe('resume t-paused');
  });

  it('expand a group on a tap and hide the buttons in batch mode', async () => {
    const { page, steps } = await openCards('phone', 'dark');
    await steps.card('g-batch').tap();
    await steps.card('m-photos').waitFor({ state: 'detached' });
    expect(await steps.card('t-running').getByRole('button').count()).toBe(2);
    await page.getByTestId('gallery-batch-mode').tap();
    await steps.toggleInBatch('t-running');
    expect(await steps.card('t-running').getByRole('checkbox').getAttribute('aria-checked')).toBe('true');
    // The earlier count covered the card's buttons outside batch mode; here Pause must be gone
    // while the checkbox stays.
    expect(await steps.card('t-running').getByRole('button', { name: 'Pause' }).count()).toBe(0);
  });
});
