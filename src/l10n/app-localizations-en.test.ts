/*
 * Pins the exact English wording that AppLocalizationsEn returns, one instance being shared by all
 * the tests. Count messages are checked around the singular, including 0 and -1, and messages with
 * inserted values are checked for quotes, dashes and odd arguments. The rest covers the multi-line
 * start error, the two hints that are functions, the ellipsis character and the keys whose texts
 * coincide.
 */
import { describe, expect, it } from 'vitest';
import { AppLocalizationsEn } from './app-localizations-en';

const en = new AppLocalizationsEn();
const mark = '\uFFFC';

describe('AppLocalizationsEn', () => {
  it('is the English table', () => {
    expect(en.localeName).toBe('en');
    expect(en.label).toBe('English');
  });

  // The texts are computed while this table is built, before any of its tests runs, so a message
  // that throws stops the whole file rather than one row.
  it.each([
    [en.connectionCount(1), '1 connection'],
    [en.connectionCount(0), '0 connections'],
    [en.connectionCount(2), '2 connections'],
    [en.connectionCount(-1), '-1 connections'],
    [en.deleteTasksTitle(1), 'Delete task?'],
    [en.deleteTasksTitle(3), 'Delete 3 tasks?'],
    [en.hoursRemaining(1), '1 hour remaining'],
    [en.hoursDuration(21), '21 hours'],
    [en.minutesRemaining(0), '0 minutes remaining'],
    [en.secondsDuration(45), '45 seconds'],
    [en.secondsRemaining(1), '1 second remaining'],
    [en.items(1), '1 items'],
    [en.connectionFailedRetries(1), 'Connection failed after 1 retries'],
    [en.taskGroupDeleteImpact(1, 1), 'Affects 1 downloads and 1 files.'],
    [en.taskGroupDeleteImpact(1234567, 0), 'Affects 1234567 downloads and 0 files.'],
    [en.pieceRange(3, 7), 'Pieces 3\u20137'],
    [en.retryingCount(2), 'Retrying \u00B7 2 retries'],
    [en.selectedCount(0, 12), '0 / 12 selected'],
    [en.categoryExtensionTaken('.mp4', 'Video'), '.mp4 is already used by Video'],
    [en.checksumInvalidLength('SHA-256', '64'), 'Invalid checksum hash length for SHA-256: expected 64 characters'],
    [en.confirmDeleteNamed('a.zip'), 'Are you sure you want to delete \u201Ca.zip\u201D?'],
    [en.removeExtensionConfirm('x'), 'Are you sure you want to uninstall \u201Cx\u201D?'],
    [en.extensionUpdateConfirm(7), 'Update \u201C7\u201D to the latest version?'],
    [en.fieldRequired(''), ' is required'],
    [en.unableOpenPath(null), 'Unable to open null'],
  ])('builds %j', (text, expected) => {
    expect(text).toBe(expected);
  });

  it('puts the error of a failed start on a second line, unchanged', () => {
    expect(en.runtimeInitializationFailed('boom\nmore')).toBe('Unable to initialize Mivrox runtime.\nboom\nmore');
    // With an empty error the line break remains, so the split gives two entries, the second one
    // empty.
    expect(en.runtimeInitializationFailed('').split('\n')).toEqual(['Unable to initialize Mivrox runtime.', '']);
  });

  it('hands out the empty-state messages as functions bound to the table', () => {
    // Taking the functions off the table shows that they work without it as receiver.
    const { emptyTaskCreateHint, emptyStateRetryHint } = en;
    expect(emptyTaskCreateHint(mark)).toBe(`Click ${mark} to start downloading`);
    expect(emptyStateRetryHint(mark)).toBe(`Click ${mark} to retry`);
    expect(en.emptyTaskCreateHint).toBe(emptyTaskCreateHint);
  });

  it.each([
    'preparingDownload',
    'readingRuntimeStatus',
    'searchDownloads',
    'searchExtensions',
    'searchHistory',
  ] as const)('%s ends with the ellipsis character', (key) => {
    // The class before the ellipsis rejects a full stop, so a mix of dots and U+2026 fails too.
    expect(en[key]).toMatch(/[^.]\u2026$/);
  });

  it('keeps the keys that share one English text apart', () => {
    expect([en.advanced, en.advancedSettings]).toEqual(['Advanced', 'Advanced']);
    expect([en.task, en.taskList]).toEqual(['Tasks', 'Tasks']);
    expect([en.extensionCanUpdate, en.newVersionUpdate, en.updateVersion]).toEqual(['Update', 'Update', 'Update']);
  });
});
