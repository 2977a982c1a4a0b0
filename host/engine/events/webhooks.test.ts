/*
 * Checks how posting a webhook fails, once against a local server that stays silent and once with
 * a scheme that is refused before any request is sent.
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { postWebhook } from './webhooks';

let silent: http.Server;
let url: string;

beforeAll(async () => {
  // Reads the request and never answers.
  silent = http.createServer((request) => request.resume());
  await new Promise<void>((resolve) => silent.listen(0, '127.0.0.1', resolve));
  url = `http://127.0.0.1:${(silent.address() as AddressInfo).port}/hook`;
});

afterAll(() => {
  // close waits for open connections, and a request that was never answered could hold one open.
  silent.closeAllConnections();
  return new Promise<void>((resolve) => silent.close(() => resolve()));
});

describe('posting a webhook', () => {
  it('gives up when the webhook does not answer within the limit', async () => {
    // The limit of 200 milliseconds appears in the message as 200 / 1000 = 0.2 seconds.
    await expect(postWebhook(url, { event: 'test' }, 200)).rejects.toThrow(
      /could not be reached: no answer within 0.2 seconds/,
    );
  });

  it('refuses an address that is not http or https', async () => {
    await expect(postWebhook('file:///etc/passwd', {})).rejects.toThrow(/must start with http/);
  });
});
