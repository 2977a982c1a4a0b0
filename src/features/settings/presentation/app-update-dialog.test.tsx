/*
 * Drives the update dialog with an update that settles only when the test says so, which lets each
 * stage between press and outcome be inspected. Most cases open it through the launcher, press a
 * button by its test id, then feed the recorded progress callback or settle the recorded promise
 * and read the screen again. The state changes this causes are wrapped in act, so React has
 * rendered before the next expectation. The last case renders the component directly, because it
 * needs a fixed interface language.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { DownloadChecksumException } from '../../../util/updater/download-checksum-exception';
import { AppLocalizationsProvider } from '../../../l10n/l10n-context';
import type { UpdateProgress } from '../../../util/updater/app-updater';
import { VersionInfo } from '../../../util/updater/version-info';
import { renderDialogLauncher } from '../../../../test/dialog-harness';
import { AppUpdateDialog } from './app-update-dialog';
import { showAppUpdateDialog } from './show-app-update-dialog';

/**
 * Two language sections in one text, so a test can tell which was picked. The English bullet also
 * carries bold, a link, a mention and a pull request number; the dialog is expected to reduce it
 * to "Resume after a restart".
 */
const notes = [
  '# Release notes',
  '- **Resume** after a [restart](https://code.example/pr/9) @dev (#9)',
  '# 更新日志',
  '- 重启后继续',
].join('\n');
const release = new VersionInfo('1.1.0', notes, 'https://code.example/r', new Map());

/** An update the test finishes by hand, with the progress callback it was given. */
function pendingUpdate() {
  // One entry per started update, in order, so the length also tells how often the action was
  // called.
  const runs: { onProgress: UpdateProgress; resolve: () => void; reject: (error: unknown) => void }[] = [];
  // A promise executor runs at once, so the entry is already in the list when the click handler
  // returns and no waiting is needed before reading it.
  const action = (_version: VersionInfo, onProgress: UpdateProgress) =>
    new Promise<void>((resolve, reject) => runs.push({ onProgress, resolve, reject }));
  return { action, runs };
}

async function open(action: ReturnType<typeof pendingUpdate>['action'], version = release) {
  const launcher = await renderDialogLauncher();
  let closed!: Promise<void>;
  act(() => {
    closed = showAppUpdateDialog(launcher, action, version);
  });
  await screen.findByTestId('app-update-dialog');
  // The promise is wrapped in an object because an async function adopts a promise it returns:
  // returned bare, it would make open() wait until the dialog closes.
  return { closed };
}

const text = (testId: string) => screen.getByTestId(testId).textContent;
const press = (testId: string) => act(() => fireEvent.click(screen.getByTestId(testId)));
const isDisabled = (testId: string) => (screen.getByTestId(testId) as HTMLButtonElement).disabled;

describe('the update dialog', () => {
  it('offers the new version with the English notes as plain lines, and Later closes it', async () => {
    const { action, runs } = pendingUpdate();
    const { closed } = await open(action);
    expect(text('app-update-heading')).toBe('A new version is available');
    // The current version comes from the launcher's surroundings, so only its shape is checked;
    // the two spaces on each side of the arrow are matched exactly.
    expect(screen.getByText(/→/).textContent).toMatch(/^\S+ {2}→ {2}1\.1\.0$/);
    expect(text('app-update-notes')).toBe('•  Resume after a restart');
    expect(screen.queryByTestId('app-update-progress')).toBeNull();
    press('app-update-later');
    await closed;
    expect(screen.queryByTestId('app-update-dialog')).toBeNull();
    // Later must close the dialog without having started an update.
    expect(runs).toEqual([]);
  });

  it('says there are no notes when the release has none', async () => {
    // Notes made only of white space count as no notes.
    await open(pendingUpdate().action, new VersionInfo('1.1.0', '  \n', '', new Map()));
    expect(text('app-update-notes')).toBe('No release notes available');
  });

  it('follows the download: preparing, a share with its sizes, never past 100%', async () => {
    const { action, runs } = pendingUpdate();
    await open(action);
    press('app-update-confirm');
    expect(runs).toHaveLength(1);
    const report = (received: number, total: number) => act(() => runs[0]!.onProgress(received, total));
    const progress = () => [
      text('app-update-progress-label'),
      screen.queryByTestId('app-update-progress-size')?.textContent,
    ];
    report(0, 0);
    expect(progress()).toEqual(['Preparing download…', undefined]);
    // A progress bar without aria-valuenow is indeterminate to assistive technology, so the
    // attribute has to be absent rather than 0.
    expect(
      screen.getByTestId('app-update-progress').querySelector('[role="progressbar"]')!.getAttribute('aria-valuenow'),
    ).toBeNull();
    report(512, 1024);
    expect(progress()).toEqual(['50%', '512 B / 1 KB']);
    // 2048 / 1024 is 2, which is capped to 100%, while the size text still shows the bytes as
    // reported.
    report(2048, 1024);
    expect(progress()).toEqual(['100%', '2 KB / 1 KB']);
    // A negative total means unknown too: the label returns to preparing and the sizes vanish,
    // even after a share was shown.
    report(4096, -1);
    expect(progress()).toEqual(['Preparing download…', undefined]);
    expect(isDisabled('app-update-later')).toBe(true);
    expect(isDisabled('app-update-confirm')).toBe(true);
    // Escape asks the dialog to close, which must have no effect while an update runs.
    fireEvent.keyDown(screen.getByRole('dialog'), { key: 'Escape' });
    expect(screen.queryByTestId('app-update-dialog')).not.toBeNull();
  });

  it.each<[string, unknown, string]>([
    ['a checksum failure', new DownloadChecksumException(), 'Update verification failed. Installation stopped.'],
    [
      'any other failure',
      new Error('The package installer exited with status 1'),
      'Update failed. Please try again later',
    ],
  ])('shows its fixed text for %s, and Update starts anew', async (_case, failure, message) => {
    const { action, runs } = pendingUpdate();
    await open(action);
    press('app-update-confirm');
    // The async act lets the dialog's rejection handler run, and its state change render, before
    // the message is read.
    await act(async () => runs[0]!.reject(failure));
    expect(text('app-update-error')).toBe(message);
    expect(screen.queryByTestId('app-update-progress')).toBeNull();
    expect([isDisabled('app-update-later'), isDisabled('app-update-confirm')]).toEqual([false, false]);
    // A second press must call the action again and clear the old message straight away, before
    // the new run reports anything.
    press('app-update-confirm');
    expect(runs).toHaveLength(2);
    expect(screen.queryByTestId('app-update-error')).toBeNull();
  });

  it('stays in its updating state once the update has been handed over', async () => {
    const { action, runs } = pendingUpdate();
    await open(action);
    press('app-update-confirm');
    await act(async () => runs[0]!.resolve());
    expect(screen.getByTestId('app-update-progress')).toBeTruthy();
    expect(isDisabled('app-update-later')).toBe(true);
  });

  it('shows the Chinese section to a Chinese interface', async () => {
    render(
      <AppLocalizationsProvider setting="zh">
        <AppUpdateDialog
          version={release}
          currentVersion="1.0.0"
          onUpdate={pendingUpdate().action}
          onClose={() => {}}
        />
      </AppLocalizationsProvider>,
    );
    expect((await screen.findByTestId('app-update-notes')).textContent).toBe('•  重启后继续');
  });
});
