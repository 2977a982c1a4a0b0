/*
 * Maps the extension endpoints onto the extension manager, which does the work itself. A handler
 * takes the identity from the path and, where one is needed, a record from the body, then awaits
 * the manager. Errors are left to travel up to the router's dispatch, which turns them into an
 * envelope.
 */
import {
  InstallExtension,
  SwitchExtension,
  UpdateCheckExtensionResp,
  UpdateExtensionSettings,
} from '../../../src/api/model/extension';
import type { ExtensionManager } from '../extensions/extension-manager';
import type { RestRequest, RestRouter } from '../rest-router';
import { EngineError, engineErrorCodes } from '../rest-router';
import { bodyRecord } from './route-input';

/**
 * Returns the path's identity if it has 1 to 64 ASCII letters, digits, dots, underscores or
 * hyphens and starts with a letter or digit. Parameters arrive percent-decoded, so "a%2Fb" is
 * tested as "a/b" and refused, as is "..".
 */
function identityParam(request: RestRequest): string {
  const identity = request.params.identity ?? '';
  if (!/^[A-Za-z0-9][A-Za-z0-9._-]{0,63}$/.test(identity))
    throw new EngineError(engineErrorCodes.badRequest, `"${identity.slice(0, 80)}" is not an extension identity`);
  return identity;
}

/** Installed extensions: list, install, switch, settings, update check and update, delete. */
export function registerExtensionRoutes(router: RestRouter, extensions: ExtensionManager): void {
  router
    .add('GET', 'api/v1/extensions', () => extensions.list().map((extension) => extension.toJson()))
    .add('POST', 'api/v1/extensions', (request) => extensions.install(bodyRecord(request, InstallExtension.fromJson)))
    .add('DELETE', 'api/v1/extensions/:identity', async (request) => {
      // The await matters: without it the envelope would report success before the deletion ended,
      // and a failure would never reach it.
      await extensions.delete(identityParam(request));
    })
    .add('PUT', 'api/v1/extensions/:identity/switch', async (request) => {
      // Arguments are evaluated in order, so a bad identity is reported before a bad body.
      await extensions.switch(identityParam(request), bodyRecord(request, SwitchExtension.fromJson).status);
    })
    .add('PUT', 'api/v1/extensions/:identity/settings', async (request) => {
      await extensions.updateSettings(
        identityParam(request),
        bodyRecord(request, UpdateExtensionSettings.fromJson).settings,
      );
    })
    .add('GET', 'api/v1/extensions/:identity/update', async (request) =>
      new UpdateCheckExtensionResp(await extensions.checkUpdate(identityParam(request))).toJson(),
    )
    .add('POST', 'api/v1/extensions/:identity/update', async (request) => {
      await extensions.update(identityParam(request));
    });
}
