/*
 * Runs the settings page's editing operations end to end: a page opened on a prepared
 * configuration, scripted dialog answers in place of a user, and a test backend whose stored
 * document shows what was really written. Answers are queued by dialog name and used up in order,
 * one for each opening; a dialog with no answer left behaves as cancelled. Cases await the
 * operation, let its save settle and then read view.backend.stored. Requests passed to the dialogs
 * are kept in view.dialogs.opened, and error messages end up in view.toasts.
 */
import { describe, expect, it } from 'vitest';
import type { DownloaderConfig } from '../../../api/model/downloader-config';
import { GithubMirror, GithubMirrorType } from '../../../api/model/github-mirror';
import { AppThemeMode } from '../../../app/application/app-theme-mode';
import { AppThemeColor } from '../../../shared/theme/app-theme-color';
import { ApiServerState } from '../../../core/common/api-server-state';
import { AppLocalizationsEn } from '../../../l10n/app-localizations-en';
import { settle, shownSettingsPage, storedSettings } from '../../../../test/settings-engine';
import type { ShownSettingsPage } from '../../../../test/settings-engine';
import type { DownloadCategoryDialogRequest } from './download-category-dialog-controller';
import type { TextSettingDialogRequest } from './text-setting-dialog-controller';

const en = new AppLocalizationsEn();

/**
 * The second mirror is built-in and already deleted, so it is stored but not visible: visible
 * index 0 is stored index 0, and visible index 1 is stored index 2.
 */
function withLists(config: DownloaderConfig): void {
  config.webhook.urls = ['https://hook.example/a', 'https://hook.example/b'];
  config.githubMirror.mirrors = [
    new GithubMirror(GithubMirrorType.jsdelivr, 'https://cdn.example/gh', true, false),
    new GithubMirror(GithubMirrorType.ghProxy, 'https://proxy.example', true, true),
    new GithubMirror(GithubMirrorType.ghProxy, 'https://mine.example', false, false),
  ];
  config.protocolConfig.bt.trackerSubscribeUrls = ['https://trackers.example/a.txt'];
}

async function shown(): Promise<ShownSettingsPage> {
  return shownSettingsPage(storedSettings(withLists));
}

/**
 * Takes the request of the latest dialog, or of the one at the given place. The type is the
 * caller's claim and is not checked.
 */
function requestOf<T>(shownPage: ShownSettingsPage, at = -1): T {
  return shownPage.dialogs.opened.at(at)?.request as T;
}

describe('webhooks', () => {
  it('adds a webhook from a dialog that can test it, keeping a duplicate', async () => {
    const view = await shown();
    const tested: string[] = [];
    // Replaces the engine call, so that pressing Test inside the dialog leaves a trace here
    // without anything being sent.
    view.service.testWebhook = async (url) => void tested.push(url);
    // An answer may be a function: it gets the request and runs while the dialog counts as open,
    // which lets it press Test before it returns the text.
    view.dialogs.answer('showTextSettingDialog', async (request: TextSettingDialogRequest) => {
      await request.onTest?.('https://hook.example/a');
      return 'https://hook.example/a';
    });
    await view.page.editWebhook();
    await settle();
    const request = requestOf<TextSettingDialogRequest>(view);
    expect([request.title, request.label, request.initialValue, request.requireHttpUrl]).toEqual([
      'Add Webhook',
      'Enter webhook URL',
      '',
      true,
    ]);
    expect(tested).toEqual(['https://hook.example/a']);
    expect(view.backend.stored.webhook.urls).toEqual([
      'https://hook.example/a',
      'https://hook.example/b',
      'https://hook.example/a',
    ]);
  });

  it('edits the webhook at its index and deletes one at once, without asking', async () => {
    const view = await shown();
    view.dialogs.answer('showTextSettingDialog', 'https://hook.example/c');
    await view.page.editWebhook(1);
    expect(requestOf<TextSettingDialogRequest>(view)).toMatchObject({
      title: 'Edit Webhook',
      initialValue: 'https://hook.example/b',
    });
    // The edit has made the list a, c; deleting index 0 then leaves c alone. The dialog count
    // stays at one, because deleting a webhook opens none.
    view.page.deleteWebhook(0);
    await settle();
    expect(view.dialogs.opened).toHaveLength(1);
    expect(view.backend.stored.webhook.urls).toEqual(['https://hook.example/c']);
  });

  // The list has the indexes 0 and 1, so -1 and 2 are the nearest values outside it. Neither may
  // open a dialog or cause a write.
  it.each([-1, 2])('ignores the index %d outside the list', async (index) => {
    const view = await shown();
    await view.page.editWebhook(index);
    view.page.deleteWebhook(index);
    await settle();
    expect(view.dialogs.opened).toEqual([]);
    expect(view.backend.writes).toEqual([]);
  });

  it('changes nothing when the dialog is cancelled', async () => {
    const view = await shown();
    await view.page.editWebhook(0);
    await settle();
    expect(view.backend.writes).toEqual([]);
  });
});

describe('GitHub mirrors', () => {
  it('keeps a built-in mirror built-in when edited, and a custom one custom', async () => {
    const view = await shown();
    // The dialog returns just a type and an address; the built-in and deleted marks have to come
    // from the mirror being edited.
    view.dialogs.answer('showGithubMirrorDialog', { type: GithubMirrorType.ghProxy, url: 'https://edited.example' });
    view.dialogs.answer('showGithubMirrorDialog', { type: GithubMirrorType.jsdelivr, url: 'https://other.example' });
    await view.page.editGithubMirrorAtVisibleIndex(0);
    await view.page.editGithubMirrorAtVisibleIndex(1);
    await settle();
    expect(view.backend.stored.githubMirror.mirrors.map((mirror) => mirror.toJson())).toEqual([
      { type: 'ghProxy', url: 'https://edited.example', isBuiltIn: true, isDeleted: false },
      { type: 'ghProxy', url: 'https://proxy.example', isBuiltIn: true, isDeleted: true },
      { type: 'jsdelivr', url: 'https://other.example', isBuiltIn: false, isDeleted: false },
    ]);
  });

  it('asks before deleting; a built-in mirror stays, marked deleted, a custom one goes', async () => {
    const view = await shown();
    // Without a queued answer the question counts as refused, so nothing is written yet.
    await view.page.deleteGithubMirrorAtVisibleIndex(0);
    expect(requestOf<string>(view)).toBe('https://cdn.example/gh');
    expect(view.backend.writes).toEqual([]);
    view.dialogs.answer('showDeleteSettingsEntryDialog', true).answer('showDeleteSettingsEntryDialog', true);
    await view.page.deleteGithubMirrorAtVisibleIndex(0);
    // Index 0 again, but another mirror: the first one is now marked deleted and no longer
    // visible, so mine.example has moved up to the front.
    await view.page.deleteGithubMirrorAtVisibleIndex(0);
    await settle();
    expect(view.backend.stored.githubMirror.mirrors.map((mirror) => [mirror.url, mirror.isDeleted])).toEqual([
      ['https://cdn.example/gh', true],
      ['https://proxy.example', true],
    ]);
  });

  it('adds a custom mirror at the end', async () => {
    const view = await shown();
    view.dialogs.answer('showGithubMirrorDialog', { type: GithubMirrorType.jsdelivr, url: 'https://new.example' });
    await view.page.editGithubMirror();
    await settle();
    expect(view.backend.stored.githubMirror.mirrors.at(-1)?.toJson()).toEqual({
      type: 'jsdelivr',
      url: 'https://new.example',
      isBuiltIn: false,
      isDeleted: false,
    });
  });

  it('keeps an edit made while a configuration arrived and replaced the page’s copy', async () => {
    const view = await shown();
    view.dialogs.answer('showGithubMirrorDialog', async () => {
      // Another writer changed the stored document; the page's next read brings a new copy.
      await view.app.updateExtraConfig((extra) => (extra.windowState.width = 700));
      await view.settings.reload({ showLoading: false });
      return { type: GithubMirrorType.jsdelivr, url: 'https://kept.example' };
    });
    // When the dialog answers, the page's configuration is no longer the copy it opened on. The
    // edit must land in the new copy, at stored index 2, or the save would lose it.
    await view.page.editGithubMirrorAtVisibleIndex(1);
    await settle();
    expect(view.backend.stored.githubMirror.mirrors[2]?.url).toBe('https://kept.example');
  });
});

describe('download categories', () => {
  it('starts a new category in the folder field’s folder and appends it', async () => {
    const view = await shown();
    // The field is changed without being saved, and its spaces are trimmed off for the default
    // folder.
    view.page.fields.downloadDir.setText(' /storage/typed ');
    view.dialogs.answer('showDownloadCategoryDialog', { name: 'Isos', path: '/iso', extensions: ['iso'] });
    await view.page.editDownloadCategory();
    await settle();
    const request = requestOf<DownloadCategoryDialogRequest>(view);
    expect([request.defaultPath, request.initialName, request.category]).toEqual(['/storage/typed', '', undefined]);
    expect(view.backend.stored.categories.at(-1)?.toJson()).toEqual({
      name: 'Isos',
      path: '/iso',
      isBuiltIn: false,
      isDeleted: false,
      extensions: ['iso'],
    });
  });

  it('edits a built-in category under its localised name, which keeps its key', async () => {
    const view = await shown();
    const video = view.page.config!.categories[0]!;
    view.dialogs.answer('showDownloadCategoryDialog', { name: 'Video', path: '/v', extensions: ['mp4'] });
    await view.page.editDownloadCategory(video);
    await settle();
    expect(requestOf<DownloadCategoryDialogRequest>(view).initialName).toBe('Video');
    // The dialog gives back no key, so categoryVideo and the built-in mark are carried over from
    // the edited category.
    expect(view.backend.stored.categories[0]?.toJson()).toEqual({
      name: 'Video',
      path: '/v',
      isBuiltIn: true,
      nameKey: 'categoryVideo',
      isDeleted: false,
      extensions: ['mp4'],
    });
  });

  it('asks with the display name before deleting; Cancel keeps the category', async () => {
    const view = await shown();
    const [video, books] = view.page.config!.categories;
    // No answer is queued for this first call, so it is the cancelled one; the two answers that
    // follow serve the later calls.
    await view.page.deleteDownloadCategory(video!);
    expect(requestOf<string>(view)).toBe('Video');
    view.dialogs.answer('showDeleteDownloadCategoryDialog', true).answer('showDeleteDownloadCategoryDialog', true);
    await view.page.deleteDownloadCategory(video!);
    await view.page.deleteDownloadCategory(books!);
    await settle();
    expect(view.backend.stored.categories.map((category) => [category.nameKey, category.isDeleted])).toEqual([
      ['categoryVideo', true],
    ]);
  });
});

describe('tracker subscriptions', () => {
  it('adds a URL once, from a dialog that needs a web address', async () => {
    const view = await shown();
    // The first answer is already in the list and must not be stored twice; the webhook list, by
    // contrast, keeps duplicates.
    view.dialogs.answer('showTextSettingDialog', 'https://trackers.example/a.txt');
    view.dialogs.answer('showTextSettingDialog', 'https://trackers.example/b.txt');
    await view.page.addTrackerSubscription();
    await view.page.addTrackerSubscription();
    await settle();
    expect(requestOf<TextSettingDialogRequest>(view)).toMatchObject({
      title: en.addTrackerSubscription,
      label: en.trackerSubscriptionUrl,
      requireHttpUrl: true,
    });
    expect(requestOf<TextSettingDialogRequest>(view).onTest).toBeUndefined();
    expect(view.backend.stored.protocolConfig.bt.trackerSubscribeUrls).toEqual([
      'https://trackers.example/a.txt',
      'https://trackers.example/b.txt',
    ]);
  });

  it('asks with the URL before deleting it', async () => {
    const view = await shown();
    view.dialogs.answer('showDeleteSettingsEntryDialog', true);
    await view.page.deleteTrackerSubscription(0);
    await settle();
    expect(requestOf<string>(view)).toBe('https://trackers.example/a.txt');
    expect(view.backend.stored.protocolConfig.bt.trackerSubscribeUrls).toEqual([]);
  });

  it('saves, runs the update and shows the statuses it brought without a spinner', async () => {
    const view = await shown();
    const kinds: string[] = [];
    view.settings.subscribe(() => kinds.push(view.settings.state.kind));
    // Stands in for the engine's update job. It starts from the document stored at that moment, so
    // the maxRunning saved just before is kept and the tracker state alone is replaced.
    view.runtime.capabilities.registry.handlers.set('mivrox.protocol.job.trigger', async () => {
      const stored = view.backend.stored;
      view.backend.text = JSON.stringify({
        ...stored.toJson(),
        protocolConfig: {
          ...stored.protocolConfig.toJson(),
          bt: {
            ...stored.protocolConfig.bt.toJson(),
            state: {
              trackerSources: {},
              trackerSubscriptionStatuses: {
                'https://trackers.example/a.txt': {
                  success: true,
                  trackerCount: 12,
                  lastFetchTime: '2025-02-03T09:05:07Z',
                },
              },
              lastTrackerUpdateTime: '2025-02-03T09:05:07Z',
            },
          },
        },
      });
      return null;
    });
    // This edit is still waiting in the field: the update must save it first, which the single
    // write of 3 shows.
    view.page.fields.maxRunning.setText('3');
    await view.page.updateTrackers();
    expect(view.backend.writes.map((write) => write.maxRunning)).toEqual([3]);
    expect(
      view.page.config?.protocolConfig.bt.state.trackerSubscriptionStatuses.get('https://trackers.example/a.txt')
        ?.trackerCount,
    ).toBe(12);
    // The configuration is read again quietly after the update, so the page stays in view
    // meanwhile.
    expect(kinds).not.toContain('loading');
    expect(view.toasts).toEqual([]);
  });

  it('triggers no update when the save before it fails, and shows one error', async () => {
    const view = await shown();
    const triggered: string[] = [];
    view.runtime.capabilities.registry.handlers.set('mivrox.protocol.job.trigger', async () => {
      triggered.push('update');
      return null;
    });
    // The failing put ends the operation before the job is triggered, and its message is shown
    // once.
    view.backend.hold('put').fail('disk full');
    await view.page.updateTrackers();
    expect(triggered).toEqual([]);
    expect(view.toasts).toEqual(['error: disk full']);
  });

  it('reads the configuration again after a failed update, then shows the failure', async () => {
    const view = await shown();
    view.runtime.capabilities.registry.handlers.set('mivrox.protocol.job.trigger', async () => {
      throw new Error('trackers unreachable');
    });
    const reads = view.backend.reads;
    await view.page.updateTrackers();
    expect(view.toasts).toEqual(['error: trackers unreachable']);
    // A save reads the document twice before its put and once to read it back, which makes three.
    // A fourth read proves that the configuration was fetched again after the failure.
    expect(view.backend.reads).toBeGreaterThan(reads + 3);
  });
});

describe('the MCP setup', () => {
  it('opens with the typed token and the endpoint', async () => {
    const view = await shown();
    // Typed but not saved: the dialog takes the token from the field, trimmed.
    view.page.apiServer.apiTokenController.setText(' t0k ');
    await view.page.openMcpAgentSetup();
    expect(view.dialogs.opened).toEqual([
      {
        name: 'showMcpAgentSetupDialog',
        request: { token: 't0k', endpoint: 'http://127.0.0.1:9999/mcp', mcpRunning: false },
      },
    ]);
  });

  it('says MCP is served only when the running server serves it', async () => {
    const view = await shown();
    view.runtime.engine.apiState = new ApiServerState({
      running: true,
      mcpEnabled: true,
      network: 'tcp',
      address: '0.0.0.0:9999',
      runningPort: 9999,
    });
    await view.app.reloadConfig();
    await view.page.openMcpAgentSetup();
    expect(requestOf<{ mcpRunning: boolean; endpoint: string }>(view)).toMatchObject({
      mcpRunning: true,
      endpoint: 'http://127.0.0.1:9999/mcp',
    });
  });

  it('opens no dialog for a host that could smuggle a command, and says why', async () => {
    const view = await shown();
    // claudeCodeSnippet puts the endpoint into its command without quotes, and a shell given this
    // host would run id. The page therefore has to refuse it before a dialog can offer the text
    // for copying.
    view.page.apiServer.apiHostController.setText('a$(id)b');
    await view.page.openMcpAgentSetup();
    expect(view.dialogs.opened).toEqual([]);
    expect(view.toasts).toEqual([`error: ${en.mcpEndpointUnavailable('a$(id)b:9999')}`]);
  });
});

describe('appearance and language', () => {
  it('changes the look at once and stores it, keeping the look when the save fails', async () => {
    const view = await shown();
    // The first put fails. The save for the colour comes after it and carries the whole
    // configuration, so dark is stored together with blue in spite of the one error.
    view.backend.hold('put').fail('disk full');
    view.page.setThemeMode(AppThemeMode.dark);
    view.page.setThemeColor(AppThemeColor.blue);
    expect([view.appearance.state.themeMode, view.appearance.state.themeColor]).toEqual([
      AppThemeMode.dark,
      AppThemeColor.blue,
    ]);
    await settle();
    expect(view.toasts).toEqual(['error: disk full']);
    expect([view.backend.stored.extra.themeMode, view.backend.stored.extra.themeColor]).toEqual(['dark', 'blue']);
    expect(view.appearance.state.themeMode).toBe(AppThemeMode.dark);
  });

  it('stores the system language as the empty text', async () => {
    const view = await shown();
    view.page.setLanguage('ar');
    await settle();
    expect(view.backend.stored.extra.locale).toBe('ar');
    // The word system is a choice on the page and is not stored as such; the runtime's copy has to
    // change along with the backend's.
    view.page.setLanguage('system');
    await settle();
    expect(view.backend.stored.extra.locale).toBe('');
    expect(view.app.state.requireValue().downloaderConfig.extra.locale).toBe('');
  });
});
