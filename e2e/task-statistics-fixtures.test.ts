/*
 * Opens the statistics tab of an eD2k task and compares what it draws with the numbers in a
 * fixture file. The file is written to a temporary directory as the module loads, and its path
 * reaches the host through the environment. The same run is made at desktop and phone width, from
 * the task card through the tab to the piece map, the summary and the peer rows.
 */
import fs from 'node:fs';
import path from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { engineTaskJson } from '../test/engine-tasks';
import { pieceMapJson } from '../test/piece-maps';
import { useApp } from './support/app-fixture';
import type { ViewportName } from './support/browser';
import { temporaryDir } from './support/host-process';

// The bundled engine does not speak eD2k: its statistics screen is shown from a fixture task.
const dir = temporaryDir('fixtures');
const file = path.join(dir, 'fixtures.json');
const peer = (i: number, speed: number) => ({
  address: `192.0.2.${i}:4662`,
  client: 'eMule 0.50a',
  source: 'server',
  transport: 'utp',
  downloadSpeed: speed,
  uploadSpeed: 0,
  pieceCount: 10 * i,
});
// Written before useApp is handed the path below.
fs.writeFileSync(
  file,
  JSON.stringify({
    tasks: [
      {
        task: engineTaskJson({
          id: 'ed2k-notes',
          name: 'lecture-notes.pdf',
          protocol: 'ed2k',
          status: 'running',
          res: { size: 9_000_000, files: [{ name: 'lecture-notes.pdf', size: 9_000_000 }] },
          progress: { downloaded: 3_780_000, speed: 80_000 },
        }),
        stats: {
          snapshot: {
            totalDone: 3_780_000,
            totalWanted: 9_000_000,
            pieceMap: pieceMapJson(100, (i) => i < 42, 90_000),
          },
          runtime: {
            activePeers: 3,
            totalPeers: 9,
            downloadRate: 80 * 1024,
            uploadRate: 0,
            peers: [peer(1, 1000), peer(2, 50_000), peer(3, 20_000)],
          },
        },
      },
    ],
  }),
);
const app = useApp({ env: { MIVROX_ENGINE_FIXTURES: file } });

afterAll(() => fs.rmSync(dir, { recursive: true, force: true }));

describe.each<ViewportName>(['desktop', 'phone'])('the statistics of an eD2k task on a %s window', (viewport) => {
  it('show its pieces, summary and peers as the engine reports them', async () => {
    const tab = await app.open(viewport);
    await tab.ui.waitForHome();
    await tab.ui.press(tab.steps.card('ed2k-notes'));
    const statistics = tab.page.getByTestId('task-details-tab-statistics');
    await statistics.waitFor();
    await tab.ui.animationsEnded(statistics);
    await tab.ui.press(statistics);
    const cells = tab.page.getByTestId('piece-map-grid').locator('rect[data-complete="true"]');
    await expect.poll(() => cells.count(), { timeout: 15_000 }).toBe(42);
    const summary = await tab.page.locator('[data-testid^="summary-"]').allTextContents();
    // Total and active peers, then complete pieces. The speed comes from the runtime's 80 * 1024
    // bytes, as the task's own 80,000 would be about 78 KB. An upload rate of 0 shows as a dash,
    // and 3,780,000 of 9,000,000 bytes is 42%.
    expect(summary).toEqual(['9', '3', '42', '80 KB/s', '—', '42%']);
    expect(await tab.page.getByText('Peers  3 active').count()).toBe(1);
    // Fastest first; no progress or relevance columns, and every peer is ED2K whatever its transport.
    const addresses = await tab.page
      .getByTestId('peer-row')
      .evaluateAll((rows) => rows.map((row) => row.querySelector('[role="cell"]')?.textContent));
    // Speeds of 50,000, 20,000 and 1000 put peers 2, 3 and 1 in this order.
    expect(addresses).toEqual(['192.0.2.2:4662', '192.0.2.3:4662', '192.0.2.1:4662']);
    expect(await tab.page.getByTestId('peer-sort-completion').count()).toBe(0);
    expect(await tab.page.getByTestId('peer-row').first().getByText('ED2K').count()).toBe(1);
    // The label of the last cell under a tap names its piece and bytes.
    const last = tab.page.getByTestId('piece-map-grid').locator('rect[data-complete]').last();
    // Piece 100 has index 99 and starts at 99 * 90,000 = 8,910,000 bytes, which is 8.5 MB at
    // 1,048,576 bytes each; it ends at 9,000,000, or 8.58 MB.
    await tab.ui.press(last);
    await expect
      .poll(() => tab.page.getByTestId('piece-map-label').textContent(), { timeout: 5000 })
      .toBe('Piece 100 · 8.5 MB–8.58 MB');
  }, 60_000);
});
