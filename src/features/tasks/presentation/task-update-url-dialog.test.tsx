/*
 * Drives the link-replacement dialog through the launcher, from a prefilled form to the answer its
 * caller receives. Each test opens the dialog with its own headers, edits fields by test id, then
 * confirms or cancels and awaits the answer. Confirming a blank link must leave the answer
 * pending, which is why that test confirms a second time.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { engineTask } from '../../../../test/engine-tasks';
import { renderDialogLauncher } from '../../../../test/dialog-harness';
import { taskRecordsFromApi } from '../application/task-records-from-api';
import type { TaskUrlUpdate } from '../application/task-url-update';
import { TaskLazyViews } from './task-lazy-views';

/**
 * Goes through the conversion from an API task, so the dialog gets a record of the shape that
 * conversion makes.
 */
function record(headers?: Record<string, string>) {
  const task = engineTask({
    id: 't1',
    name: 'file.bin',
    protocol: 'http',
    status: 'error',
    url: 'https://old.example/file.bin',
    headers,
  });
  return taskRecordsFromApi([task])[0]!;
}

/** Opens the dialog; the answer comes wrapped, since a promise returned by an async function would be awaited. */
async function open(headers?: Record<string, string>): Promise<{ answer: Promise<TaskUrlUpdate | undefined> }> {
  // Fetched ahead, as the home page does while idle: these tests are about the dialog, not its fetch.
  await TaskLazyViews.updateUrlDialog.load();
  const launcher = await renderDialogLauncher();
  // Assigned inside the callback of act, which the compiler cannot follow, hence the `!`.
  let answer!: Promise<TaskUrlUpdate | undefined>;
  act(() => {
    answer = launcher.showLazy(TaskLazyViews.updateUrlDialog, { task: record(headers) });
  });
  // The dialog's chunk is loaded on first use, which takes a while when the test runs cold.
  await screen.findByTestId('update-task-url-dialog', undefined, { timeout: 10_000 });
  return { answer };
}

/**
 * Replaces the whole text of the field; it does not append to it.
 */
const type = (testId: string, text: string) => fireEvent.input(screen.getByTestId(testId), { target: { value: text } });
const confirm = () => act(() => fireEvent.click(screen.getByTestId('update-task-url-confirm')));

describe('the link-replacement dialog', () => {
  it('starts with the task link and its headers, and answers the link trimmed with the rows that have a name', async () => {
    const { answer } = await open({ Referer: 'https://old.example/', Cookie: 'a=1' });
    expect((screen.getByTestId('update-task-url-input') as HTMLInputElement).value).toBe(
      'https://old.example/file.bin',
    );
    expect((screen.getByTestId('update-task-http-header-name-1') as HTMLInputElement).value).toBe('Cookie');
    type('update-task-url-input', '  https://new.example/file.bin  ');
    // Clearing the name drops the row although its value, a=1, is still there. The row added next
    // is kept with an empty value, its name trimmed to Accept.
    type('update-task-http-header-name-1', '');
    fireEvent.click(screen.getByTestId('update-task-http-header-add'));
    type('update-task-http-header-name-2', ' Accept ');
    confirm();
    const update = await answer;
    expect(update?.url).toBe('https://new.example/file.bin');
    expect([...update!.headers]).toEqual([
      ['Referer', 'https://old.example/'],
      ['Accept', ''],
    ]);
  });

  it('keeps a blank link open with its message, and opens a task without headers with one empty row', async () => {
    const { answer } = await open();
    // Exactly one row: number 0 exists and is empty, number 1 does not exist.
    expect((screen.getByTestId('update-task-http-header-name-0') as HTMLInputElement).value).toBe('');
    expect(screen.queryByTestId('update-task-http-header-name-1')).toBeNull();
    type('update-task-url-input', '   ');
    confirm();
    expect(screen.getByTestId('update-task-url-error').textContent).toBe('Please enter the download link');
    type('update-task-url-input', 'https://x/y');
    // Typing does not clear the message; it stays until a confirmation succeeds and the dialog
    // closes.
    expect(screen.getByTestId('update-task-url-error').textContent).toBe('Please enter the download link');
    confirm();
    // The empty row has no name and so does not become a header.
    expect((await answer)?.headers.size).toBe(0);
  });

  it('answers nothing on Cancel', async () => {
    const { answer } = await open();
    act(() => fireEvent.click(screen.getByTestId('update-task-url-cancel')));
    // The promise resolves with undefined; it is not rejected.
    expect(await answer).toBeUndefined();
  });
});
