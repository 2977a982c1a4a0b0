/*
 * Manages the engine's extensions over its REST-style paths. Each operation builds a path, sends
 * the request and lets `parse` unwrap the answer. Operations with a result pass a decoder and fail
 * without data; the others succeed on a zero code alone.
 */
import { parse, request } from './api';
import { recordData, recordListData, textData } from './decoders';
import type { InstallExtension, SwitchExtension, UpdateExtensionSettings } from './model/extension';
import { Extension, UpdateCheckExtensionResp } from './model/extension';
import { encodePathSegment } from './path-encoding';

/**
 * The readers hold no state between calls, so they are built once and reused.
 */
const readExtensions = recordListData(Extension.fromJson);
const readUpdateCheck = recordData(UpdateCheckExtensionResp.fromJson);

/**
 * Encodes the identity before it joins the path. For `demo` the result is
 * `api/v1/extensions/demo`, and with the action `switch` it is `api/v1/extensions/demo/switch`.
 */
function extensionPath(identity: string, action?: string): string {
  const path = `api/v1/extensions/${encodePathSegment(identity)}`;
  return action === undefined ? path : `${path}/${action}`;
}

export function getExtensions(): Promise<Extension[]> {
  return parse(() => request('api/v1/extensions'), readExtensions);
}

/** Installs an extension and gives its identity (empty when the engine names none). */
export function installExtension(install: InstallExtension): Promise<string> {
  return parse(() => request('api/v1/extensions', { method: 'POST', data: install }), textData);
}

export function deleteExtension(identity: string): Promise<void> {
  return parse(() => request(extensionPath(identity), { method: 'DELETE' }));
}

export function switchExtension(identity: string, change: SwitchExtension): Promise<void> {
  return parse(() => request(extensionPath(identity, 'switch'), { method: 'PUT', data: change }));
}

export function updateExtensionSettings(identity: string, settings: UpdateExtensionSettings): Promise<void> {
  return parse(() => request(extensionPath(identity, 'settings'), { method: 'PUT', data: settings }));
}

/** Asks whether a newer version exists; an empty `newVersion` means none. */
export function upgradeCheckExtension(identity: string): Promise<UpdateCheckExtensionResp> {
  return parse(() => request(extensionPath(identity, 'update')), readUpdateCheck);
}

/**
 * Shares its path with the check for a newer version; only the verb differs. POST performs the
 * update, while the check relies on the default GET, so dropping the method here would merely ask.
 */
export function updateExtension(identity: string): Promise<void> {
  return parse(() => request(extensionPath(identity, 'update'), { method: 'POST' }));
}
