/*
 * Tests the path field and its Android directory dialog against a fake platform channel. Each test
 * may replace the default platform answers, then renders the field, opens the dialog from the
 * picker button and taps a tile. The outcome is read from three places: the text controller, the
 * onPicked and onChanged spies, and the calls the fake messenger recorded. The messenger is shared
 * by the module, so it is set before each test and taken away after it.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeMessenger } from '../../../test/fake-messenger';
import { setChannelMessenger } from '../../core/common/method-channel';
import { AppPathPickerField } from './app-path-picker-field';
import { TextEditingController } from './text-editing-controller';

/**
 * The messenger now installed; the tests query it for the platform calls made so far.
 */
let messenger: FakeMessenger;

/**
 * Installs a messenger that answers the platform methods the dialog needs. The defaults describe
 * SDK 34 with the permission granted and a writable directory. A second call replaces the
 * messenger and its recorded calls, so a test that needs other answers calls it before rendering.
 */
function fakePlatform({
  sdk = 34,
  permission = 'granted',
  publicDownload = '/home/u/Downloads',
  verify = async () => null as null,
} = {}) {
  messenger = new FakeMessenger()
    .answer('platform', 'getExternalStorageDirectory', () => '/data/app/files')
    .answer('platform', 'getApplicationDocumentsDirectory', () => '/data/app')
    .answer('platform', 'getExternalStoragePublicDirectory', () => publicDownload)
    .answer('platform', 'getAndroidSdkInt', () => sdk)
    .answer('platform', 'getStoragePermissionStatus', () => permission)
    .answer('platform', 'requestStoragePermission', () => permission)
    .answer('platform', 'verifyDirectoryWritable', verify);
  setChannelMessenger(messenger);
}

beforeEach(() => fakePlatform());
// Leaves no fake behind for code that runs after the test.
afterEach(() => setChannelMessenger(undefined));

/**
 * Renders the field with the directory picker on and returns its controller, spies and input. The
 * extra props come last and can turn the picker off.
 */
function field(text: string, props: Partial<Parameters<typeof AppPathPickerField>[0]> = {}) {
  const controller = new TextEditingController(text);
  const onPicked = vi.fn();
  const onChanged = vi.fn();
  render(
    <AppPathPickerField
      controller={controller}
      fieldKey="dir-input"
      pickerKey="dir-picker"
      pickDirectory
      onPicked={onPicked}
      onChanged={onChanged}
      {...props}
    />,
  );
  return { controller, onPicked, onChanged, input: screen.getByTestId('dir-input') as HTMLInputElement };
}

/**
 * The dialog appears only after the platform has answered, so it is awaited and not read straight
 * after the click.
 */
async function openDialog() {
  fireEvent.click(screen.getByTestId('dir-picker'));
  return screen.findByTestId('android-download-directory-dialog');
}

describe('AppPathPickerField', () => {
  // Turning manual edit off counts only together with the picker; otherwise the field could not be
  // filled in at all.
  it('offers no button and stays editable without the picker, manual edit off or not', () => {
    const { input } = field('/x', { pickDirectory: false, allowManualEdit: false });
    expect(screen.queryByTestId('dir-picker')).toBeNull();
    expect(input.readOnly).toBe(false);
  });

  it.each([
    [false, true],
    [true, false],
  ])('with the picker and manual edit %s is read-only: %s', (allowManualEdit, readOnly) => {
    const { input } = field('/x', { allowManualEdit });
    expect(input.readOnly).toBe(readOnly);
  });

  // The stored path ends in a space, yet its tile is marked as the current choice, and picking it
  // writes the path without the space.
  it('marks the application tile for a path with a trailing space, and takes it without calling onChanged', async () => {
    const { controller, onPicked, onChanged } = field('/data/app/files ');
    await openDialog();
    expect(screen.getByTestId('android-app-directory-option').getAttribute('aria-pressed')).toBe('true');
    expect(screen.getByTestId('android-downloads-directory-option').getAttribute('aria-pressed')).toBe('false');
    fireEvent.click(screen.getByTestId('android-app-directory-option'));
    await waitFor(() => expect(onPicked).toHaveBeenCalledWith('/data/app/files'));
    expect(controller.text).toBe('/data/app/files');
    // onChanged stays silent for a picked path; only onPicked reports it.
    expect(onChanged).not.toHaveBeenCalled();
    expect(screen.queryByTestId('android-download-directory-dialog')).toBeNull();
  });

  it('leaves the same path untouched but still reports it', async () => {
    const { controller, onPicked } = field('/data/app/files');
    const listener = vi.fn();
    // Subscribed after the controller has its text, so any call would mean that the pick wrote the
    // same path again.
    controller.subscribe(listener);
    await openDialog();
    fireEvent.click(screen.getByTestId('android-app-directory-option'));
    await waitFor(() => expect(onPicked).toHaveBeenCalledWith('/data/app/files'));
    expect(listener).not.toHaveBeenCalled();
  });

  it('shows no dialog when the public Download folder is unknown', async () => {
    fakePlatform({ publicDownload: '' });
    const { onPicked } = field('/x');
    fireEvent.click(screen.getByTestId('dir-picker'));
    // Waiting for the platform call proves that the click was handled; without it, the missing
    // dialog could simply mean that nothing had run yet.
    await waitFor(() => expect(messenger.callsOf('platform', 'getExternalStoragePublicDirectory')).toHaveLength(1));
    // Lets the pending promises settle, so a dialog that opened late would still be caught below.
    await act(async () => {});
    expect(screen.queryByTestId('android-download-directory-dialog')).toBeNull();
    expect(onPicked).not.toHaveBeenCalled();
  });

  // SDK 29 still goes through the storage permission: a refusal after the request ends the attempt
  // before the write test.
  it('writes nothing and shows the error when SDK 29 has the permission refused', async () => {
    fakePlatform({ sdk: 29, permission: 'denied' });
    const { controller } = field('/x');
    await openDialog();
    fireEvent.click(screen.getByTestId('android-downloads-directory-option'));
    await screen.findByText('Mivrox cannot write to Download/Mivrox on this device');
    expect(messenger.callsOf('platform', 'requestStoragePermission')).toHaveLength(1);
    expect(messenger.callsOf('platform', 'verifyDirectoryWritable')).toHaveLength(0);
    // The tile must be usable again after the error, so that the user can try once more.
    expect((screen.getByTestId('android-downloads-directory-option') as HTMLButtonElement).disabled).toBe(false);
    expect(controller.text).toBe('/x');
  });

  it('asks no permission from SDK 30 on, runs one preparation for two quick taps and takes the public folder', async () => {
    // Replaced only when the fake write test runs, so calling it before that call is recorded
    // would release nothing.
    let release: () => void = () => {};
    // Keeps the write test pending, which holds the dialog in its busy state for as long as the
    // test needs.
    fakePlatform({ verify: () => new Promise<null>((resolve) => (release = () => resolve(null))) });
    const { controller, onPicked } = field('/x');
    await openDialog();
    const tile = screen.getByTestId('android-downloads-directory-option');
    fireEvent.click(tile);
    // The second tap lands while the first preparation is still running and must not start
    // another.
    fireEvent.click(tile);
    await waitFor(() => expect(messenger.callsOf('platform', 'verifyDirectoryWritable')).toHaveLength(1));
    // The other tile is locked too, so no second choice can race with the running one.
    expect((screen.getByTestId('android-app-directory-option') as HTMLButtonElement).disabled).toBe(true);
    await act(async () => release());
    await waitFor(() => expect(onPicked).toHaveBeenCalledWith('/home/u/Downloads/Mivrox'));
    // The path tested is the application's folder inside the public one: /home/u/Downloads becomes
    // /home/u/Downloads/Mivrox, the same path that is then picked.
    expect(messenger.callsOf('platform', 'verifyDirectoryWritable')).toEqual([
      { channel: 'platform', method: 'verifyDirectoryWritable', args: { path: '/home/u/Downloads/Mivrox' } },
    ]);
    // With SDK 34, not even the status of the permission is asked for.
    expect(messenger.callsOf('platform', 'getStoragePermissionStatus')).toHaveLength(0);
    expect(controller.text).toBe('/home/u/Downloads/Mivrox');
  });

  // A rejected write test shows the translated message in an alert and keeps the dialog open until
  // it is cancelled.
  it('shows the error when the write test fails, and closes with nothing on cancel', async () => {
    fakePlatform({ verify: async () => Promise.reject(new Error('EACCES')) });
    const { controller, onPicked } = field('/x');
    await openDialog();
    fireEvent.click(screen.getByTestId('android-downloads-directory-option'));
    expect((await screen.findByRole('alert')).textContent).toBe(
      'Mivrox cannot write to Download/Mivrox on this device',
    );
    // The platform's own error text must not reach the user.
    expect(screen.queryByText(/EACCES/)).toBeNull();
    fireEvent.click(screen.getByText('Cancel'));
    await waitFor(() => expect(screen.queryByTestId('android-download-directory-dialog')).toBeNull());
    expect(onPicked).not.toHaveBeenCalled();
    // Neither the failed attempt nor the cancel changes the path that was there.
    expect(controller.text).toBe('/x');
  });
});
