import { Status } from '../../../api/model/task-enums';
import { WireEnum } from '../../../util/json/wire-enum';

/** The four states the task screens show; views branch on the member's index. */
export class TaskStatus extends WireEnum {
  static readonly downloading = new TaskStatus('downloading', 0);
  static readonly completed = new TaskStatus('completed', 1);
  static readonly paused = new TaskStatus('paused', 2);
  static readonly failed = new TaskStatus('failed', 3);
  static readonly values: readonly TaskStatus[] = Object.freeze([
    TaskStatus.downloading,
    TaskStatus.completed,
    TaskStatus.paused,
    TaskStatus.failed,
  ]);

  private constructor(name: string, index: number) {
    super('TaskStatus', name, index);
    Object.freeze(this);
  }

  /** Running and queued tasks download; a task that never started counts as paused. */
  static fromEngine(status: Status): TaskStatus {
    switch (status) {
      case Status.running:
      case Status.wait:
        return TaskStatus.downloading;
      case Status.done:
        return TaskStatus.completed;
      case Status.error:
        return TaskStatus.failed;
      default:
        return TaskStatus.paused;
    }
  }
}
