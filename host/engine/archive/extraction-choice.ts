import type { DownloaderConfig } from '../../../src/api/model/downloader-config';
import type { Options } from '../../../src/api/model/options';
import { optionsExtra } from '../tasks/request-plan';

/** Whether a task's archive is extracted, with which password, and whether it is deleted afterwards. */
export interface ExtractionChoice {
  extract: boolean;
  deleteAfter: boolean;
  password: string;
}

/**
 * The task's own choice where it made one, else the settings' archive block. A task's
 * `deleteAfterExtract` is always written (false when its creator left it alone), so it counts only
 * beside the task's own `autoExtract`, as the create page offers it; otherwise the settings decide.
 */
export function extractionChoice(opts: Options, config: DownloaderConfig): ExtractionChoice {
  const own = optionsExtra(opts);
  const ownChoice = own.autoExtract !== undefined;
  return {
    extract: own.autoExtract ?? config.archive.autoExtract,
    deleteAfter: ownChoice ? own.deleteAfterExtract : config.archive.deleteAfterExtract,
    password: own.archivePassword,
  };
}
