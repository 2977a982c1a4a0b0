import type { Browser, BrowserContext, Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll } from 'vitest';
import { TestEngineApi, createBody } from '../../test/engine-api';
import type { AppUi } from './app-ui';
import { launchBrowser, viewports } from './browser';
import type { ViewportName } from './browser';
import { ChannelLog } from './channel-log';
import type { HostProcess, HostProcessOptions } from './host-process';
import { startHostProcess } from './host-process';
import { TaskSteps } from './task-steps';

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

/** An open tab of the application, with what its console printed and its channel carried. */
export interface AppTab {
  readonly context: BrowserContext;
  readonly page: Page;
  readonly ui: AppUi;
  readonly steps: TaskSteps;
  readonly console: string[];
  readonly channel: ChannelLog;
}

export interface AppFixture {
  readonly host: HostProcess;
  readonly browser: Browser;
  readonly api: AppApi;
  /**
   * Opens a page in a new context of the given size, the application's start address unless `url`
   * is given; the context is closed after the test.
   */
  open(viewport: ViewportName, options?: { colorScheme?: 'light' | 'dark'; url?: string }): Promise<AppTab>;
  /** The application's address at a path with a query, carrying the token the host printed. */
  address(path?: string, query?: Record<string, string>): string;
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
      const channel = ChannelLog.watch(page);
      await page.goto(options.url ?? fixture.host.url);
      const steps = new TaskSteps(page, viewport);
      return { context, page, ui: steps.ui, steps, console: lines, channel };
    },
    address(path = '/', query = {}) {
      const start = new URL(fixture.host.url);
      const search = new URLSearchParams(query).toString();
      return `${start.origin}${path}${search === '' ? '' : `?${search}`}${start.hash}`;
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
