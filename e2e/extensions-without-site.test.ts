/*
 * With an empty site address the store part of the page shows an error, while installed extensions
 * stay usable. The extension is installed from a local folder through the API, then the page is
 * opened and switched to its installed filter.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { useApp } from './support/app-fixture';
import type { ViewportName } from './support/browser';

// No maker's site, whatever the environment of the test run says.
const app = useApp({ env: { MIVROX_SITE_URL: '' } });
const root = fs.mkdtempSync(path.join(os.tmpdir(), 'mivrox-e2e-no-site-'));

afterAll(() => fs.rmSync(root, { recursive: true, force: true }));

describe.each<ViewportName>(['desktop', 'phone'])('the extensions page without a site, at the %s width', (viewport) => {
  it("shows the store's failure with the site client's message, and the installed extensions beside it", async () => {
    const folder = fs.mkdtempSync(path.join(root, 'local-'));
    fs.writeFileSync(
      path.join(folder, 'manifest.json'),
      JSON.stringify({ name: 'offline', title: 'Offline tool', version: '1.0.0', author: 'me', description: 'works' }),
    );
    const installed = await app.api.data<{ identity: string }[]>('GET', 'api/v1/extensions');
    // Both widths use the same host, so the second round finds the extension of the first and must
    // not install it again.
    if (installed.length === 0)
      await app.api.data('POST', 'api/v1/extensions', { body: { devMode: true, url: folder } });

    const { page, ui } = await app.open(viewport, { url: app.address('/extensions') });
    await page.getByTestId('extensions-store-error-state').waitFor();
    expect(await page.getByTestId('extensions-store-error-message').textContent()).toBe(
      "The maker's site is not configured (set MIVROX_SITE_URL)",
    );
    // The store and the installed list have separate error states, and a failing store must not
    // set the other one.
    expect(await page.getByTestId('extensions-error-state').count()).toBe(0);
    await ui.press(page.getByTestId('extensions-filter-bar-installed'));
    await page.getByTestId('extension-card-offline').waitFor();
    expect(await page.getByTestId('extension-card-offline').getByRole('heading').textContent()).toBe('Offline tool');
  });
});
