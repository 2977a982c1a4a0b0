/*
 * Times page calls as a client makes them: webViewResult sends each one over the service's socket,
 * and the service works with a Chromium platform whose profiles lie in a temporary directory. The
 * one page visited comes from a local test site through a local proxy. The cold open has to come
 * first, since the later measurements rely on a browser that is already running.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { defaultWebViewRpcBinding } from '../host/rpc/rpc-binding';
import { ChromiumWebViewPlatform } from '../host/webview/chromium-web-view-platform';
import { WebViewRpcService } from '../host/webview/web-view-rpc-service';
import { Logger } from '../src/util/log-util';
import { webViewResult } from '../test/rpc-client';
import { TestPageServer } from '../test/test-page-server';
import { TestProxy } from '../test/test-proxy';
import { msPerRun, report } from './support';

const profileId = '3f2504e0-4f89-41d3-9a0c-0305e82c3301';

/** page.open with Chromium still to launch and with it running, and page.execute round trips, through the socket. */
export async function run(): Promise<void> {
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'mivrox-bench-webview-'));
  const site = await TestPageServer.start();
  // The proxy maps the made-up host site.test to the local port, so the name needs no DNS entry.
  const proxy = await TestProxy.start({ 'site.test': site.port });
  const log = new Logger(() => undefined);
  const platform = new ChromiumWebViewPlatform({
    chromiumPath: undefined,
    profilesDir: path.join(dataDir, 'webview-profiles'),
    log,
  });
  const service = new WebViewRpcService({
    binding: () => defaultWebViewRpcBinding(() => dataDir),
    log,
    platform: () => platform,
  });
  service.markOverlayReady();
  const socket = { socketPath: (await service.start()).address };
  const open = async (): Promise<string> =>
    (
      (await webViewResult(socket, 'page.open', { profileId, proxyUrl: proxy.url, headless: true })) as {
        pageId: string;
      }
    ).pageId;
  try {
    const started = performance.now();
    const first = await open();
    report('page.open, cold (Chromium launched)', performance.now() - started, 'ms');
    await webViewResult(socket, 'page.close', { pageId: first });

    // Each run closes its page, so pages do not pile up; the figure covers both calls.
    const warm = await msPerRun(async () => {
      const pageId = await open();
      await webViewResult(socket, 'page.close', { pageId });
    }, 10);
    report('page.open + page.close, warm', warm, 'ms');

    const pageId = await open();
    await webViewResult(socket, 'page.goto', { pageId, url: 'http://site.test/page' });
    const iterations = 300;
    // At 2 ms a call the figure below is 1000 / 2 = 500 per second.
    const perCall = await msPerRun(
      () => webViewResult(socket, 'page.execute', { pageId, expression: '(a, b) => a + b', args: [1, 2] }),
      iterations,
      20,
    );
    report('page.execute round trips', 1000 / perCall, 'per s');
  } finally {
    // The service that takes calls stops first, then the browser, then the servers it loads from;
    // the directory with the profiles goes last.
    await service.stop();
    await platform.close();
    await Promise.all([site.close(), proxy.close()]);
    fs.rmSync(dataDir, { recursive: true, force: true });
  }
}
