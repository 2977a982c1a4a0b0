/*
 * Checks which field values stop the create form and the English message each problem produces.
 * Cases run the validator on a form with one HTTP link and pass the problem through the text
 * function, so both are tested together. An undefined message means the form may be sent.
 */
import { describe, expect, it } from 'vitest';
import { RequestProxyMode } from '../../../../api/model/request';
import { AppLocalizationsEn } from '../../../../l10n/app-localizations-en';
import type { CreateTaskFormFields } from './create-task-form';
import { CreateTaskForm } from './create-task-form';
import { createTaskFormProblemText, validateAdvancedOptions } from './create-task-validation';

const l10n = new AppLocalizationsEn();
/**
 * Has 32 hexadecimal characters, so it fits md5 and also serves as a value of the wrong length for
 * sha256.
 */
const md5 = 'd41d8cd98f00b204e9800998ecf8427e';
const custom = { proxyMode: RequestProxyMode.custom, proxyServer: 'proxy.local' };

function message(changes: Partial<CreateTaskFormFields>): string | undefined {
  // The changes are spread last, so a case can replace the default link, as the two-link and FTP
  // rows do.
  const problem = validateAdvancedOptions(CreateTaskForm.initial.copyWith({ links: 'http://a/1', ...changes }));
  return problem === undefined ? undefined : createTaskFormProblemText(problem, l10n);
}

describe('validating the advanced options', () => {
  // The algorithm is looked up in lower case but shown in upper case. An algorithm without a known
  // length, such as crc32, goes straight to the hexadecimal check. A bad checksum is ignored on
  // another tab, with two links or for an FTP link, and a bad port is ignored unless the proxy is
  // custom. Port 0 and a blank port both pass.
  it.each<[string, Partial<CreateTaskFormFields>, string | undefined]>([
    ['a valid md5', { checksum: ` ${md5} ` }, undefined],
    ['three characters with md5', { checksum: 'abc' }, 'Invalid checksum hash length for MD5: expected 32 characters'],
    [
      'sha-1 written with a dash',
      { checksumAlgorithm: 'SHA-1', checksum: 'ab' },
      'Invalid checksum hash length for SHA-1: expected 40 characters',
    ],
    [
      'sha256 of the wrong length',
      { checksumAlgorithm: 'sha256', checksum: md5 },
      'Invalid checksum hash length for SHA256: expected 64 characters',
    ],
    [
      'a g among 32 characters',
      { checksum: `${md5.slice(0, 31)}g` },
      'Invalid checksum hash: expected hexadecimal characters (0-9, a-f)',
    ],
    [
      'an algorithm without a length rule',
      { checksumAlgorithm: 'crc32', checksum: 'zz' },
      'Invalid checksum hash: expected hexadecimal characters (0-9, a-f)',
    ],
    ['a bad checksum on the BitTorrent tab', { protocolTab: 'bt', checksum: 'abc' }, undefined],
    ['a bad checksum with two links', { links: 'http://a/1\nhttp://a/2', checksum: 'abc' }, undefined],
    ['a bad checksum for an FTP link', { links: 'ftp://a/1', checksum: 'abc' }, undefined],
    ['a custom proxy without server', { proxyMode: RequestProxyMode.custom, proxyServer: '  ' }, 'Server is required'],
    ['a port above 65535', { ...custom, proxyPort: '65536' }, 'Enter a port between 0 and 65535'],
    ['a port that is no number', { ...custom, proxyPort: '80a' }, 'Enter a port between 0 and 65535'],
    ['port 0', { ...custom, proxyPort: '0' }, undefined],
    ['an empty port', { ...custom, proxyPort: ' ' }, undefined],
    ['a bad port while following the settings', { proxyServer: '', proxyPort: 'x' }, undefined],
  ])('%s: %j', (_case, changes, expected) => {
    expect(message(changes)).toBe(expected);
  });

  it('checks the checksum before the proxy', () => {
    // The checksum and the proxy are both wrong here, and only the first problem is reported.
    expect(message({ checksum: 'abc', proxyMode: RequestProxyMode.custom })).toMatch(/^Invalid checksum hash length/);
  });

  it('names an empty link list with the catalog text', () => {
    // The validator does not return this kind; preparing the submission does, so the text is asked
    // for directly.
    expect(createTaskFormProblemText({ kind: 'noLinks' }, l10n)).toBe('Please enter the download link');
  });
});
