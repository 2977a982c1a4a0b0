import { Agent, EnvHttpProxyAgent, ProxyAgent, Socks5ProxyAgent } from 'undici';
import type { Dispatcher } from 'undici';
import { BlockPool } from './block-pool';
import { DirectHttpClient } from './direct-http';

/** Where a request's connections go: straight to the server, the system's proxy, or a given proxy. */
export type ProxyRoute =
  | { kind: 'direct' }
  | { kind: 'system' }
  | { kind: 'proxy'; scheme: string; host: string; user: string; password: string };

export interface ConnectionChoice {
  proxy: ProxyRoute;
  /** Skip the check of the server's TLS certificate (the user asked for it on this request). */
  skipVerifyCert: boolean;
}

const agentOptions = {
  connections: 64,
  keepAliveTimeout: 10_000,
  headersTimeout: 30_000,
  bodyTimeout: 60_000,
} as const;

function proxyUrl(route: Extract<ProxyRoute, { kind: 'proxy' }>): string {
  const scheme = route.scheme.toLowerCase();
  if (!['http', 'https', 'socks5', 'socks5h'].includes(scheme)) {
    throw new Error(`The proxy scheme "${route.scheme}" is not supported; use http, https or socks5`);
  }
  const host = route.host.trim();
  if (host === '' || /[/\s@]/.test(host)) throw new Error(`The proxy address "${route.host}" must be host:port`);
  return `${scheme}://${host}`;
}

function keyOf(choice: ConnectionChoice): string {
  const proxy = choice.proxy;
  const route =
    proxy.kind === 'proxy' ? `proxy:${proxy.scheme}:${proxy.host}:${proxy.user}:${proxy.password}` : proxy.kind;
  return `${route}|${choice.skipVerifyCert}`;
}

function makeDispatcher(choice: ConnectionChoice): Dispatcher {
  const tls = { rejectUnauthorized: !choice.skipVerifyCert };
  const proxy = choice.proxy;
  switch (proxy.kind) {
    case 'direct':
      return new Agent({ ...agentOptions, connect: tls });
    case 'system':
      return new EnvHttpProxyAgent({ ...agentOptions, connect: tls });
    case 'proxy': {
      const uri = proxyUrl(proxy);
      if (uri.startsWith('socks5')) {
        // requestTls is read by the agent although its published type leaves it out.
        const options: Socks5ProxyAgent.Options & { requestTls: typeof tls } = {
          requestTls: tls,
          ...(proxy.user !== '' ? { username: proxy.user, password: proxy.password } : {}),
        };
        return new Socks5ProxyAgent(uri.replace(/^socks5h:/, 'socks5:'), options);
      }
      const token =
        proxy.user !== '' ? `Basic ${Buffer.from(`${proxy.user}:${proxy.password}`).toString('base64')}` : undefined;
      return new ProxyAgent({ ...agentOptions, uri, ...(token !== undefined ? { token } : {}), requestTls: tls });
    }
  }
}

/**
 * One dispatcher per connection choice, kept so that the connections of a download and of its
 * retries are reused. Proxy passwords live only in here, never in a log line or an error text.
 */
export class DispatcherPool {
  private readonly dispatchers = new Map<string, Dispatcher>();
  private readonly directClients = new Map<boolean, DirectHttpClient>();
  /** The blocks every direct connection reads into. */
  readonly blocks = new BlockPool();

  /** The engine's own connections for a choice that goes to the server directly; undefined through a proxy. */
  direct(choice: ConnectionChoice): DirectHttpClient | undefined {
    if (choice.proxy.kind !== 'direct') return undefined;
    const verify = !choice.skipVerifyCert;
    let client = this.directClients.get(verify);
    if (client === undefined) {
      client = new DirectHttpClient(verify, this.blocks);
      this.directClients.set(verify, client);
    }
    return client;
  }

  get(choice: ConnectionChoice): Dispatcher {
    const key = keyOf(choice);
    let dispatcher = this.dispatchers.get(key);
    if (dispatcher === undefined) {
      dispatcher = makeDispatcher(choice);
      this.dispatchers.set(key, dispatcher);
    }
    return dispatcher;
  }

  async close(): Promise<void> {
    for (const client of this.directClients.values()) client.close();
    this.directClients.clear();
    this.blocks.close();
    const all = [...this.dispatchers.values()];
    this.dispatchers.clear();
    await Promise.allSettled(all.map((dispatcher) => dispatcher.destroy()));
  }
}
