import net from 'node:net';

export interface RawAnswer {
  /** The status of the answer; undefined when the server closed the connection without one. */
  status: number | undefined;
  text: string;
}

/**
 * Sends bytes as they stand to a server, as a hostile client would (targets no URL parser
 * accepts, bodies cut short), and reads what comes back until the server closes the connection.
 * With `abortAfterWrite` the client closes its side at once instead, as a client that goes away.
 */
export function rawRequest(
  port: number,
  request: string,
  options: { abortAfterWrite?: boolean; host?: string } = {},
): Promise<RawAnswer> {
  return new Promise((resolve) => {
    const socket = net.connect({ port, host: options.host ?? '127.0.0.1' });
    let text = '';
    const done = (): void => {
      clearTimeout(timer);
      socket.destroy();
      const status = /^HTTP\/1\.[01] (\d{3})/.exec(text)?.[1];
      resolve({ status: status === undefined ? undefined : Number(status), text });
    };
    const timer = setTimeout(done, 3000);
    socket.on('data', (chunk: Buffer) => (text += chunk.toString('latin1')));
    socket.on('close', done);
    socket.on('error', done);
    socket.on('connect', () => {
      socket.write(request, 'latin1', () => {
        if (options.abortAfterWrite === true) socket.destroy();
      });
    });
  });
}

/** A request text with the given request line and headers, closing the connection after the answer. */
export function requestText(line: string, headers: Record<string, string>, body = ''): string {
  const lines = Object.entries({ connection: 'close', ...headers }).map(([name, value]) => `${name}: ${value}`);
  return `${line}\r\n${lines.join('\r\n')}\r\n\r\n${body}`;
}
