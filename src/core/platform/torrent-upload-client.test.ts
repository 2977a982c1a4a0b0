/*
 * Runs `uploadTorrentFile` against mocked `fetch` functions, so no request leaves the test.
 * `answering` builds a mock with a fixed response, and `failure` turns the expected rejection into
 * a value whose fields can be matched. The cases follow the upload's own order: the token and the
 * checks before sending, then the host's answer or a failed request.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { TorrentUploadError, uploadTorrentFile } from './torrent-upload-client';

const file = (name: string, size = 8) => new File([new Uint8Array(size)], name);

/**
 * A text body goes out as it is, so 'not json' fails to parse despite the JSON header; other
 * bodies are serialized. Each call makes a new `Response`, because a body can be read only once.
 */
function answering(status: number, body: unknown) {
  return vi.fn(
    async (_input: RequestInfo | URL, _init?: RequestInit) =>
      new Response(typeof body === 'string' ? body : JSON.stringify(body), {
        status,
        headers: { 'content-type': 'application/json' },
      }),
  );
}

async function failure(promise: Promise<unknown>): Promise<TorrentUploadError> {
  // A fulfilled promise becomes undefined, which the check below rejects, so an upload that
  // wrongly succeeds fails the test.
  const error = await promise.then(
    () => undefined,
    (reason: unknown) => reason,
  );
  if (!(error instanceof TorrentUploadError)) throw new Error(`expected a TorrentUploadError, got ${String(error)}`);
  return error;
}

// A token left in the session storage would let the last test's call without a token reach `fetch`
// and fail as 'failed' instead of 'refused'.
afterEach(() => window.sessionStorage.clear());

describe('uploadTorrentFile', () => {
  it('posts the bytes with the name and the token, and answers the stored path', async () => {
    const fetch = answering(200, { path: '/tmp/torrent-imports/mivrox-1.torrent' });
    await expect(uploadTorrentFile(file('My Show [1].TORRENT'), { token: 't0k', fetch })).resolves.toBe(
      '/tmp/torrent-imports/mivrox-1.torrent',
    );
    const [url, init] = fetch.mock.calls[0]!;
    // The name keeps its case and is percent-encoded: the space becomes %20, the brackets %5B and
    // %5D.
    expect(url).toBe('/upload/torrent?name=My%20Show%20%5B1%5D.TORRENT');
    expect(init).toMatchObject({ method: 'POST', headers: { authorization: 'Bearer t0k' } });
    expect(init!.body).toBeInstanceOf(Blob);
  });

  it('takes the token the tab keeps', async () => {
    window.sessionStorage.setItem('mivrox.token', 'kept');
    const fetch = answering(200, { path: '/p.torrent' });
    await uploadTorrentFile(file('a.torrent'), { fetch });
    expect(fetch.mock.calls[0]![1]).toMatchObject({ headers: { authorization: 'Bearer kept' } });
  });

  it('refuses other files and files past the limit before sending anything', async () => {
    const fetch = answering(200, { path: '/p' });
    expect(await failure(uploadTorrentFile(file('movie.mkv'), { token: 't', fetch }))).toMatchObject({
      failure: 'notTorrent',
      message: 'Only .torrent files are supported',
    });
    // The limit is 16,777,216 bytes and the comparison is strict, so one byte more is the smallest
    // size refused.
    expect(
      await failure(uploadTorrentFile(file('big.torrent', 16 * 1024 * 1024 + 1), { token: 't', fetch })),
    ).toMatchObject({ failure: 'tooLarge' });
    expect(fetch).not.toHaveBeenCalled();
  });

  // Each row holds status, body, failure and message. An unreadable body counts as an empty
  // answer, so 500 falls back to a message built from the status. A 200 without a path is a
  // failure too.
  it.each([
    [415, { error: 'Only .torrent files are supported' }, 'notTorrent', 'Only .torrent files are supported'],
    [413, { error: 'The torrent file is larger than 16 MB' }, 'tooLarge', 'The torrent file is larger than 16 MB'],
    [403, { error: 'Forbidden' }, 'refused', 'Forbidden'],
    [500, 'not json', 'failed', 'The host answered 500'],
    [200, {}, 'failed', 'The host answered 200'],
  ])('turns an answer %i %j into the failure %s', async (status, body, kind, message) => {
    expect(
      await failure(uploadTorrentFile(file('a.torrent'), { token: 't', fetch: answering(status, body) })),
    ).toMatchObject({ failure: kind, message });
  });

  it('reports a host that cannot be reached', async () => {
    const fetch = vi.fn(async () => {
      throw new TypeError('Failed to fetch');
    });
    expect(await failure(uploadTorrentFile(file('a.torrent'), { token: 't', fetch }))).toMatchObject({
      failure: 'failed',
      message: 'Failed to fetch',
    });
    // Without a token the upload stops before `fetch`, so the failure is not the mock's 'failed'.
    expect(await failure(uploadTorrentFile(file('a.torrent'), { fetch }))).toMatchObject({ failure: 'refused' });
  });
});
