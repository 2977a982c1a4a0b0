import { ExtractStatus, Status } from '../../../src/api/model/task-enums';
import type { EngineTask } from './engine-task';

/** The statuses of a task that nothing moves on by itself. */
const idleStatuses: ReadonlySet<Status> = new Set([Status.done, Status.error, Status.pause]);

/**
 * A task read from the store that nothing has changed since: its list answer, as the text the task
 * rendered, and the few fields the list's filters, its groups and the names taken in a folder need.
 * It takes a fraction of the memory of the task itself; the task is read from the store again when
 * something asks for more of it.
 */
export class RestingTask {
  private constructor(
    readonly id: string,
    readonly status: Status,
    readonly parentId: string,
    readonly folder: string | undefined,
    readonly fileName: string | undefined,
    private readonly text: string,
  ) {}

  /**
   * Whether a task just read can rest: it is idle, no protocol keeps figures or a run for it (`restored`:
   * its protocol takes up its tasks when they are read), and no extraction of it is under way.
   */
  static suits(task: EngineTask, restored: boolean): boolean {
    const extracting =
      task.extraction.status === ExtractStatus.queued || task.extraction.status === ExtractStatus.extracting;
    return !restored && !task.isFixture && idleStatuses.has(task.status) && task.figures === undefined && !extracting;
  }

  /** `intern` gives one copy of a text that many tasks share (their folder). */
  static of(task: EngineTask, intern: (text: string) => string): RestingTask {
    const folder = task.folder === undefined ? undefined : intern(task.folder);
    // The writer hands its text on in pieces; one flat copy of it takes far less memory, kept this long.
    const text = Buffer.from(task.answerText()).toString();
    return new RestingTask(task.id, task.status, task.parentId, folder, task.fileName, text);
  }

  answerText(): string {
    return this.text;
  }
}
