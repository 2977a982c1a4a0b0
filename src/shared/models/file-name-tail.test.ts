/*
 * Runs a table of names through splitFileNameTail, comparing head and tail, and that the two
 * joined give the name back.
 */
import { describe, expect, it } from 'vitest';
import { splitFileNameTail } from './file-name-tail';

describe('splitFileNameTail', () => {
  // In ".tar.gz" the text before the last dot is just ".tar", four characters, so taking it too
  // would leave an empty head; the tail stays ".gz".
  it.each<[string, string, string]>([
    ['Episode 01 - The beginning.mkv', 'Episode 01 - The beginning', '.mkv'],
    ['backup.tar.gz', 'backup', '.tar.gz'],
    ['.tar.gz', '.tar', '.gz'],
    ['ubuntu-24.04.2-desktop-amd64.iso', 'ubuntu-24.04.2-desktop-amd64', '.iso'],
    ['README', 'README', ''],
    ['.profile', '.profile', ''],
    ['ends-with-a-dot.', 'ends-with-a-dot.', ''],
    ['Season 1.5 extras', 'Season 1.5 extras', ''],
    ['http://127.0.0.1:8080/files/first.bin', 'http://127.0.0.1:8080/files/first', '.bin'],
    ['http://127.0.0.1:8080/files', 'http://127.0.0.1:8080/files', ''],
    ['name.averyveryverylongext', 'name.averyveryverylongext', ''],
  ])('%s keeps %s and %s', (name, head, tail) => {
    expect(splitFileNameTail(name)).toEqual([head, tail]);
    expect(head + tail).toBe(name);
  });
});
