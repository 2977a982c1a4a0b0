/*
 * Checks the download options and their protocol extras: which keys are written, in what order,
 * how numbers are read and what a copy shares with its source. Key lists are compared as arrays,
 * so a changed write order fails as well.
 */
import { describe, expect, it } from 'vitest';
import { ChecksumOption, Options, OptsExtraFtp, OptsExtraHttp } from './options';

describe('Options', () => {
  // `extra` is the one key left out when unset.
  it('reads an empty object with defaults and writes exactly the six fixed keys', () => {
    expect(Object.keys(Options.fromJson({}).toJson())).toEqual([
      'size',
      'name',
      'path',
      'asDefaultPath',
      'skipAutoCategorize',
      'selectFiles',
    ]);
  });

  it('truncates selected file indexes and refuses one that is no number', () => {
    // Truncation goes towards zero: 2.9 becomes 2 and -1.5 becomes -1, where rounding down would
    // give -2.
    expect(Options.fromJson({ selectFiles: [0, 2.9, -1.5] }).selectFiles).toEqual([0, 2, -1]);
    expect(() => Options.fromJson({ selectFiles: ['1'] })).toThrow(TypeError);
  });

  it('copies with a list of its own and the same extra', () => {
    const extra = { connections: 2 };
    const options = new Options({ selectFiles: [1], extra });
    const copy = options.copy();
    expect(copy).toEqual(options);
    // `toBe` compares identity: the selection must be another list with the same contents, while
    // `extra` must be the very same object.
    expect(copy.selectFiles).not.toBe(options.selectFiles);
    expect(copy.extra).toBe(extra);
  });
});

describe('option extras', () => {
  it('writes unset optional flags and checksum nowhere, and a false flag as false', () => {
    // The two archive fields have defaults and are written regardless; the three unset flags and
    // the checksum leave no key.
    expect(Object.keys(new OptsExtraHttp().toJson())).toEqual(['connections', 'archivePassword', 'deleteAfterExtract']);
    expect(new OptsExtraHttp({ autoExtract: false }).toJson()).toStrictEqual({
      connections: 0,
      autoExtract: false,
      archivePassword: '',
      deleteAfterExtract: false,
    });
  });

  it('writes every key in order when all are set', () => {
    const http = new OptsExtraHttp({
      connections: 4,
      autoTorrent: true,
      deleteTorrentAfterDownload: false,
      autoExtract: true,
      archivePassword: 'pw',
      deleteAfterExtract: true,
      checksum: new ChecksumOption({ algorithm: 'sha256', expected: 'ab' }),
    });
    expect(Object.keys(http.toJson())).toEqual([
      'connections',
      'autoTorrent',
      'deleteTorrentAfterDownload',
      'autoExtract',
      'archivePassword',
      'deleteAfterExtract',
      'checksum',
    ]);
    // Starts from the written form, so this covers the nested checksum in both directions.
    expect(OptsExtraHttp.fromJson(http.toJson())).toEqual(http);
  });

  it('reads an FTP form as HTTP options without checksum', () => {
    const ftp = new OptsExtraFtp({ connections: 3, autoTorrent: true, archivePassword: 'x' });
    // The FTP form is a subset of the HTTP one, so the HTTP reader accepts it and has nothing to
    // add when writing it back.
    const http = OptsExtraHttp.fromJson(ftp.toJson());
    expect(http.checksum).toBeUndefined();
    expect(http.toJson()).toStrictEqual(ftp.toJson());
    expect(OptsExtraFtp.fromJson({ connections: 3.7 }).connections).toBe(3);
  });

  it('reads an empty checksum as empty texts', () => {
    expect(ChecksumOption.fromJson({}).toJson()).toStrictEqual({ algorithm: '', expected: '' });
  });
});
