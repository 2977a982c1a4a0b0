/*
 * Runs both ends of the hand-over in one process over BroadcastChannel: `runningTab` answers like
 * an open tab and returns the list its links land in, while handOverLink acts for the newly opened
 * one. Stopping the tabs after each test keeps them from answering the next test's probe.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { answerLinkHandOvers, handOverLink, openLinkChannelName } from './open-link-hand-over';

const stops: (() => void)[] = [];
afterEach(() => {
  // splice(0) empties the list as it hands it over, so no stop runs twice.
  for (const stop of stops.splice(0)) stop();
});

function runningTab(delayMs = 0): string[] {
  const received: string[] = [];
  stops.push(answerLinkHandOvers((link) => void received.push(link), { answerDelayMs: () => delayMs }));
  return received;
}

describe('handing a link from the tab the browser opened to a running tab', () => {
  it('gives it to one tab only, the first to answer', async () => {
    const slow = runningTab(40);
    const fast = runningTab(0);
    expect(await handOverLink('magnet:?xt=urn:btih:0123456789abcdef0123456789abcdef01234567')).toBe(true);
    // Outlasts the slow tab's 40 ms delay, so its late answer would have gone out before the lists
    // are compared.
    await new Promise((resolve) => setTimeout(resolve, 80));
    expect(fast).toEqual(['magnet:?xt=urn:btih:0123456789abcdef0123456789abcdef01234567']);
    expect(slow).toEqual([]);
  });

  it('says so when no tab of the application is open', async () => {
    // Without an answer, false comes only when the time runs out, hence 100 ms instead of the
    // default 1500.
    expect(await handOverLink('https://example.com/a.zip', { timeoutMs: 100 })).toBe(false);
  });

  it('is not taken from a message addressed to another tab, or of another form', async () => {
    const received = runningTab();
    const channel = new BroadcastChannel(openLinkChannelName);
    // The first message names another tab, the second lacks a tab and the third isn't an object.
    channel.postMessage({ type: 'deliver', request: 'r1', tab: 'someone-else', link: 'https://example.com/x' });
    channel.postMessage({ type: 'deliver', request: 'r2', link: 'https://example.com/y' });
    channel.postMessage('https://example.com/z');
    await new Promise((resolve) => setTimeout(resolve, 50));
    channel.close();
    expect(received).toEqual([]);
  });
});
