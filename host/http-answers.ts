import type http from 'node:http';

/** Answers a JSON body; a response already under way is cut off instead. */
export function answer(
  response: http.ServerResponse,
  status: number,
  body: Record<string, string>,
  headers: http.OutgoingHttpHeaders = {},
): void {
  if (response.headersSent) {
    response.destroy();
    return;
  }
  response
    .writeHead(status, {
      'content-type': 'application/json; charset=utf-8',
      'cache-control': 'no-store',
      'x-content-type-options': 'nosniff',
      ...headers,
    })
    .end(JSON.stringify(body));
}

/** Refuses a request whose body is not read: the connection closes after the answer, dropping the rest. */
export function refuseUnread(
  request: http.IncomingMessage,
  response: http.ServerResponse,
  status: number,
  error: string,
): void {
  answer(response, status, { error }, { connection: 'close' });
  request.resume();
}

export class BodyTooLarge extends Error {}

/** Reads a JSON body of at most `maxBytes`; a larger one fails with `BodyTooLarge`, bad JSON with a SyntaxError. */
export function readJsonBody(request: http.IncomingMessage, maxBytes: number): Promise<unknown> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    request.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > maxBytes) {
        request.removeAllListeners('data');
        request.resume();
        reject(new BodyTooLarge(`The body is larger than ${maxBytes} bytes`));
        return;
      }
      chunks.push(chunk);
    });
    request.on('error', reject);
    request.on('end', () => {
      try {
        resolve(JSON.parse(Buffer.concat(chunks).toString('utf8')));
      } catch (error) {
        reject(error);
      }
    });
  });
}
