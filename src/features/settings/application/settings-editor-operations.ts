import type { DownloadCategory } from '../../../api/model/download-category';
import type { DownloaderConfig } from '../../../api/model/downloader-config';
import { GithubMirror } from '../../../api/model/github-mirror';
import type { AppLocalizations } from '../../../l10n/app-localizations';
import type { JsonObject } from '../../../util/json/json-value';
import { categoryName, withCategoryDraft, withoutCategory } from './download-categories';
import type { SettingsDialogs } from './settings-dialogs';
import { visibleGithubMirrors } from './settings-list-entries';
import { withTrackerSubscription, withoutTrackerSubscription } from './tracker-subscriptions';

/** What the list editors need of the settings page. */
export interface SettingsEditorContext {
  readonly config: DownloaderConfig | undefined;
  readonly isMounted: boolean;
  mutateConfig(action: (config: DownloaderConfig) => void): void;
  readonly dialogs: SettingsDialogs;
  readonly l10n: AppLocalizations;
  testWebhook(url: string): Promise<void>;
  /** The download-folder field's text, trimmed: where a new category starts. */
  readonly downloadFolderText: string;
}

interface Entry {
  toJson(): JsonObject;
}

/**
 * The entry a dialog was opened for, in the list as it is now. A configuration that arrived while
 * the dialog was open replaced the page's copy; the entry is then the one at the same place that
 * still reads as it did, so the user's edit is not lost, and none when the list moved under it.
 */
function locate<T extends Entry>(list: readonly T[], opened: { entry: T; index: number; json: string }): T | undefined {
  if (list.includes(opened.entry)) return opened.entry;
  const there = list[opened.index];
  return there !== undefined && JSON.stringify(there.toJson()) === opened.json ? there : undefined;
}

function opening<T extends Entry>(list: readonly T[], entry: T) {
  return { entry, index: list.indexOf(entry), json: JSON.stringify(entry.toJson()) };
}

/** Adds a webhook (no index) or edits the one at the index, in a dialog that can test it. */
export async function editWebhook(page: SettingsEditorContext, index?: number): Promise<void> {
  const urls = page.config?.webhook.urls ?? [];
  if (index !== undefined && (index < 0 || index >= urls.length)) return;
  const original = index === undefined ? undefined : urls[index];
  const l10n = page.l10n;
  const url = await page.dialogs.showTextSettingDialog({
    title: index === undefined ? l10n.addWebhook : l10n.editWebhook,
    label: l10n.webhookUrlHint,
    initialValue: original ?? '',
    requireHttpUrl: true,
    onTest: (text) => page.testWebhook(text),
  });
  if (url === undefined || !page.isMounted) return;
  page.mutateConfig((config) => {
    const current = config.webhook.urls;
    if (index === undefined) config.webhook.urls = [...current, url];
    else if (current[index] === original)
      config.webhook.urls = current.map((entry, at) => (at === index ? url : entry));
  });
}

/** Removes the webhook at the index at once, without asking. */
export function deleteWebhook(page: SettingsEditorContext, index: number): void {
  const urls = page.config?.webhook.urls ?? [];
  if (index < 0 || index >= urls.length) return;
  page.mutateConfig((config) => {
    config.webhook.urls = config.webhook.urls.filter((_url, at) => at !== index);
  });
}

/** Adds a mirror, or edits one: an edited built-in mirror stays built-in, and shown. */
export async function editGithubMirror(page: SettingsEditorContext, mirror?: GithubMirror): Promise<void> {
  const mirrors = page.config?.githubMirror.mirrors ?? [];
  const opened = mirror === undefined ? undefined : opening(mirrors, mirror);
  const draft = await page.dialogs.showGithubMirrorDialog(mirror);
  if (draft === undefined || !page.isMounted) return;
  page.mutateConfig((config) => {
    const current = config.githubMirror.mirrors;
    if (opened === undefined) {
      config.githubMirror.mirrors = [...current, new GithubMirror(draft.type, draft.url, false, false)];
      return;
    }
    const target = locate(current, opened);
    if (target === undefined) return;
    config.githubMirror.mirrors = current.map((entry) =>
      entry === target ? new GithubMirror(draft.type, draft.url, target.isBuiltIn, false) : entry,
    );
  });
}

export async function editGithubMirrorAtVisibleIndex(page: SettingsEditorContext, index: number): Promise<void> {
  const mirror = visibleGithubMirrors(page.config)[index];
  if (mirror !== undefined && index >= 0) await editGithubMirror(page, mirror);
}

/** Asks, then removes a custom mirror or hides a built-in one. */
export async function deleteGithubMirrorAtVisibleIndex(page: SettingsEditorContext, index: number): Promise<void> {
  const mirror = visibleGithubMirrors(page.config)[index];
  if (mirror === undefined || index < 0) return;
  const opened = opening(page.config?.githubMirror.mirrors ?? [], mirror);
  if (!(await page.dialogs.showDeleteSettingsEntryDialog(mirror.url)) || !page.isMounted) return;
  page.mutateConfig((config) => {
    const current = config.githubMirror.mirrors;
    const target = locate(current, opened);
    if (target === undefined) return;
    if (target.isBuiltIn) target.isDeleted = true;
    else config.githubMirror.mirrors = current.filter((entry) => entry !== target);
  });
}

/** Adds a category (none given) or edits one in the category dialog. */
export async function editDownloadCategory(page: SettingsEditorContext, category?: DownloadCategory): Promise<void> {
  const categories = page.config?.categories ?? [];
  const name = (entry: DownloadCategory) => categoryName(entry, page.l10n);
  const nameBefore = category === undefined ? '' : name(category);
  const opened = category === undefined ? undefined : opening(categories, category);
  const draft = await page.dialogs.showDownloadCategoryDialog({
    categories,
    category,
    categoryName: name,
    initialName: nameBefore,
    defaultPath: page.downloadFolderText,
  });
  if (draft === undefined || !page.isMounted) return;
  page.mutateConfig((config) => {
    if (opened === undefined) {
      config.categories = withCategoryDraft(config.categories, draft, undefined, '');
      return;
    }
    const target = locate(config.categories, opened);
    if (target !== undefined) config.categories = withCategoryDraft(config.categories, draft, target, nameBefore);
  });
}

/** Asks, then hides a built-in category or removes a custom one. */
export async function deleteDownloadCategory(page: SettingsEditorContext, category: DownloadCategory): Promise<void> {
  const opened = opening(page.config?.categories ?? [], category);
  const confirmed = await page.dialogs.showDeleteDownloadCategoryDialog(categoryName(category, page.l10n));
  if (!confirmed || !page.isMounted) return;
  page.mutateConfig((config) => {
    const target = locate(config.categories, opened);
    if (target !== undefined) config.categories = withoutCategory(config.categories, target);
  });
}

/** Subscribes to a tracker list; a URL already subscribed stays once. */
export async function addTrackerSubscription(page: SettingsEditorContext): Promise<void> {
  const l10n = page.l10n;
  const url = await page.dialogs.showTextSettingDialog({
    title: l10n.addTrackerSubscription,
    label: l10n.trackerSubscriptionUrl,
    requireHttpUrl: true,
  });
  if (url === undefined || !page.isMounted) return;
  page.mutateConfig((config) => {
    const bt = config.protocolConfig.bt;
    bt.trackerSubscribeUrls = withTrackerSubscription(bt.trackerSubscribeUrls, url);
  });
}

/** Asks, then ends the subscription of the row; the engine keeps its own record of the URL's fetches. */
export async function deleteTrackerSubscription(page: SettingsEditorContext, index: number): Promise<void> {
  const url = page.config?.protocolConfig.bt.trackerSubscribeUrls[index];
  if (url === undefined || index < 0) return;
  if (!(await page.dialogs.showDeleteSettingsEntryDialog(url)) || !page.isMounted) return;
  page.mutateConfig((config) => {
    const bt = config.protocolConfig.bt;
    bt.trackerSubscribeUrls = withoutTrackerSubscription(bt.trackerSubscribeUrls, url);
  });
}
