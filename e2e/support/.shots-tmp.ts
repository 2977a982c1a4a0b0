/*
 * Saves screenshots of the settings menu and sections for each chosen combination of language,
 * window size and colour scheme. It runs from top to bottom as soon as it is loaded, with its own
 * host, browser and engine connection. The configuration is written before a language's pages
 * open, so they load with that language and the sample entries.
 */
import { launchBrowser, viewports } from './browser';
import { startHostProcess } from './host-process';
import { TestEngineApi } from '../../test/engine-api';
import { DownloaderConfig } from '../../src/api/model/downloader-config';

const out = process.env.SHOTS ?? '/tmp/shots';
const locales = (process.env.LOCALES ?? 'en').split(',');
/**
 * The lists are split at commas without trimming, and the casts check nothing at run time; a size
 * has to be a key of `viewports`.
 */
const sizes = (process.env.SIZES ?? 'desktop,phone').split(',') as ('desktop' | 'phone')[];
const schemes = (process.env.SCHEMES ?? 'light,dark').split(',') as ('light' | 'dark')[];
const sections = (process.env.SECTIONS ?? 'basic,downloads,advanced').split(',');
const tall = process.env.TALL !== '0';

const host = await startHostProcess();
const browser = await launchBrowser();
const engine = await TestEngineApi.connect(host.port, host.token);
try {
  for (const locale of locales) {
    const config = DownloaderConfig.fromJson(await engine.data('GET', 'api/v1/config'));
    config.extra.locale = locale;
    // With the mode left to the system, the context's `colorScheme` decides between light and
    // dark.
    config.extra.themeMode = 'system';
    config.protocolConfig.bt.trackerSubscribeUrls = ['https://trackers.example.org/best.txt', 'https://example.com/all.txt'];
    config.webhook.urls = ['https://hooks.example.org/mivrox'];
    await engine.data('PUT', 'api/v1/config', { body: config.toJson() });
    for (const size of sizes) {
      for (const scheme of schemes) {
        const context = await browser.newContext({ viewport: viewports[size], isMobile: size === 'phone', hasTouch: size === 'phone', colorScheme: scheme });
        const page = await context.newPage();
        const start = new URL(host.url);
        // The hash carries the host's token, so it is put back after the new path.
        await page.goto(`${start.origin}/settings${start.hash}`);
        await page.getByTestId('settings-page').waitFor();
        await page.waitForTimeout(500);
        await page.screenshot({ path: `${out}/${locale}-${size}-${scheme}-menu.png` });
        for (const section of sections) {
          await page.goto(`${start.origin}/settings/${section}${start.hash}`);
          await page.getByTestId(`settings-page-${section}`).getByTestId('settings-body-content').waitFor();
          await page.waitForTimeout(400);
          await page.screenshot({ path: `${out}/${locale}-${size}-${scheme}-${section}.png` });
          if (!tall) {
            const scroller = page.getByTestId(`settings-page-${section}`).getByTestId('settings-section-scroll-view');
            const total = await scroller.evaluate((e) => e.scrollHeight - e.clientHeight);
            const step = await scroller.evaluate((e) => e.clientHeight - 60);
            // Steps are 60 pixels shorter than the view, so neighbouring shots overlap. With a
            // view of 660 and a total of 1000, offsets 600 and 1200 are taken, the second stopped
            // by the browser at 1000; 1800 ends the loop.
            for (let at = step, i = 2; at - step < total; at += step, i++) {
              await scroller.evaluate((e, y) => (e.scrollTop = y), at);
              await page.waitForTimeout(150);
              await page.screenshot({ path: `${out}/${locale}-${size}-${scheme}-${section}-${i}.png` });
            }
          }
          if (tall) {
            const height = await page.getByTestId(`settings-page-${section}`).getByTestId('settings-body-content').evaluate((e) => e.scrollHeight);
            // The window grows to the content's height plus 200 so that one shot can show the
            // section without scrolling; the usual size is restored before the next section.
            await page.setViewportSize({ width: viewports[size].width, height: height + 200 });
            await page.waitForTimeout(300);
            await page.screenshot({ path: `${out}/${locale}-${size}-${scheme}-${section}-full.png` });
            await page.setViewportSize(viewports[size]);
          }
        }
        await context.close();
      }
    }
  }
} finally {
  // Runs after a failure as well, and stops the host last, once its clients are closed.
  engine.close();
  await browser.close();
  await host.stop();
}
