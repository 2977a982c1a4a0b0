import { once } from 'node:events';
import fs from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import { ApiServerOperationResult, ApiServerState } from '../../src/core/common/api-server-state';
import type { Logger } from '../../src/util/log-util';
import type { FileIdentity } from '../rpc/unix-socket-file';
import { fileIdentity, listenOnPrivateSocket, removeOwnSocket, removeStaleSocket } from '../rpc/unix-socket-file';
import { isLoopbackIp } from '../rpc/tcp-address';
import { safeEqual } from '../security';
import { isLoopbackHostHeader, isLoopbackName, isWebPageOrigin } from './api-access';
import { isMcpPath } from './mcp/mcp-path';
import type { RestRouter } from './rest-router';
import { envelopePieces } from './rest-router';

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

/** What serves the MCP endpoint, once the server has checked who is asking and read the body. */
export interface McpHandler {
  handle(request: http.IncomingMessage, response: http.ServerResponse, body: string): Promise<void>;
}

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

function sameSettings(a: ApiServerSettings, b: ApiServerSettings): boolean {
  return (
    a.enable === b.enable &&
    a.mcpEnable === b.mcpEnable &&
    a.network === b.network &&
    a.address === b.address &&
    a.token === b.token
  );
}

/** What a listening server is bound to. */
interface Binding {
  server: http.Server;
  settings: ApiServerSettings;
  port: number;
  /** The host named in the address; a Host header may name it. */
  configuredHost: string;
  /** Bound to a loopback address: the Host header must name this machine. */
  loopback: boolean;
  /** The socket file of the Unix form, removed on close while it is still ours. */
  socket: { file: string; identity: FileIdentity | undefined } | undefined;
}

class ApiRequestError extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

/** A client that closed its connection before its request was read: nothing to answer. */
function clientWentAway(request: http.IncomingMessage, error: unknown): boolean {
  const code = (error as { code?: unknown } | undefined)?.code;
  return (
    request.destroyed ||
    code === 'ECONNRESET' ||
    code === 'ECONNABORTED' ||
    (error instanceof Error && error.message === 'aborted')
  );
}

const stickyBit = 0o1000;

/** Makes the folder of a socket file when it is missing, for its owner only; refuses a folder others may change. */
function prepareSocketFolder(file: string): void {
  const folder = path.dirname(path.resolve(file));
  if (!fs.existsSync(folder)) fs.mkdirSync(folder, { recursive: true, mode: 0o700 });
  const stat = fs.statSync(folder);
  const othersMayWrite = (stat.mode & 0o022) !== 0 && (stat.mode & stickyBit) === 0;
  if (othersMayWrite)
    throw new Error(`The folder of the API socket ${file} can be changed by other users; choose a private folder`);
}

/** The engine's own REST API server: the same routes as the channel, over HTTP with a bearer token. */
export class ApiServerController {
  private bound: Binding | undefined;
  private lastError = '';

  constructor(
    private readonly settings: () => ApiServerSettings,
    private readonly router: RestRouter,
    private readonly log: Logger,
    private readonly mcp?: McpHandler,
  ) {}

  state(): ApiServerState {
    const settings = this.settings();
    const bound = this.bound;
    return new ApiServerState({
      enabled: settings.enable,
      mcpEnabled: settings.mcpEnable,
      running: bound !== undefined,
      network: settings.network,
      address: settings.address,
      runningPort: bound?.port ?? 0,
      pendingApply: bound !== undefined && !sameSettings(bound.settings, settings),
      lastError: this.lastError,
    });
  }

  getState(): ApiServerOperationResult {
    return new ApiServerOperationResult(this.state(), '');
  }

  async start(): Promise<ApiServerOperationResult> {
    if (this.bound !== undefined) return this.getState();
    const settings = { ...this.settings() };
    try {
      this.bound = await this.listen(settings);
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

  /** Applies the stored settings; a server the settings switch off is not started again. */
  async restart(): Promise<ApiServerOperationResult> {
    if (!this.settings().enable) {
      return new ApiServerOperationResult(
        this.state(),
        'The API server is switched off in the settings; switch it on before restarting it',
      );
    }
    await this.close();
    return this.start();
  }

  /** Starts the server at boot when the configuration enables it. */
  async startIfEnabled(): Promise<void> {
    if (this.settings().enable) await this.start();
  }

  async close(): Promise<void> {
    const bound = this.bound;
    if (bound === undefined) return;
    this.bound = undefined;
    await closeServer(bound.server);
    if (bound.socket !== undefined) removeOwnSocket(bound.socket.file, bound.socket.identity);
  }

  private async listen(settings: ApiServerSettings): Promise<Binding> {
    const ready: { binding?: Binding } = {};
    const server = http.createServer((request, response) => {
      void this.handle(request, response, ready.binding);
    });
    if (settings.network === 'unix') {
      prepareSocketFolder(settings.address);
      await removeStaleSocket(settings.address);
      await listenOnPrivateSocket(server, settings.address);
      const socket = { file: settings.address, identity: fileIdentity(settings.address) };
      ready.binding = { server, settings, port: 0, configuredHost: '', loopback: false, socket };
      return ready.binding;
    }
    if (settings.network !== 'tcp')
      throw new Error(`The API network must be "tcp" or "unix", not "${settings.network}"`);
    const target = splitHostPort(settings.address);
    const refusal = `Refusing to serve the API on ${settings.address} without a token: set an API token or use a loopback address`;
    if (settings.token === '' && !isLoopbackName(target.host)) throw new Error(refusal);
    await listenTcp(server, target.host, target.port);
    const address = server.address() as AddressInfo;
    const loopback = isLoopbackIp(address.address);
    if (settings.token === '' && !loopback) {
      // "localhost" may resolve elsewhere on a badly configured machine: what counts is where it is bound.
      await closeServer(server);
      throw new Error(refusal);
    }
    ready.binding = { server, settings, port: address.port, configuredHost: target.host, loopback, socket: undefined };
    return ready.binding;
  }

  /** Answers one request; nothing a client sends or does makes it throw. */
  private async handle(request: http.IncomingMessage, response: http.ServerResponse, binding?: Binding): Promise<void> {
    request.on('error', () => undefined);
    response.on('error', () => undefined);
    const reply = (status: number, body: unknown): void => {
      if (response.headersSent || response.destroyed) return;
      response.writeHead(status, { 'content-type': 'application/json; charset=utf-8' });
      response.end(JSON.stringify(body));
    };
    try {
      if (binding === undefined) throw new ApiRequestError(503, 'The API server is not ready yet');
      this.checkAccess(binding, request, response);
      let url: URL;
      try {
        url = new URL(request.url ?? '/', 'http://engine.invalid');
      } catch {
        throw new ApiRequestError(400, 'The request target cannot be read');
      }
      const mcp = isMcpPath(url.pathname) ? this.mcp : undefined;
      if (isMcpPath(url.pathname)) {
        if (mcp === undefined || !binding.settings.mcpEnable)
          throw new ApiRequestError(404, 'The MCP endpoint is switched off');
        if (request.method !== 'POST') {
          response.setHeader('allow', 'POST');
          throw new ApiRequestError(405, 'The MCP endpoint is stateless and answers POST only');
        }
      }
      const body = await readBody(request);
      if (body === undefined) return;
      if (mcp !== undefined) {
        await mcp.handle(request, response, body);
        return;
      }
      const envelope = await this.router.dispatch(
        request.method ?? 'GET',
        url.pathname,
        url.search.slice(1),
        body,
        'api',
      );
      // The envelope's own text, kept answers spliced in as the channel sends them: never parsed back
      // and written again, and a long list goes out in pieces rather than joined whole.
      await replyPieces(
        response,
        envelope.code === 404 && envelope.msg.startsWith('Unknown API path') ? 404 : 200,
        envelopePieces(envelope),
      );
    } catch (error) {
      if (error instanceof ApiRequestError) {
        reply(error.status, { code: error.status, msg: error.message });
        if (error.status === 413) request.destroy();
        return;
      }
      if (clientWentAway(request, error)) return;
      this.log.warning(`the API request ${request.method ?? ''} could not be answered`, error);
      reply(500, { code: 500, msg: 'The request could not be answered' });
      if (!response.writableEnded) response.destroy();
    }
  }

  /** Refuses web pages, names that are not this machine's on a loopback binding, and a wrong token. */
  private checkAccess(binding: Binding, request: http.IncomingMessage, response: http.ServerResponse): void {
    if (isWebPageOrigin(request.headers.origin)) throw new ApiRequestError(403, 'Requests from web pages are refused');
    if (binding.loopback && !isLoopbackHostHeader(request.headers.host, binding.configuredHost)) {
      throw new ApiRequestError(403, 'The Host of the request is not this machine');
    }
    const token = binding.settings.token;
    if (token === '') return;
    const header = request.headers.authorization ?? '';
    const presented = header.startsWith('Bearer ') ? header.slice(7) : '';
    if (!safeEqual(presented, token)) {
      response.setHeader('www-authenticate', 'Bearer');
      throw new ApiRequestError(401, 'A valid bearer token is required');
    }
  }
}

/** Sends an answer piece by piece, each once the client has taken the ones before. */
async function replyPieces(response: http.ServerResponse, status: number, pieces: Iterable<Buffer>): Promise<void> {
  if (response.headersSent || response.destroyed) return;
  response.writeHead(status, { 'content-type': 'application/json; charset=utf-8' });
  for (const piece of pieces) {
    if (response.destroyed) return;
    if (!response.write(piece)) await once(response, 'drain').catch(() => undefined);
  }
  response.end();
}

/** The body as text; undefined when the client went away before it was complete. */
async function readBody(request: http.IncomingMessage): Promise<string | undefined> {
  const chunks: Buffer[] = [];
  let size = 0;
  try {
    for await (const chunk of request as AsyncIterable<Buffer>) {
      size += chunk.length;
      if (size > maxBodyBytes) throw new ApiRequestError(413, 'The request body is too large');
      chunks.push(chunk);
    }
  } catch (error) {
    if (error instanceof ApiRequestError || !clientWentAway(request, error)) throw error;
    return undefined;
  }
  // An aborted body can also end without an error; a request that did not complete is not run.
  if (!request.complete) return undefined;
  return Buffer.concat(chunks).toString('utf8');
}

function listenTcp(server: http.Server, host: string, port: number): Promise<void> {
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      server.off('error', reject);
      resolve();
    });
  });
}

function closeServer(server: http.Server): Promise<void> {
  return new Promise((resolve) => {
    server.close(() => resolve());
    server.closeAllConnections();
  });
}
