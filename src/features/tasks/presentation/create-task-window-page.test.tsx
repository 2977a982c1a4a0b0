/*
 * Drives the create-task page through its rendered DOM, with an in-memory engine and an in-memory
 * link history put behind the providers the page reads. renderPage builds a new provider container
 * and returns the storage, so a test can compare what the history dialog shows with what was
 * stored. The window width is a module variable read through a getter, so a test sets it before it
 * renders and the step after each test puts it back. The cases cover the first focus, the rows and
 * limits that depend on the link schemes, the remember-folder box and the history dialog.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { InMemoryEngine } from '../../../../test/in-memory-engine';
import { DownloaderConfig } from '../../../api/model/downloader-config';
import { appStorageServiceProvider, mivroxServiceProvider } from '../../../core/capabilities/app-capability-providers';
import type { AppStorageService } from '../../../core/capabilities/app-storage-service';
import { ProviderContainer, ProviderScope, overrideProvider } from '../../../core/state/provider';
import { AppLocalizationsProvider } from '../../../l10n/l10n-context';
import { CreateTaskWindowPage } from './create-task-window-page';

/** The link history in memory, with the engine calls the page makes. */
class FakeStorage {
  /**
   * The array is kept as given, and a removal splices it in place, so the caller's array changes
   * with it until a save or a clear puts a new one here.
   */
  constructor(public entries: string[]) {}
  /**
   * Answers a copy, so the list the dialog took when it opened does not change when a later
   * removal splices the stored array.
   */
  getCreateHistory = async () => [...this.entries];
  saveCreateHistory = async (links: readonly string[]) => {
    this.entries = [...links, ...this.entries];
  };
  removeCreateHistory = async (entry: string) => {
    // indexOf finds the first equal entry, so the second of two equal links stays stored.
    this.entries.splice(this.entries.indexOf(entry), 1);
  };
  clearCreateHistory = async () => {
    this.entries = [];
  };
}

function renderPage(history: string[] = []) {
  const storage = new FakeStorage(history);
  const engine = new InMemoryEngine({ config: new DownloaderConfig({ downloadDir: '/home/me/Downloads' }) });
  // Both overrides must be in the container before the page mounts, because its controller looks
  // the services up there. The double cast lets the storage offer the four history methods alone.
  const container = new ProviderContainer([
    overrideProvider(mivroxServiceProvider, engine.service),
    overrideProvider(appStorageServiceProvider, storage as unknown as AppStorageService),
  ]);
  // The language is fixed to English because the tests look for texts such as "No History Found".
  render(
    <ProviderScope container={container}>
      <AppLocalizationsProvider setting="en">
        <CreateTaskWindowPage task={undefined} modal={false} onClose={() => undefined} />
      </AppLocalizationsProvider>
    </ProviderScope>,
  );
  return { storage, container };
}

/**
 * getByTestId throws when nothing matches, so reading a field also checks that it is on the page.
 */
const field = (testId: string) => screen.getByTestId(testId) as HTMLInputElement | HTMLTextAreaElement;
/**
 * Replaces the whole text of the link field in one input event. act applies the resulting updates,
 * so the next line can already ask for rows that depend on the links.
 */
const typeLinks = (text: string) =>
  act(() => fireEvent.input(field('create-task-url-input'), { target: { value: text } }));

let width = 1280;
beforeEach(() => {
  // The getter reads the variable at each access, so a width set just before rendering counts.
  // Without `configurable`, defining the property again before the next test would throw.
  Object.defineProperty(window, 'innerWidth', { configurable: true, get: () => width });
});
afterEach(() => {
  width = 1280;
});

describe('the create page', () => {
  // The border lies at 720: that width still gets the focus, 719 does not.
  it.each([
    [1280, true],
    [720, true],
    [719, false],
  ])('at %i px gives the link field the keyboard as it opens: %s', (shownWidth, focused) => {
    width = shownWidth;
    renderPage();
    expect(document.activeElement === field('create-task-url-input')).toBe(focused);
  });

  it('limits the connections to 32 and drops the checksum row when every link is FTP', async () => {
    renderPage();
    // The folder arrives from the engine's configuration after the first render, so the test waits
    // until it shows.
    await waitFor(() => expect(field('create-task-directory-input').value).toBe('/home/me/Downloads'));
    act(() => fireEvent.click(screen.getByTestId('create-task-advanced-toggle')));
    // Throws if the row is absent, which proves that it was there before the FTP links take it
    // away.
    screen.getByTestId('create-task-checksum-expected');
    typeLinks('ftp://a.example/1\nftp://b.example/2');
    expect(screen.queryByTestId('create-task-checksum-expected')).toBeNull();
    const connections = field('create-task-connections-input');
    await userEvent.clear(connections);
    await userEvent.type(connections, '64');
    // 64 is over the limit while every link is FTP, so the field ends at 32.
    expect(connections.value).toBe('32');
    // One HTTPS link among the FTP ones is enough to raise the limit: 300 then ends at 256 and not
    // at 32.
    typeLinks('ftp://a.example/1\nhttps://b.example/2');
    await userEvent.clear(connections);
    await userEvent.type(connections, '300');
    expect(connections.value).toBe('256');
  });

  it('offers the FTP encryption only for a plain ftp: link', async () => {
    renderPage();
    typeLinks('ftps://a.example/1');
    expect(screen.queryByTestId('create-task-ftp-tls')).toBeNull();
    // The encrypted link alone did not bring the row; one plain ftp: link beside it does.
    typeLinks('ftps://a.example/1\nftp://b.example/2');
    screen.getByTestId('create-task-ftp-tls');
  });

  it('ignores the remember-folder box until the folder was chosen by hand', async () => {
    renderPage();
    await waitFor(() => expect(field('create-task-directory-input').value).toBe('/home/me/Downloads'));
    const box = screen.getByTestId('create-task-remember-download-directory-checkbox');
    act(() => fireEvent.click(screen.getByTestId('create-task-remember-download-directory')));
    expect(box.getAttribute('data-state')).toBe('unchecked');
  });

  it('finds history entries by a search in any case, deletes only the first of two equal ones, and fills the field with a picked one', async () => {
    const { storage } = renderPage(['magnet:?xt=urn:btih:aa', 'https://x.example/a', 'https://x.example/a']);
    await act(async () => fireEvent.click(screen.getByTestId('create-task-history-button')));
    const dialog = await screen.findByTestId('create-history-dialog');
    // The blanks and capitals test the clean-up of the query: " MAGNET " has to match as "magnet".
    act(() => fireEvent.input(within(dialog).getByTestId('create-history-filter'), { target: { value: ' MAGNET ' } }));
    expect(
      within(dialog)
        .getAllByTestId(/^create-history-item-/)
        .map((item) => item.getAttribute('aria-label')),
    ).toEqual(['magnet:?xt=urn:btih:aa']);
    act(() =>
      fireEvent.input(within(dialog).getByTestId('create-history-filter'), { target: { value: 'nothing like it' } }),
    );
    within(dialog).getByText('No History Found');
    // Clear goes by the whole history and not by the filtered rows, so it stays enabled when the
    // search finds nothing.
    expect((within(dialog).getByTestId('create-history-clear') as HTMLButtonElement).disabled).toBe(false);
    // An empty filter brings back all three rows, two of which share a test id; the click below
    // takes the first of those two.
    act(() => fireEvent.input(within(dialog).getByTestId('create-history-filter'), { target: { value: '' } }));
    await act(async () =>
      fireEvent.click(within(dialog).getAllByTestId('create-history-delete-https://x.example/a')[0]!),
    );
    expect(within(dialog).getAllByTestId(/^create-history-item-/)).toHaveLength(2);
    expect(storage.entries).toEqual(['magnet:?xt=urn:btih:aa', 'https://x.example/a']);
    // Only one entry with this link is left by now; with two, getByTestId would throw.
    await act(async () => fireEvent.click(within(dialog).getByTestId('create-history-item-https://x.example/a')));
    await waitFor(() => expect(screen.queryByTestId('create-history-dialog')).toBeNull());
    expect(field('create-task-url-input').value).toBe('https://x.example/a');
  });

  it('shows an empty history with Clear disabled', async () => {
    renderPage([]);
    await act(async () => fireEvent.click(screen.getByTestId('create-task-history-button')));
    const dialog = await screen.findByTestId('create-history-dialog');
    within(dialog).getByText('No history');
    expect((within(dialog).getByTestId('create-history-clear') as HTMLButtonElement).disabled).toBe(true);
  });
});
