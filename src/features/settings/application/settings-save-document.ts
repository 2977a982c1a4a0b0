import type { DownloaderConfig } from '../../../api/model/downloader-config';

/**
 * The document a settings save writes: the page's copy, with what other writers own taken from the
 * stored document at the moment of writing. The window's size, the bookmarks, the link history, the
 * menu-bar choice and the device id are the application's; the API-server block is written only by
 * its own block; the tracker statuses and sources are the engine's. A change any of them made while
 * the settings page was open is therefore kept.
 */
export function settingsSaveDocument(edited: DownloaderConfig, stored: DownloaderConfig): DownloaderConfig {
  const next = edited.copy();
  const kept = stored.copy();
  next.extra.windowState = kept.extra.windowState;
  next.extra.bookmarks = kept.extra.bookmarks;
  next.extra.createHistory = kept.extra.createHistory;
  next.extra.runAsMenubarApp = kept.extra.runAsMenubarApp;
  next.extra.deviceId = kept.extra.deviceId;
  next.api = kept.api;
  next.protocolConfig.bt.state = kept.protocolConfig.bt.state;
  return next;
}
