import type { Dispatcher } from 'undici';
import { Agent, errors, interceptors } from 'undici';

export interface HttpClientOptions {
  /** 0: no connect time-out of our own. */
  connectTimeoutMs: number;
  /** Longest wait for the reply's headers, and then between two pieces of its body. */
  receiveTimeoutMs: number;
}

export interface HttpCall {
  method: 'GET' | 'POST';
  url: URL;
  headers?: Record<string, string>;
  body?: string;
  followRedirects: boolean;
  /** Ends the request, wherever it is, when it aborts. */
  signal?: AbortSignal;
}

/** A reply with a success status. */
export interface HttpReply {
  /** The "content-type" header, when the reply has one. */
  contentType: string | undefined;
  text: string;
}

const maxRedirections = 5;

function seconds(ms: number): string {
  return ms % 1000 === 0 ? `${ms / 1000} seconds` : `${ms} ms`;
}

/**
 * The host's HTTP client for the maker's site and the analytics endpoint. A reply status outside
 * 200 to 299 fails. Failure messages never carry the request's address, headers or body.
 */
export class HttpClient {
  private readonly agent: Agent;
  private readonly redirecting: Dispatcher;

  constructor(private readonly options: HttpClientOptions) {
    this.agent = new Agent({
      connect: { timeout: options.connectTimeoutMs },
      headersTimeout: options.receiveTimeoutMs,
      bodyTimeout: options.receiveTimeoutMs,
    });
    this.redirecting = this.agent.compose(interceptors.redirect({ maxRedirections }));
  }

  /** The reply's body as text. */
  async send(call: HttpCall): Promise<string> {
    return (await this.receive(call)).text;
  }

  /** The reply's body as text, with its content type. */
  async receive(call: HttpCall): Promise<HttpReply> {
    const dispatcher = call.followRedirects ? this.redirecting : this.agent;
    try {
      const reply = await dispatcher.request({
        origin: call.url.origin,
        path: `${call.url.pathname}${call.url.search}`,
        method: call.method,
        headers: call.headers,
        body: call.body,
        signal: call.signal,
      });
      if (reply.statusCode < 200 || reply.statusCode > 299) {
        await reply.body.dump();
        throw new Error(`the server answered with status ${reply.statusCode}`);
      }
      const contentType = reply.headers['content-type'];
      return {
        contentType: Array.isArray(contentType) ? contentType[0] : contentType,
        text: await reply.body.text(),
      };
    } catch (error) {
      throw this.plainError(error, call.signal);
    }
  }

  private plainError(error: unknown, signal: AbortSignal | undefined): Error {
    if (signal?.aborted === true) {
      const timedOut = signal.reason instanceof DOMException && signal.reason.name === 'TimeoutError';
      return new Error(timedOut ? 'the request took too long' : 'the request was cancelled');
    }
    if (error instanceof errors.HeadersTimeoutError || error instanceof errors.BodyTimeoutError) {
      return new Error(`no answer within ${seconds(this.options.receiveTimeoutMs)}`);
    }
    if (error instanceof errors.ConnectTimeoutError)
      return new Error(`no connection within ${seconds(this.options.connectTimeoutMs)}`);
    if (error instanceof Error) return new Error(error.message);
    return new Error(String(error));
  }

  close(): Promise<void> {
    return this.agent.close();
  }
}
