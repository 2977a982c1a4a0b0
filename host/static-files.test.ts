import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { rawRequest, requestText } from '../test/raw-http';
import { ChannelHub } from './channel/channel-hub';
import { HostServer } from './host-server';

let staticDir: string;
let server: HostServer;

beforeAll(async () => {
  staticDir = fs.mkdtempSync(path.join(os.tmpdir(), 'mivrox-static-'));
  fs.writeFileSync(path.join(staticDir, 'index.html'), '<!doctype html><title>app</title>');
  fs.mkdirSync(path.join(staticDir, 'assets'));
  fs.writeFileSync(path.join(staticDir, 'assets', 'app.js'), 'console.log(1)');
  server = new HostServer({ token: 'token', hub: new ChannelHub(), staticDir, onHandoff: () => undefined });
  await server.listen(0);
});

afterAll(async () => {
  await server.close();
  fs.rmSync(staticDir, { recursive: true, force: true });
});

describe('the built user interface', () => {
  it.each([
    ['/', 200, 'app'],
    ['/settings/general', 200, 'app'],
    ['/assets/app.js', 200, 'console.log'],
    ['/assets/missing.js', 404, ''],
    ['/index.html/below-a-file.js', 404, ''],
    [`/${'a'.repeat(5000)}.js`, 404, ''],
    ['/assets/app%00.js', 400, ''],
    ['/%E0%A4%A', 400, ''],
    ['//%%', 400, ''],
    ['/..%2f..%2fetc%2fpasswd', 404, ''],
  ])('answers GET %s with %i', async (target, status, body) => {
    const answer = await rawRequest(server.port, requestText(`GET ${target} HTTP/1.1`, { host: `127.0.0.1:${server.port}` }));
    expect(answer.status).toBe(status);
    expect(answer.text).toContain(body);
  });
});
