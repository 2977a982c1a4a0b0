import type { Browser, BrowserContext, Locator, Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll } from 'vitest';
import { TestEngineApi, createBody } from '../../test/engine-api';
import { launchBrowser, viewports } from './browser';
import type { ViewportName } from './browser';
import type { HostProcess, HostProcessOptions } from './host-process';
import { startHostProcess } from './host-process';

/** A user's steps on the application's screens. */
export class AppUi {
  constructor(readonly page: Page) {}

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

  /** The system back action. */
  async back(): Promise<void> {
    await this.page.goBack({ waitUntil: 'commit' }).catch(() => undefined);
  }

  async screenshot(file: string): Promise<void> {
    await this.page.screenshot({ path: file, fullPage: false });
  }
}

/** The engine as a test sets it up: REST calls over a channel of its own. */
export class AppApi {
  private engine: Promise<TestEngineApi> | undefined;

  constructor(private readonly host: () => HostProcess) {}

  private connect(): Promise<TestEngineApi> {
    this.engine ??= TestEngineApi.connect(this.host().port, this.host().token);
    return this.engine;
  }

  async data<T = unknown>(method: string, path: string, options?: { query?: string; body?: unknown }): Promise<T> {
    return (await this.connect()).data<T>(method, path, options);
  }

  /** Creates a task for a link and answers its id. */
  createTask(url: string, opts: Record<string, unknown> = {}): Promise<string> {
    return this.data<string>('POST', 'api/v1/tasks', { body: createBody(url, opts) });
  }

  async taskStatus(id: string): Promise<string> {
    return (await this.data<{ status: string }>('GET', `/api/v1/tasks/${id}/status`)).status;
  }

  async close(): Promise<void> {
    const engine = this.engine;
    this.engine = undefined;
    (await engine?.catch(() => undefined))?.close();
  }
}

/** An open tab of the application, with what its console printed. */
export interface AppTab {
  readonly context: BrowserContext;
  readonly page: Page;
  readonly ui: AppUi;
  readonly console: string[];
}

export interface AppFixture {
  readonly host: HostProcess;
  readonly browser: Browser;
  readonly api: AppApi;
  /** Opens the application in a new context of the given size; it is closed after the test. */
  open(viewport: ViewportName, options?: { colorScheme?: 'light' | 'dark'; url?: string }): Promise<AppTab>;
  /** Stops the host and starts another on the same data and download folders. */
  restartHost(options?: HostProcessOptions): Promise<HostProcess>;
}

/**
 * The host and the browser, started once for the test file; the contexts a test opens are closed
 * after it. `hostOptions` are those of the first host.
 */
export function useApp(hostOptions: HostProcessOptions = {}): AppFixture {
  let host: HostProcess | undefined;
  let browser: Browser | undefined;
  const contexts: BrowserContext[] = [];
  const api = new AppApi(() => fixture.host);

  beforeAll(async () => {
    [host, browser] = await Promise.all([startHostProcess(hostOptions), launchBrowser()]);
  });

  afterEach(async () => {
    await Promise.all(contexts.splice(0).map((context) => context.close().catch(() => undefined)));
  });

  afterAll(async () => {
    await api.close();
    await browser?.close();
    await host?.stop();
  });

  const fixture: AppFixture = {
    get host() {
      if (host === undefined) throw new Error('The host has not started');
      return host;
    },
    get browser() {
      if (browser === undefined) throw new Error('The browser has not started');
      return browser;
    },
    api,
    async open(viewport, options = {}) {
      const context = await fixture.browser.newContext({
        viewport: viewports[viewport],
        isMobile: viewport === 'phone',
        hasTouch: viewport === 'phone',
        colorScheme: options.colorScheme ?? 'light',
      });
      contexts.push(context);
      const page = await context.newPage();
      const lines: string[] = [];
      page.on('console', (message) => lines.push(message.text()));
      await page.goto(options.url ?? fixture.host.url);
      return { context, page, ui: new AppUi(page), console: lines };
    },
    async restartHost(options = {}) {
      const previous = fixture.host;
      await api.close();
      await previous.stop();
      host = await startHostProcess({
        dataDir: previous.dataDir,
        downloadDir: previous.downloadDir,
        ...hostOptions,
        ...options,
      });
      return host;
    },
  };
  return fixture;
}
