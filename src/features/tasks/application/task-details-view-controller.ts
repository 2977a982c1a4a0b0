import { Notifier } from '../../../core/state/listenable';
import { TextEditingController } from '../../../shared/models/text-editing-controller';
import { canReplaceTaskUrl } from '../../home/application/task-action-rules';
import type { TaskRecord } from './task-record';

export const TaskDetailsTab = { details: 0, files: 1, statistics: 2 } as const;
export type TaskDetailsTab = (typeof TaskDetailsTab)[keyof typeof TaskDetailsTab];

export interface TaskDetailsViewState {
  readonly selectedTab: TaskDetailsTab;
  readonly editingUrl: boolean;
  readonly savingUrl: boolean;
}

/**
 * The state of one details view: the tab shown and the inline link editor. It follows the records
 * it is handed: another task starts afresh on Details; the same task keeps the editor, which
 * follows a changed link while closed and closes once the link may no longer be edited.
 */
export class TaskDetailsViewController extends Notifier<TaskDetailsViewState> {
  readonly urlController: TextEditingController;
  private record: TaskRecord;
  private alive = true;

  private updateUrl: (url: string) => Promise<void> = () => Promise.resolve();

  constructor(record: TaskRecord) {
    super({ selectedTab: TaskDetailsTab.details, editingUrl: false, savingUrl: false });
    this.record = record;
    this.urlController = new TextEditingController(record.url);
  }

  /** How the link is replaced and the task resumed: the frame's, handed over on every render. */
  setUpdateUrl(update: (url: string) => Promise<void>): void {
    this.updateUrl = update;
  }

  /** The link of the record shown may be replaced: a stopped HTTP task, not a group. */
  get canEditUrl(): boolean {
    return canReplaceTaskUrl(this.record);
  }

  /** A new record: the next poll's, or another task's. */
  receive(record: TaskRecord): void {
    const previous = this.record;
    this.record = record;
    if (record === previous) return;
    if (record.id !== previous.id) {
      this.urlController.setText(record.url);
      this.setState({ selectedTab: TaskDetailsTab.details, editingUrl: false, savingUrl: false });
      return;
    }
    if (!this.state.editingUrl && record.url !== previous.url) this.urlController.setText(record.url);
    if (this.state.editingUrl && !this.canEditUrl) {
      this.urlController.setText(record.url);
      this.setState({ ...this.state, editingUrl: false, savingUrl: false });
    }
  }

  selectTab(tab: TaskDetailsTab): void {
    if (tab === TaskDetailsTab.statistics && this.record.isGroup) return;
    if (tab !== this.state.selectedTab) this.setState({ ...this.state, selectedTab: tab });
  }

  editUrl(): void {
    if (!this.canEditUrl) return;
    this.urlController.setText(this.record.url);
    this.setState({ ...this.state, editingUrl: true });
  }

  cancelEdit(): void {
    this.urlController.setText(this.record.url);
    this.setState({ ...this.state, editingUrl: false });
  }

  /** Sends the typed link, trimmed; a blank link, a second save and a link that may not change are ignored. */
  async saveUrl(): Promise<void> {
    const url = this.urlController.text.trim();
    if (url === '' || this.state.savingUrl || !this.canEditUrl) return;
    this.setState({ ...this.state, savingUrl: true });
    try {
      await this.updateUrl(url);
    } catch {
      // The frame has told the user; the editor stays open with what they typed.
      if (this.alive) this.setState({ ...this.state, savingUrl: false });
      return;
    }
    if (this.alive) this.setState({ ...this.state, editingUrl: false, savingUrl: false });
  }

  override dispose(): void {
    this.alive = false;
    this.urlController.dispose();
    super.dispose();
  }
}
