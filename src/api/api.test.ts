/*
 * Tests how requests reach the engine and how its answers are unwrapped. A fake messenger stands
 * in for the engine: it records each invoke call and gives the answer a test has set. The tests of
 * the unwrapping pass their answers in as fetch functions instead, so they can also supply values
 * and failures that the messenger would not produce. The last group checks the envelope record on
 * its own.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { FakeMessenger } from '../../test/fake-messenger';
import { PlatformException } from '../core/common/channel-frames';
import { setChannelMessenger } from '../core/common/method-channel';
import { HttpClientError } from '../core/network/http-client-error';
import { PlainError, errorText } from '../util/errors';
import { ApiTimeoutException } from './api-timeout-exception';
import { init, parse, request } from './api';
import { Request } from './model/request';
import { Result } from './result';

let messenger: FakeMessenger;

/**
 * A string goes out as it is and anything else as JSON, which lets a test send text that does not
 * decode.
 */
function answerWith(answer: unknown): void {
  messenger.answer('engine', 'invoke', () => (typeof answer === 'string' ? answer : JSON.stringify(answer)));
}

function invokes(): unknown[] {
  return messenger.callsOf('engine', 'invoke').map((call) => call.args);
}

// A new messenger keeps the calls of one test out of the next. The transport held by the API
// module outlives a test, since it is only created when there is none or when `init` is called.
beforeEach(() => {
  messenger = new FakeMessenger();
  setChannelMessenger(messenger);
});

describe('request', () => {
  it('sends an empty body without data, the verb upper-cased and the encoded query', async () => {
    answerWith({ code: 0 });
    expect(
      await request('api/v1/tasks', { method: 'delete', queryParameters: { id: ['a b', 'c&d'], force: true } }),
    ).toEqual({ code: 0 });
    // The list gives one `id` pair per element, and the `&` inside a value becomes `%26` so that
    // it does not start a new pair. The request id is matched by type only, which keeps the test
    // independent of earlier requests.
    expect(invokes()).toEqual([
      {
        requestID: expect.any(Number),
        method: 'DELETE',
        path: 'api/v1/tasks',
        query: 'id=a+b&id=c%26d&force=true',
        body: '',
      },
    ]);
  });

  it('writes records in the body with their own writers, also inside plain objects', async () => {
    answerWith({ code: 0 });
    init();
    await request('x', { method: 'POST', data: { request: new Request({ url: 'u' }), n: 1 } });
    // The body travels as JSON text, so it is decoded before comparing. The record adds
    // `skipVerifyCert` through its own writer, while `n` passes unchanged.
    expect(JSON.parse((invokes()[0] as { body: string }).body)).toEqual({
      request: { url: 'u', skipVerifyCert: false },
      n: 1,
    });
  });

  it('sends GET by default and fails with the decoder error on an empty answer', async () => {
    answerWith('');
    await expect(request('api/v1/config')).rejects.toBeInstanceOf(SyntaxError);
    expect(invokes()[0]).toMatchObject({ method: 'GET', path: 'api/v1/config', query: '' });
  });
});

describe('parse', () => {
  const readNumber = (data: unknown) => {
    if (typeof data !== 'number') throw new TypeError('not a number');
    return data;
  };

  it('gives data through the decoder, and completes an operation without result whatever data holds', async () => {
    expect(await parse(async () => ({ code: 0, msg: '', data: 5 }), readNumber)).toBe(5);
    expect(await parse(async () => ({ code: 0, data: 'ignored' }))).toBeUndefined();
    expect(await parse(async () => ({ code: 0 }))).toBeUndefined();
  });

  it('fails an operation with a result when data is missing or null', async () => {
    // Both errors come from `parse` itself: the envelope skips the decoder for missing or null
    // data, so `readNumber` is not reached.
    await expect(parse(async () => ({ code: 0 }), readNumber)).rejects.toBeInstanceOf(TypeError);
    await expect(parse(async () => ({ code: 0, data: null }), readNumber)).rejects.toBeInstanceOf(TypeError);
  });

  // A missing, empty or null message falls back to the code, which is cut to a whole number, so
  // 1.5 reads as 1. In the last row `data` is valid but has no effect, because the code is checked
  // first.
  it.each([
    [{ code: 7 }, 'API error 7'],
    [{ code: 7, msg: '' }, 'API error 7'],
    [{ code: 7, msg: null }, 'API error 7'],
    [{ code: 1.5 }, 'API error 1'],
    [{ code: 7, msg: 'task not found', data: 1 }, 'task not found'],
  ])('turns %j into a plain error with the message %j', async (answer, message) => {
    // Turns the rejection into a value so that several of its properties can be checked. An
    // unexpected success would give a number and fail the next line.
    const failure = await parse(async () => answer, readNumber).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(PlainError);
    expect((failure as PlainError).message).toBe(message);
    expect(errorText(failure)).toBe(`Exception: ${message}`);
  });

  // Each row wraps one argument, so the first passes an empty array. The first three answers fail
  // the check for a JSON object, the others the reading of the envelope: a code that is text, no
  // code, and a message that is a number.
  it.each([[[]], ['{}'], [null], [{ code: '0' }], [{ msg: 'x' }], [{ code: 0, msg: 3 }]])(
    'fails %j with a type error',
    async (answer) => {
      await expect(parse(async () => answer)).rejects.toBeInstanceOf(TypeError);
    },
  );

  it('passes channel and decoder errors through unchanged', async () => {
    const channelError = new PlatformException('error', 'engine gone');
    // Compares identity, so wrapping or copying the error would fail the test.
    await expect(parse(() => Promise.reject(channelError))).rejects.toBe(channelError);
    const decoderError = new TypeError('bad record');
    await expect(
      parse(
        async () => ({ code: 0, data: {} }),
        () => {
          throw decoderError;
        },
      ),
    ).rejects.toBe(decoderError);
  });

  it.each(['sendTimeout', 'receiveTimeout', 'connectionTimeout', 'connectionError'] as const)(
    'maps an HTTP %s to the shared time-out exception',
    async (kind) => {
      const failure = await parse(() => Promise.reject(new HttpClientError(kind, 'x'))).catch(
        (error: unknown) => error,
      );
      expect(failure).toBe(ApiTimeoutException.instance);
      expect(errorText(failure)).toBe('request timeout');
    },
  );

  it('maps any other HTTP failure to a plain error with its message or "request failed"', async () => {
    await expect(parse(() => Promise.reject(new HttpClientError('badResponse', 'status 502')))).rejects.toEqual(
      new PlainError('status 502'),
    );
    await expect(parse(() => Promise.reject(new HttpClientError('unknown')))).rejects.toEqual(
      new PlainError('request failed'),
    );
  });
});

describe('Result', () => {
  it('writes code, msg and data in order, lists element by element', () => {
    // Compared as text because an object comparison would not notice a changed key order.
    expect(JSON.stringify(new Result(0, undefined, [new Request({ url: 'u' })]).toJson())).toBe(
      '{"code":0,"msg":null,"data":[{"url":"u","skipVerifyCert":false}]}',
    );
    expect(new Result(3, 'no', undefined).toJson()).toStrictEqual({ code: 3, msg: 'no', data: null });
  });

  it('does not call the decoder for missing data', () => {
    // The decoder throws, so the test fails if it is called at all. Null data reads as undefined,
    // the value `parse` takes to mean that data is missing.
    const result = Result.fromJson({ code: 0, data: null }, () => {
      throw new Error('called');
    });
    expect(result.data).toBeUndefined();
  });
});
