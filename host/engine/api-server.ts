import fs from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { ApiServerOperationResult, ApiServerState } from '../../src/core/common/api-server-state';
import { safeEqual } from '../security';
import type { RestRouter } from './rest-router';

/** The API-server block of the engine's configuration. */
export interface ApiServerSettings {
  enable: boolean;
  mcpEnable: boolean;
  network: string;
  address: string;
  token: string;
}

export const defaultApiServerSettings: ApiServerSettings = Object.freeze({
  enable: false,
  mcpEnable: false,
  network: 'tcp',
  address: '127.0.0.1:9999',
  token: '',
});

const maxBodyBytes = 16 * 1024 * 1024;

function splitHostPort(address: string): { host: string; port: number } {
  const colon = address.lastIndexOf(':');
  if (colon < 0) throw new Error(`The API address "${address}" needs a port (host:port)`);
  let host = address.slice(0, colon);
  const portText = address.slice(colon + 1);
  const port = Number(portText);
  if (!/^\d+$/.test(portText) || port > 65535) throw new Error(`The API address "${address}" has no valid port`);
  if (host.startsWith('[') && host.endsWith(']')) host = host.slice(1, -1);
  return { host: host === '' ? '0.0.0.0' : host, port };
}

function isLoopbackHost(host: string): boolean {
  return host === 'localhost' || host === '::1' || /^127\./.test(host);
}

function sameSettings(a: ApiServerSettings, b: ApiServerSettings): boolean {
  return a.enable === b.enable && a.mcpEnable === b.mcpEnable && a.network === b.network && a.address === b.address && a.token === b.token;
}

/** The engine's own REST API server: the same routes as the channel, over HTTP with a bearer token. */
export class ApiServerController {
  private server: http.Server | undefined;
  private applied: ApiServerSettings | undefined;
  private runningPort = 0;
  private lastError = '';

  constructor(
    private readonly settings: () => ApiServerSettings,
    private readonly router: RestRouter,
  ) {}

  state(): ApiServerState {
    const settings = this.settings();
    const running = this.server !== undefined;
    return new ApiServerState({
      enabled: settings.enable,
      mcpEnabled: settings.mcpEnable,
      running,
      network: settings.network,
      address: settings.address,
      runningPort: running ? this.runningPort : 0,
      pendingApply: running && this.applied !== undefined && !sameSettings(this.applied, settings),
      lastError: this.lastError,
    });
  }

  getState(): ApiServerOperationResult {
    return new ApiServerOperationResult(this.state(), '');
  }

  async start(): Promise<ApiServerOperationResult> {
    if (this.server !== undefined) return this.getState();
    const settings = { ...this.settings() };
    try {
      await this.listen(settings);
      this.lastError = '';
      return this.getState();
    } catch (error) {
      this.lastError = error instanceof Error ? error.message : String(error);
      return new ApiServerOperationResult(this.state(), this.lastError);
    }
  }

  async stop(): Promise<ApiServerOperationResult> {
    await this.close();
    return this.getState();
  }

  async restart(): Promise<ApiServerOperationResult> {
    await this.close();
    return this.start();
  }

  /** Starts the server at boot when the configuration enables it. */
  async startIfEnabled(): Promise<void> {
    if (this.settings().enable) await this.start();
  }

  async close(): Promise<void> {
    const server = this.server;
    if (server === undefined) return;
    this.server = undefined;
    this.applied = undefined;
    this.runningPort = 0;
    await new Promise<void>((resolve) => {
      server.close(() => resolve());
      server.closeAllConnections();
    });
  }

  private listen(settings: ApiServerSettings): Promise<void> {
    const server = http.createServer((request, response) => {
      void this.handle(settings, request, response);
    });
    return new Promise<void>((resolve, reject) => {
      const fail = (error: Error): void => reject(error);
      server.once('error', fail);
      const onListening = (): void => {
        server.off('error', fail);
        const address = server.address();
        this.runningPort = typeof address === 'object' && address !== null ? (address as AddressInfo).port : 0;
        this.server = server;
        this.applied = settings;
        resolve();
      };
      if (settings.network === 'unix') {
        try {
          if (fs.lstatSync(settings.address).isSocket()) fs.unlinkSync(settings.address);
        } catch {
          // Nothing there yet; listen reports any real problem.
        }
        server.listen(settings.address, onListening);
        return;
      }
      if (settings.network !== 'tcp') {
        reject(new Error(`The API network must be "tcp" or "unix", not "${settings.network}"`));
        return;
      }
      let target: { host: string; port: number };
      try {
        target = splitHostPort(settings.address);
      } catch (error) {
        reject(error as Error);
        return;
      }
      if (settings.token === '' && !isLoopbackHost(target.host)) {
        reject(new Error(`Refusing to serve the API on ${settings.address} without a token: set an API token or use a loopback address`));
        return;
      }
      server.listen(target.port, target.host, onListening);
    });
  }

  private async handle(settings: ApiServerSettings, request: http.IncomingMessage, response: http.ServerResponse): Promise<void> {
    const reply = (status: number, body: unknown): void => {
      response.writeHead(status, { 'content-type': 'application/json; charset=utf-8' });
      response.end(JSON.stringify(body));
    };
    if (settings.token !== '') {
      const header = request.headers.authorization ?? '';
      const presented = header.startsWith('Bearer ') ? header.slice(7) : '';
      if (!safeEqual(presented, settings.token)) {
        response.setHeader('www-authenticate', 'Bearer');
        reply(401, { code: 401, msg: 'A valid bearer token is required' });
        return;
      }
    }
    const chunks: Buffer[] = [];
    let size = 0;
    for await (const chunk of request as AsyncIterable<Buffer>) {
      size += chunk.length;
      if (size > maxBodyBytes) {
        reply(413, { code: 413, msg: 'The request body is too large' });
        request.destroy();
        return;
      }
      chunks.push(chunk);
    }
    const url = new URL(request.url ?? '/', 'http://engine.invalid');
    const envelope = await this.router.dispatch(request.method ?? 'GET', url.pathname, url.search.slice(1), Buffer.concat(chunks).toString('utf8'));
    reply(envelope.code === 404 && envelope.msg.startsWith('Unknown API path') ? 404 : 200, envelope);
  }
}
