import { parse, request } from './api';
import { urlListData } from './decoders';
import type { LoginReq } from './model/login-req';
import { encodeUriComponent } from './path-encoding';

/** Makes the engine call one webhook address as a test. */
export function testWebhook(url: string): Promise<void> {
  return parse(() => request('api/v1/webhook/test', { method: 'POST', data: { url } }));
}

/** The mirror addresses the engine offers for a link of a provider ("github"). */
export function getMirrorCandidates(provider: string, url: string): Promise<string[]> {
  const path = `api/v1/mirrors/${encodeUriComponent(provider)}/candidates`;
  return parse(() => request(path, { method: 'POST', data: { url } }), urlListData);
}

/** Runs one job of a protocol now, e.g. "bt" and "update-trackers". */
export function triggerProtocolJob(protocol: string, name: string): Promise<void> {
  const path = `api/v1/protocols/${encodeUriComponent(protocol)}/jobs/${encodeUriComponent(name)}/trigger`;
  return parse(() => request(path, { method: 'POST' }));
}

/** The web login; a time-out arrives as `ApiTimeoutException`. */
export function login(credentials: LoginReq): Promise<void> {
  return parse(() => request('api/web/login', { method: 'POST', data: credentials }));
}
