/*
 * Covers the ledger that counts links created from the page, and the step that turns the form into
 * a submission with the ledger's help. That step reads the links, asks the ledger which are left,
 * and validates only then, so the result depends on what was recorded before. Records carry the
 * generation they started under, and those of an older one are refused.
 */
import { describe, expect, it } from 'vitest';
import { CreatedLinkLedger } from './created-link-ledger';
import { CreateTaskForm } from './create-task-form';
import { prepareCreateSubmission } from './create-task-submission';

const form = (links: string, checksum = '') => CreateTaskForm.initial.copyWith({ links, checksum });

describe('CreatedLinkLedger', () => {
  it('creates a repeated link as often as it is given, and skips each creation made from the page once', () => {
    const ledger = new CreatedLinkLedger();
    const links = ['http://a/1', 'http://a/2', 'http://a/1'];
    expect(ledger.linksToCreate(links)).toEqual(links);
    expect(ledger.recordCreated(ledger.generation, ['http://a/1'])).toBe(true);
    // One creation of a/1 is on record, so its first occurrence is skipped; its second is still
    // due, because 1 is less than 2.
    expect(ledger.linksToCreate(links)).toEqual(['http://a/2', 'http://a/1']);
    ledger.recordCreated(ledger.generation, ['http://a/1', 'http://a/2']);
    expect(ledger.linksToCreate(links)).toEqual([]);
  });

  it('drops what a submission of an older generation reports once a prepared task has arrived', () => {
    const ledger = new CreatedLinkLedger();
    // The generation is read before the new one starts, as a submission would hold it while
    // waiting for its answer.
    const started = ledger.generation;
    ledger.recordCreated(started, ['http://a/1']);
    const prepared = ledger.startGeneration();
    expect(prepared).toBe(started + 1);
    expect(ledger.isCurrent(started)).toBe(false);
    expect(ledger.createdCount('http://a/1')).toBe(0);
    expect(ledger.recordCreated(started, ['http://a/2'])).toBe(false);
    expect(ledger.createdCount('http://a/2')).toBe(0);
    expect(ledger.isCurrent(prepared)).toBe(true);
  });
});

describe('prepareCreateSubmission', () => {
  it('asks for a link when the text holds only blank lines', () => {
    expect(prepareCreateSubmission(form('  \n \n'), new CreatedLinkLedger())).toEqual({
      kind: 'invalid',
      problem: { kind: 'noLinks' },
    });
  });

  it('validates only when something is left to create', () => {
    const ledger = new CreatedLinkLedger();
    // The three characters fail the length check for md5, which shows that validation runs while
    // the link is still due.
    expect(prepareCreateSubmission(form('http://a/1', 'abc'), ledger)).toMatchObject({
      kind: 'invalid',
      problem: { kind: 'checksumLength' },
    });
    ledger.recordCreated(ledger.generation, ['http://a/1']);
    // The same bad checksum no longer matters: with no link left, the result is returned before
    // validation.
    expect(prepareCreateSubmission(form('http://a/1', 'abc'), ledger)).toEqual({
      kind: 'nothingToCreate',
      links: ['http://a/1'],
    });
  });

  it('keeps every link read for the history and creates only those not created yet', () => {
    const ledger = new CreatedLinkLedger();
    ledger.recordCreated(ledger.generation, ['http://a/1']);
    const submission = prepareCreateSubmission(form('http://a/1\nhttp://a/2\nhttp://a/1'), ledger);
    if (submission.kind !== 'create') throw new Error(`unexpected ${submission.kind}`);
    expect(submission.links).toEqual(['http://a/1', 'http://a/2', 'http://a/1']);
    // Keys follow the position among the links to create, so a/2 is source-0 although it stands
    // second in the text. The later a/1 stays because only one creation is recorded.
    expect(submission.downloads.map((download) => [download.key, download.request.url])).toEqual([
      ['source-0', 'http://a/2'],
      ['source-1', 'http://a/1'],
    ]);
    expect(submission.downloads.every((download) => download.options.name === '')).toBe(true);
  });
});
