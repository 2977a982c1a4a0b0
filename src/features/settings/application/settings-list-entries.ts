import type { DownloaderConfig } from '../../../api/model/downloader-config';
import type { GithubMirror } from '../../../api/model/github-mirror';
import type { AppLocalizations } from '../../../l10n/app-localizations';

/** One row of a settings list editor; `id` only builds the row's automation keys. */
export interface SettingsListEntry {
  readonly id: string;
  readonly title: string;
  readonly subtitle?: string;
}

export function webhookEntries(config: DownloaderConfig | undefined): SettingsListEntry[] {
  return (config?.webhook.urls ?? []).map((url, index) => ({ id: `webhook-${index}`, title: url }));
}

/** The mirrors not deleted, in list order; the editor's positions count these. */
export function visibleGithubMirrors(config: DownloaderConfig | undefined): GithubMirror[] {
  return (config?.githubMirror.mirrors ?? []).filter((mirror) => !mirror.isDeleted);
}

/** A row per visible mirror, its id counting the deleted mirrors before it too. */
export function githubMirrorEntries(config: DownloaderConfig | undefined): SettingsListEntry[] {
  return (config?.githubMirror.mirrors ?? []).flatMap((mirror, index) =>
    mirror.isDeleted ? [] : [{ id: `github-mirror-${index}`, title: mirror.url, subtitle: mirror.type.name }],
  );
}

/** Whether a text begins with "http://" or "https://", written in lower case. */
export function isHttpUrl(text: string): boolean {
  return text.startsWith('http://') || text.startsWith('https://');
}

/** The problem of a one-value dialog's trimmed text: empty, or not a web address when one is required. */
export function textSettingProblem(
  text: string,
  label: string,
  requireHttpUrl: boolean,
  l10n: AppLocalizations,
): string | undefined {
  if (text === '') return l10n.fieldRequired(label);
  if (requireHttpUrl && !isHttpUrl(text)) return l10n.urlInvalid;
  return undefined;
}
