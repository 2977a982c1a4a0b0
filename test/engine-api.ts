import { TestChannelClient } from './channel-client';

export interface Envelope {
  code: number;
  msg?: string;
  data?: unknown;
}

export interface ReceivedTaskEvent {
  type: string;
  taskId: string;
  name: string;
  error?: string;
}

/** The engine as a tab sees it: REST calls over the channel's "invoke" and the task events it calls back. */
export class TestEngineApi {
  readonly events: ReceivedTaskEvent[] = [];

  private constructor(readonly client: TestChannelClient) {
    client.setHandler('engine', (method, args) => {
      if (method === 'taskEvent' && typeof args === 'string') this.events.push(JSON.parse(args) as ReceivedTaskEvent);
      return null;
    });
  }

  static async connect(port: number, token: string, mask = 3): Promise<TestEngineApi> {
    const api = new TestEngineApi(await TestChannelClient.connect(port, token));
    await api.client.call('engine', 'subscribeTaskEvents', { mask });
    return api;
  }

  envelope(method: string, path: string, options: { query?: string; body?: unknown } = {}): Promise<Envelope> {
    const body =
      options.body === undefined ? '' : typeof options.body === 'string' ? options.body : JSON.stringify(options.body);
    return this.client.invoke(method, path, { query: options.query ?? '', body });
  }

  /** The envelope's data; a non-zero code fails with the engine's message. */
  async data<T = unknown>(method: string, path: string, options: { query?: string; body?: unknown } = {}): Promise<T> {
    const envelope = await this.envelope(method, path, options);
    if (envelope.code !== 0) throw new Error(`${method} ${path} failed with ${envelope.code}: ${envelope.msg ?? ''}`);
    return envelope.data as T;
  }

  /**
   * Reads the configuration and writes it back with the given values: a block given as an object
   * is merged into the stored block, any other value replaces the key.
   */
  async changeConfig(values: Record<string, unknown>): Promise<void> {
    const config = await this.data<Record<string, unknown>>('GET', 'api/v1/config');
    for (const [key, value] of Object.entries(values)) {
      const stored = config[key];
      const isBlock = (item: unknown): item is Record<string, unknown> =>
        typeof item === 'object' && item !== null && !Array.isArray(item);
      config[key] = isBlock(value) && isBlock(stored) ? { ...stored, ...value } : value;
    }
    await this.data('PUT', 'api/v1/config', { body: config });
  }

  /** Waits for the event of a task, for at most `timeout` ms. */
  async event(type: 'task.done' | 'task.error', taskId: string, timeout = 30_000): Promise<ReceivedTaskEvent> {
    const started = Date.now();
    for (;;) {
      const found = this.events.find((event) => event.type === type && event.taskId === taskId);
      if (found !== undefined) return found;
      const other = this.events.find((event) => event.taskId === taskId);
      if (other !== undefined) throw new Error(`task ${taskId} ended with ${other.type}: ${other.error ?? ''}`);
      if (Date.now() - started > timeout) throw new Error(`no ${type} for ${taskId} within ${timeout} ms`);
      await new Promise((resolve) => setTimeout(resolve, 20));
    }
  }

  close(): void {
    this.client.close();
  }
}

/** A create body for a plain link. */
export function createBody(
  url: string,
  opts: Record<string, unknown> = {},
  req: Record<string, unknown> = {},
): Record<string, unknown> {
  return {
    req: { url, skipVerifyCert: false, ...req },
    opts: { size: 0, name: '', path: '', asDefaultPath: false, skipAutoCategorize: false, selectFiles: [], ...opts },
  };
}
