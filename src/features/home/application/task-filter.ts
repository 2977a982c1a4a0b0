/*
 * Sorts task records into lists by status. The private constructor leaves the three static
 * instances as the whole set of filters, and the home page uses their index to pick label, glyph
 * and count.
 */
import { WireEnum } from '../../../util/json/wire-enum';
import type { TaskRecord } from '../../tasks/application/task-record';
import { TaskStatus } from '../../tasks/application/task-status';

/** The three lists of the home page; Downloading holds the paused tasks too. */
export class TaskFilter extends WireEnum {
  static readonly downloading = new TaskFilter('downloading', 0, [TaskStatus.downloading, TaskStatus.paused]);
  static readonly completed = new TaskFilter('completed', 1, [TaskStatus.completed]);
  static readonly failed = new TaskFilter('failed', 2, [TaskStatus.failed]);
  /**
   * Has to follow the three instances, because static fields initialise in order.
   */
  static readonly values: readonly TaskFilter[] = Object.freeze([
    TaskFilter.downloading,
    TaskFilter.completed,
    TaskFilter.failed,
  ]);

  private constructor(
    name: string,
    index: number,
    private readonly statuses: readonly TaskStatus[],
  ) {
    super('_TaskFilter', name, index);
    Object.freeze(this);
  }

  matches(record: TaskRecord): boolean {
    return this.statuses.includes(record.status);
  }
}
