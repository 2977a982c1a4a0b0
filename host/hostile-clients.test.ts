/*
 * Sends malformed, cut-off and cross-origin requests, written as raw text, to a host that runs as
 * a process of its own. The first group aims at the host's own port and the second at the engine's
 * API server, which is set up once without and once with a token. After each request the tests
 * check that the process still lives and answers, and for the API server also that a request not
 * answered with 200 left the number of tasks alone. One host serves all cases, so damage done by
 * one would show in those after it.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { HostProcess } from '../e2e/support/host-process';
import { startHostProcess } from '../e2e/support/host-process';
import { TestEngineApi, createBody } from '../test/engine-api';
import { rawRequest, requestText } from '../test/raw-http';

let host: HostProcess;
let api: TestEngineApi;

beforeAll(async () => {
  host = await startHostProcess();
  api = await TestEngineApi.connect(host.port, host.token);
}, 60_000);

afterAll(async () => {
  api.close();
  // A host that had crashed on the way could not end with 0 here.
  expect((await host.stop()).code).toBe(0);
});

/** The process is alive and still answers on its own port and on the engine channel. */
async function expectStillServing(): Promise<void> {
  // The exit code stays null for as long as the child runs.
  expect(host.child.exitCode).toBeNull();
  // Any status will do, since the point is that the port answers at all; the engine is checked
  // separately below.
  expect(
    (await rawRequest(host.port, requestText('GET / HTTP/1.1', { host: `127.0.0.1:${host.port}` }))).status,
  ).toBeTypeOf('number');
  expect((await api.envelope('GET', '/api/v1/tasks')).code).toBe(0);
}

describe("a hostile page or local client on the host's own port", () => {
  // A function, because the host does not exist yet when the table below is built.
  const own = () => `127.0.0.1:${host.port}`;
  // Requests are raw text because an ordinary HTTP client would correct or reject many of them
  // before sending. In the climb, the slashes are written as %2f, so a URL parser sees one odd
  // segment and does not fold the dots away. The target //%% appears twice: a plain request gets
  // 400, a channel upgrade 403.
  it.each<[string, number, () => string]>([
    ['a NUL in the path', 400, () => requestText('GET /%00 HTTP/1.1', { host: own() })],
    ['a NUL inside a file name', 400, () => requestText('GET /assets/a%00b.js HTTP/1.1', { host: own() })],
    ['a cut-off escape', 400, () => requestText('GET /%E0%A4%A HTTP/1.1', { host: own() })],
    ['a target no URL parser accepts', 400, () => requestText('GET //%% HTTP/1.1', { host: own() })],
    ['a climb out of the folder', 404, () => requestText('GET /..%2f..%2fetc%2fpasswd HTTP/1.1', { host: own() })],
    ['a request line with a control character', 400, () => 'GET /\u0001 HTTP/1.1\r\n\r\n'],
    ['a foreign Host', 403, () => requestText('GET / HTTP/1.1', { host: 'evil.example' })],
    [
      'a channel upgrade to a target no URL parser accepts',
      403,
      () =>
        requestText('GET //%% HTTP/1.1', {
          host: own(),
          upgrade: 'websocket',
          connection: 'Upgrade',
          'sec-websocket-key': 'dGhlIHNhbXBsZSBub25jZQ==',
          'sec-websocket-version': '13',
        }),
    ],
  ])('%s answers %i, and the host goes on', async (_case, status, request) => {
    expect((await rawRequest(host.port, request())).status).toBe(status);
    await expectStillServing();
  });

  it('goes on after a hand-off whose body the client abandons', async () => {
    // Announces 1000 bytes but sends 8, so the host is still waiting for the rest when the client
    // goes away. No status can come back.
    const request = requestText(
      'POST /handoff HTTP/1.1',
      { host: own(), authorization: `Bearer ${host.token}`, 'content-length': '1000' },
      '{"links"',
    );
    expect((await rawRequest(host.port, request, { abortAfterWrite: true })).status).toBeUndefined();
    await expectStillServing();
  });
});

interface ApiCase {
  /** Without headers of its own a case sends the right Host and, when there is one, the token. */
  request: (port: number, auth: Record<string, string>) => string;
  /**
   * Undefined means that no answer is expected, because the client leaves first.
   */
  status: number | undefined;
  abort?: boolean;
  /** Only for a server with a token. */
  tokenOnly?: boolean;
}

const taskBody = JSON.stringify(createBody('http://127.0.0.1:9/x.bin', { path: '/tmp/anywhere' }));

/**
 * The authorization is spread into nearly all requests, so with a token set the 403 cases carry
 * the right one: a foreign origin or Host is refused whatever the token says.
 */
const apiCases: Record<string, ApiCase> = {
  'a target no URL parser accepts': {
    request: (port, auth) => requestText('GET //%% HTTP/1.1', { host: `127.0.0.1:${port}`, ...auth }),
    status: 400,
  },
  'a NUL in the path': {
    // Here the NUL is part of a task id, and this server answers 200, whereas the host's own port
    // answers 400 to a NUL in a path.
    request: (port, auth) =>
      requestText('GET /api/v1/tasks/%00/status HTTP/1.1', { host: `127.0.0.1:${port}`, ...auth }),
    status: 200,
  },
  'a request line that is not HTTP': { request: () => 'HELLO THERE\r\n\r\n', status: 400 },
  'a body the client abandons halfway': {
    request: (port, auth) =>
      requestText(
        'POST /api/v1/tasks HTTP/1.1',
        { host: `127.0.0.1:${port}`, 'content-length': '1000', ...auth },
        '{"req":',
      ),
    status: undefined,
    abort: true,
  },
  'a cross-site text/plain POST from a page': {
    request: (port, auth) =>
      requestText(
        'POST /api/v1/tasks HTTP/1.1',
        {
          host: `127.0.0.1:${port}`,
          origin: 'http://evil.example',
          'content-type': 'text/plain',
          'content-length': String(taskBody.length),
          ...auth,
        },
        taskBody,
      ),
    status: 403,
  },
  'an https page origin': {
    request: (port, auth) =>
      requestText('GET /api/v1/config HTTP/1.1', {
        host: `127.0.0.1:${port}`,
        origin: 'https://evil.example',
        ...auth,
      }),
    status: 403,
  },
  'the origin "null" of a sandboxed page': {
    request: (port, auth) =>
      requestText('GET /api/v1/config HTTP/1.1', { host: `127.0.0.1:${port}`, origin: 'null', ...auth }),
    status: 403,
  },
  'a page of this very machine': {
    // An origin on the loopback address is still another origin than this server, so being on the
    // same machine does not let a page in.
    request: (port, auth) =>
      requestText('GET /api/v1/config HTTP/1.1', {
        host: `127.0.0.1:${port}`,
        origin: 'http://127.0.0.1:8080',
        ...auth,
      }),
    status: 403,
  },
  'a rebound name in Host': {
    request: (port, auth) => requestText('GET /api/v1/config HTTP/1.1', { host: `evil.example:${port}`, ...auth }),
    status: 403,
  },
  'a name made to look like loopback in Host': {
    request: (port, auth) =>
      requestText('GET /api/v1/config HTTP/1.1', { host: `127.attacker.example:${port}`, ...auth }),
    status: 403,
  },
  'localhost in Host': {
    request: (port, auth) => requestText('GET /api/v1/tasks HTTP/1.1', { host: `localhost:${port}`, ...auth }),
    status: 200,
  },
  'another loopback literal in Host': {
    request: (port, auth) => requestText('GET /api/v1/tasks HTTP/1.1', { host: `127.0.0.2:${port}`, ...auth }),
    status: 200,
  },
  'the browser extension of the product': {
    request: (port, auth) =>
      requestText('GET /api/v1/tasks HTTP/1.1', {
        host: `127.0.0.1:${port}`,
        origin: 'chrome-extension://abcdefghijklmnop',
        ...auth,
      }),
    status: 200,
  },
  'the browser extension in another browser': {
    request: (port, auth) =>
      requestText('GET /api/v1/tasks HTTP/1.1', {
        host: `127.0.0.1:${port}`,
        origin: 'moz-extension://0d7c3e5a-1b2c',
        ...auth,
      }),
    status: 200,
  },
  'the extension with a wrong token': {
    // Leaves out the auth argument on purpose, as it would overwrite the wrong token. The
    // extension's origin is accepted, so the answer is 401 and not 403.
    request: (port) =>
      requestText('GET /api/v1/tasks HTTP/1.1', {
        host: `127.0.0.1:${port}`,
        origin: 'chrome-extension://abcdefghijklmnop',
        authorization: 'Bearer wrong',
      }),
    status: 401,
    tokenOnly: true,
  },
  'a local client without the token': {
    request: (port) => requestText('GET /api/v1/tasks HTTP/1.1', { host: `127.0.0.1:${port}` }),
    status: 401,
    tokenOnly: true,
  },
};

describe.each([
  ['without a token', ''],
  ['with a token', 'api-secret'],
])("the engine's API server %s, as a hostile page or local client", (_mode, token) => {
  let port: number;
  const auth = (): Record<string, string> => (token === '' ? {} : { authorization: `Bearer ${token}` });

  // Reads the configuration first and changes only the API part, so the other settings survive the
  // PUT. Address port 0 lets the system choose, and the restart applies the change and reports the
  // port in use.
  beforeAll(async () => {
    const config = await api.data<{ api: Record<string, unknown> }>('GET', 'api/v1/config');
    config.api = { ...config.api, enable: true, network: 'tcp', address: '127.0.0.1:0', token };
    await api.data('PUT', 'api/v1/config', { body: config });
    const result = JSON.parse((await api.client.call('engine', 'restartApiServer')) as string) as {
      state: { running: boolean; runningPort: number };
      error: string;
    };
    expect(result.error).toBe('');
    port = result.state.runningPort;
  });

  // Without a token there is nothing to be unauthorized for, so the two tokenOnly cases drop out:
  // 14 of the 16 run in that mode, all 16 with a token.
  const cases = Object.entries(apiCases).filter(([, item]) => token !== '' || item.tokenOnly !== true);
  it.each(cases)('%s is answered as it should be, and the host goes on', async (_case, item) => {
    // The tasks are counted through the channel, apart from the API server under test. Comparing
    // counts works even if an earlier case had left tasks behind.
    const before = (await api.data<unknown[]>('GET', '/api/v1/tasks')).length;
    const answer = await rawRequest(port, item.request(port, auth()), { abortAfterWrite: item.abort === true });
    expect(answer.status).toBe(item.status);
    await expectStillServing();
    // expectStillServing covers the host's own port and the engine; this asks the API server
    // itself, with a proper request.
    expect(
      (await rawRequest(port, requestText('GET /api/v1/tasks HTTP/1.1', { host: `127.0.0.1:${port}`, ...auth() })))
        .status,
    ).toBe(200);
    // Nothing a refused or abandoned request carried was acted on.
    if (item.status !== 200) expect((await api.data<unknown[]>('GET', '/api/v1/tasks')).length).toBe(before);
  });
});
