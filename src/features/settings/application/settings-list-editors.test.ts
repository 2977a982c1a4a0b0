/*
 * Exercises the settings page's list entries and the two dialog controllers behind its editors,
 * the one-value text dialog and the mirror dialog, without rendering a page. Each dialog helper
 * passes a callback that records results in a `closed` array: an empty array means the dialog is
 * still open, and `[undefined]` means it closed without a value. A test sets the text, calls save,
 * test or cancel, then reads that array and the controller's state. Configurations and dialogs are
 * built afresh for each case; only the English catalog is shared.
 */
import { describe, expect, it } from 'vitest';
import { DownloaderConfig } from '../../../api/model/downloader-config';
import { GithubMirror, GithubMirrorType } from '../../../api/model/github-mirror';
import { AppLocalizationsEn } from '../../../l10n/app-localizations-en';
import { settle } from '../../../../test/settings-engine';
import type { GithubMirrorDraft } from './github-mirror-dialog-controller';
import { GithubMirrorDialogController } from './github-mirror-dialog-controller';
import { githubMirrorEntries, visibleGithubMirrors, webhookEntries } from './settings-list-entries';
import type { TextSettingDialogRequest } from './text-setting-dialog-controller';
import { TextSettingDialogController } from './text-setting-dialog-controller';

const en = new AppLocalizationsEn();

function mirrors(): DownloaderConfig {
  const config = new DownloaderConfig();
  config.githubMirror.mirrors = [
    new GithubMirror(GithubMirrorType.jsdelivr, 'https://a.example', true, false),
    new GithubMirror(GithubMirrorType.ghProxy, 'https://b.example', true, true),
    new GithubMirror(GithubMirrorType.ghProxy, 'https://c.example', false, false),
  ];
  // The same URL twice: ids taken from the URL instead of the position would collide.
  config.webhook.urls = ['https://hook.example/1', 'https://hook.example/1'];
  return config;
}

describe('the list entries', () => {
  it('skip a deleted mirror while the ids count it', () => {
    expect(githubMirrorEntries(mirrors())).toEqual([
      { id: 'github-mirror-0', title: 'https://a.example', subtitle: 'jsdelivr' },
      { id: 'github-mirror-2', title: 'https://c.example', subtitle: 'ghProxy' },
    ]);
    // Positions in this result are the ones `editGithubMirrorAtVisibleIndex` and its delete
    // counterpart expect, so the number inside an entry's id must not be passed to them: here id 2
    // belongs to visible index 1.
    expect(visibleGithubMirrors(mirrors()).map((mirror) => mirror.url)).toEqual([
      'https://a.example',
      'https://c.example',
    ]);
  });

  it('list every webhook by its position, duplicates too, and nothing without a configuration', () => {
    expect(webhookEntries(mirrors()).map((entry) => entry.id)).toEqual(['webhook-0', 'webhook-1']);
    expect(webhookEntries(undefined)).toEqual([]);
    expect(githubMirrorEntries(undefined)).toEqual([]);
  });
});

/**
 * Fields in `request` override the webhook defaults because they are spread last.
 */
function textDialog(request: Partial<TextSettingDialogRequest> = {}) {
  const closed: (string | undefined)[] = [];
  const dialog = new TextSettingDialogController(
    { label: en.webhookUrlHint, title: en.addWebhook, requireHttpUrl: true, ...request },
    () => en,
    (result) => void closed.push(result),
  );
  return { dialog, closed };
}

describe('the one-value dialog', () => {
  // Blank text gets the "required" message rather than the "invalid" one, so trimming has to come
  // before the empty check. The scheme comparison is case-sensitive.
  it.each([
    ['an empty text', '   ', en.fieldRequired('Enter webhook URL')],
    ['a scheme in capitals', 'HTTPS://hook.example', en.urlInvalid],
    ['another scheme', 'ftp://hook.example', en.urlInvalid],
  ])('stays open for %s with its message', (_name, text, message) => {
    const { dialog, closed } = textDialog();
    dialog.controller.setText(text);
    dialog.save();
    expect(closed).toEqual([]);
    expect(dialog.message).toEqual({ text: message, isError: true });
  });

  it('closes with the trimmed text', () => {
    const { dialog, closed } = textDialog();
    dialog.controller.setText('  https://hook.example/x ');
    dialog.save();
    expect(closed).toEqual(['https://hook.example/x']);
  });

  it('takes any text when no web address is required', () => {
    const { dialog, closed } = textDialog({ requireHttpUrl: false });
    dialog.controller.setText('anything');
    dialog.save();
    expect(closed).toEqual(['anything']);
  });

  it('sends nothing to a test of an invalid text', async () => {
    const sent: string[] = [];
    const { dialog } = textDialog({ onTest: async (url) => void sent.push(url) });
    dialog.controller.setText('hook.example');
    await dialog.test();
    expect(sent).toEqual([]);
    expect(dialog.message?.text).toBe(en.urlInvalid);
  });

  it('tells the outcome of a test, never the engine’s error, and runs one test at a time', async () => {
    // Holds the pending test's reject function, which is set once `onTest` runs, so the case
    // decides when the request fails.
    let fail: (error: Error) => void = () => undefined;
    const sent: string[] = [];
    const { dialog } = textDialog({
      onTest: (url) => {
        sent.push(url);
        return new Promise((_resolve, reject) => (fail = reject));
      },
    });
    dialog.controller.setText(' https://hook.example ');
    const running = dialog.test();
    expect(dialog.state.testing).toBe(true);
    // Must return while the first test is pending; a second request would leave this line waiting
    // on a promise that nothing has settled.
    await dialog.test();
    fail(new Error('connection refused by 10.0.0.1'));
    await running;
    expect(sent).toEqual(['https://hook.example']);
    expect(dialog.message).toEqual({ text: en.webhookTestFail, isError: true });
    expect(dialog.state.testing).toBe(false);
  });

  it('shows a successful test as such, and drops an outcome that comes after it closed', async () => {
    const { dialog } = textDialog({ onTest: async () => undefined });
    dialog.controller.setText('https://hook.example');
    await dialog.test();
    expect(dialog.message).toEqual({ text: en.webhookTestSuccess, isError: false });

    let succeed: () => void = () => undefined;
    // The promise is resolved by hand so that cancelling comes first and the success arrives at a
    // closed dialog.
    const late = textDialog({ onTest: () => new Promise<void>((resolve) => (succeed = resolve)) });
    late.dialog.controller.setText('https://hook.example');
    const running = late.dialog.test();
    late.dialog.cancel();
    succeed();
    await running;
    await settle();
    // A single `undefined` shows that the late success did not close the dialog a second time.
    expect(late.closed).toEqual([undefined]);
    expect(late.dialog.state.testMessage).toBeUndefined();
  });
});

describe('the mirror dialog', () => {
  // A draft carries only type and address; `editGithubMirror` supplies the built-in and deleted
  // flags when it stores the mirror.
  function mirrorDialog(mirror?: GithubMirror) {
    const closed: (GithubMirrorDraft | undefined)[] = [];
    const dialog = new GithubMirrorDialogController(
      mirror,
      () => en,
      (draft) => void closed.push(draft),
    );
    return { dialog, closed };
  }

  it('starts from the mirror edited, or jsDelivr and an empty address', () => {
    expect(mirrorDialog().dialog.state.type).toBe(GithubMirrorType.jsdelivr);
    const edited = mirrorDialog(new GithubMirror(GithubMirrorType.ghProxy, 'https://b.example', true, false)).dialog;
    expect([edited.state.type, edited.urlController.text]).toEqual([GithubMirrorType.ghProxy, 'https://b.example']);
  });

  // Unlike the text dialog, an empty address here counts as invalid, not as a missing field.
  it.each(['', '   ', 'mirror.example', 'HTTP://mirror.example'])('refuses %j as an invalid address', (url) => {
    const { dialog, closed } = mirrorDialog();
    dialog.urlController.setText(url);
    dialog.save();
    expect(closed).toEqual([]);
    expect(dialog.state.error).toBe(en.urlInvalid);
  });

  it('closes with the chosen type and the trimmed address', () => {
    const { dialog, closed } = mirrorDialog();
    // Picks the type that is not the default, since jsDelivr would pass even if the selection were
    // ignored.
    dialog.selectType(GithubMirrorType.ghProxy);
    dialog.urlController.setText(' https://mirror.example ');
    dialog.save();
    expect(closed).toEqual([{ type: GithubMirrorType.ghProxy, url: 'https://mirror.example' }]);
  });
});
