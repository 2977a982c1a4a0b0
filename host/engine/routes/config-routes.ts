import { DownloaderConfig } from '../../../src/api/model/downloader-config';
import type { RestRouter } from '../rest-router';
import { jsonBody } from '../rest-router';
import { withStoredScript } from '../scripts/script-guard';
import { checkConfigValues } from '../storage/config-checks';
import { configWithoutSecrets, withStoredSecrets } from '../storage/config-secrets';
import type { ConfigStore } from '../storage/config-store';
import { checkApiConfigFolders } from '../tasks/api-task-places';

/**
 * The whole downloader configuration, read and written whole. Through the API server the secrets
 * read only as set or not set and are kept when a write leaves them out, the script block stays as
 * stored, and the folders stay below those the downloads may be saved in now.
 */
export function registerConfigRoutes(
  router: RestRouter,
  config: ConfigStore,
  options: { readFailure?: string | undefined; fallbackDownloadDir: string },
): void {
  router
    .add('GET', 'api/v1/config', (request) => {
      if (options.readFailure !== undefined) throw new Error(options.readFailure);
      return request.caller === 'api' ? configWithoutSecrets(config.json()) : config.json();
    })
    .add('PUT', 'api/v1/config', async (request) => {
      const document = jsonBody(request);
      if (request.caller !== 'api') {
        await config.put(document);
        return;
      }
      const stored = config.current;
      const next = DownloaderConfig.fromJson(withStoredSecrets(withStoredScript(document, stored.script), stored));
      checkConfigValues(next);
      checkApiConfigFolders(next, stored, options.fallbackDownloadDir);
      await config.put(next.toJson());
    });
}
