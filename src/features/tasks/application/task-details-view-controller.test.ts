/*
 * Drives the details view controller the way its frame does: build it with a record, hand it newer
 * records, type into the link field and save. The cases check when the inline editor opens,
 * survives or closes, and which text the field then holds. Saving is tested with an update
 * function that the test finishes or fails itself.
 */
import { describe, expect, it } from 'vitest';
import type { EngineTaskFixture } from '../../../../test/engine-tasks';
import { groupRecordOf, taskRecordOf } from '../../../../test/task-record-fixtures';
import { TaskDetailsTab, TaskDetailsViewController } from './task-details-view-controller';

/**
 * The defaults describe a paused HTTP task, whose link may be edited; each case overrides only
 * what it is about. The fixed id "a" makes a second record count as the same task unless the id is
 * changed.
 */
const record = (spec: Partial<EngineTaskFixture> = {}) =>
  taskRecordOf({ id: 'a', protocol: 'http', status: 'pause', url: 'http://a.test/one', ...spec });

describe('the details view state', () => {
  it('returns to Details and drops the editor when another task is shown', () => {
    const controller = new TaskDetailsViewController(record());
    controller.selectTab(TaskDetailsTab.statistics);
    controller.editUrl();
    controller.urlController.setText('http://typed.test');
    // The new id alone triggers the full reset, so the open editor and the typed text go even
    // though task "b" could be edited too.
    controller.receive(record({ id: 'b', url: 'http://b.test' }));
    expect(controller.state).toEqual({ selectedTab: TaskDetailsTab.details, editingUrl: false, savingUrl: false });
    expect(controller.urlController.text).toBe('http://b.test');
  });

  // What separates the two rows is whether the link may still be replaced: a failed task allows
  // it, a running one does not.
  it.each<[string, Partial<EngineTaskFixture>, boolean, string]>([
    [
      'keeps the editor and the typed link when the task fails meanwhile',
      { status: 'error' },
      true,
      'http://typed.test',
    ],
    [
      'closes the editor and drops the typed link once the task downloads',
      { status: 'running' },
      false,
      'http://a.test/one',
    ],
  ])('%s', (_case, change, editing, text) => {
    const controller = new TaskDetailsViewController(record());
    controller.editUrl();
    controller.urlController.setText('http://typed.test');
    controller.receive(record(change));
    expect(controller.state.editingUrl).toBe(editing);
    expect(controller.urlController.text).toBe(text);
  });

  it('follows a changed link while the editor is closed', () => {
    const controller = new TaskDetailsViewController(record());
    controller.receive(record({ url: 'http://a.test/moved' }));
    expect(controller.urlController.text).toBe('http://a.test/moved');
  });

  it.each<[string, Partial<EngineTaskFixture>]>([
    ['a running HTTP task', { status: 'running' }],
    ['a completed HTTP task', { status: 'done' }],
    ['a paused BitTorrent task', { protocol: 'bt' }],
    ['a paused FTP task', { protocol: 'ftp' }],
  ])('offers no link editing for %s', (_case, spec) => {
    const controller = new TaskDetailsViewController(record(spec));
    expect(controller.canEditUrl).toBe(false);
    // The call is made even though editing is not offered, because editUrl has to refuse by itself
    // and not rely on a hidden button.
    controller.editUrl();
    expect(controller.state.editingUrl).toBe(false);
  });

  it('sends the link trimmed, once, and closes the editor when it was replaced', async () => {
    const sent: string[] = [];
    let finish = () => undefined as void;
    const controller = new TaskDetailsViewController(record());
    controller.setUpdateUrl((url) => {
      sent.push(url);
      // The promise stays pending until the test calls finish, which holds the controller in its
      // saving state for the checks below.
      return new Promise<void>((resolve) => (finish = resolve));
    });
    controller.editUrl();
    controller.urlController.setText('  http://a.test/two  ');
    const saving = controller.saveUrl();
    // The first call has already set savingUrl before its first await, so this second one returns
    // without sending anything.
    void controller.saveUrl();
    expect(controller.state.savingUrl).toBe(true);
    finish();
    await saving;
    expect(sent).toEqual(['http://a.test/two']);
    expect(controller.state).toMatchObject({ editingUrl: false, savingUrl: false });
  });

  it('keeps the editor open with the typed link when the replacement fails, and ignores a blank link', async () => {
    const controller = new TaskDetailsViewController(record({ status: 'error' }));
    let calls = 0;
    controller.setUpdateUrl(async () => {
      calls++;
      throw new Error('refused');
    });
    controller.editUrl();
    // Blank text is trimmed to nothing and returns before the update function is reached, hence 0
    // calls.
    controller.urlController.setText('   ');
    await controller.saveUrl();
    expect(calls).toBe(0);
    controller.urlController.setText('http://a.test/three');
    // The rejection is caught inside saveUrl, so this await completes normally and the state can
    // be checked afterwards.
    await controller.saveUrl();
    expect(calls).toBe(1);
    expect(controller.state).toMatchObject({ editingUrl: true, savingUrl: false });
    expect(controller.urlController.text).toBe('http://a.test/three');
  });

  it('offers no Statistics tab for a group', () => {
    const controller = new TaskDetailsViewController(groupRecordOf({ name: 'one.bin' }, { name: 'two.bin' }));
    // The request is ignored, not redirected: the tab stays on Details because that is where the
    // view started.
    controller.selectTab(TaskDetailsTab.statistics);
    expect(controller.state.selectedTab).toBe(TaskDetailsTab.details);
  });
});
