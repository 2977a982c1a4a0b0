import type { Task, TaskGroup } from '../../../api/model/task';
import { ByteSizeFormatter } from '../../../core/utils/byte-size-formatter';
import { TransferRateFormatter } from '../../../core/utils/transfer-rate-formatter';
import type { DateTime } from '../../../util/json/date-time';
import type { PathStyle } from '../../../util/path-style';
import { pathStyleOf, posixPath } from '../../../util/path-style';
import { TaskFileNode } from './task-file-node';
import { clampUnit, TaskRecord } from './task-record';
import { TaskStatus } from './task-status';

/**
 * The top-level records of an engine task list, in list order: tasks of a group that some member
 * names are folded into one group record where the first member stood; every other task stays plain.
 */
export function taskRecordsFromApi(tasks: readonly Task[]): TaskRecord[] {
  const plain = new Map<string, TaskRecord>();
  const members = new Map<string, TaskRecord[]>();
  const groups = new Map<string, TaskGroup>();
  const records = tasks.map((task) => {
    const record = TaskRecord.fromApi(task);
    plain.set(task.id, record);
    if (task.parentId !== '') {
      let list = members.get(task.parentId);
      if (list === undefined) members.set(task.parentId, (list = []));
      list.push(record);
      if (task.group !== undefined) groups.set(task.parentId, task.group);
    }
    return record;
  });

  const top: TaskRecord[] = [];
  const placed = new Set<string>();
  tasks.forEach((task, i) => {
    const group = task.parentId === '' ? undefined : groups.get(task.parentId);
    if (group === undefined) {
      top.push(records[i]!);
      return;
    }
    if (placed.has(task.parentId)) return;
    placed.add(task.parentId);
    top.push(groupRecord(group, members.get(task.parentId)!));
  });
  return top;
}

const isActive = (record: TaskRecord) => record.status === TaskStatus.downloading && !record.isWaiting;

function groupStatus(members: readonly TaskRecord[]): TaskStatus {
  if (members.some(isActive)) return TaskStatus.downloading;
  if (members.some((member) => member.status === TaskStatus.failed)) return TaskStatus.failed;
  if (members.length === 0 || members.some((member) => member.status === TaskStatus.paused)) return TaskStatus.paused;
  if (members.every((member) => member.status === TaskStatus.completed)) return TaskStatus.completed;
  return TaskStatus.downloading;
}

/** The speed of a completed group: the bytes of the members that took time, over that time. */
function averageSpeed(members: readonly TaskRecord[]): number | undefined {
  let micros = 0;
  let bytes = 0;
  for (const member of members) {
    if (member.duration !== undefined && member.duration > 0) {
      micros += member.duration;
      bytes += member.downloadedBytes;
    }
  }
  if (micros <= 0) return undefined;
  const speed = (bytes * 1_000_000) / micros;
  return Math.sign(speed) * Math.round(Math.abs(speed));
}

function latest(times: Iterable<DateTime | undefined>): DateTime | undefined {
  let best: DateTime | undefined;
  for (const time of times) if (time !== undefined && (best === undefined || time.epochMicros > best.epochMicros)) best = time;
  return best;
}

function sum(members: readonly TaskRecord[], field: (member: TaskRecord) => number): number {
  let total = 0;
  for (const member of members) total += field(member);
  return total;
}

function groupRecord(group: TaskGroup, members: readonly TaskRecord[]): TaskRecord {
  const status = groupStatus(members);
  const allCompleted = members.every((member) => member.status === TaskStatus.completed);
  const downloadedBytes = sum(members, (member) => member.downloadedBytes);
  const totalKnown = members.every((member) => member.totalBytes !== undefined || member.status === TaskStatus.completed);
  const totalBytes = totalKnown ? sum(members, (member) => member.totalBytes ?? 0) : undefined;
  const activeSpeed = sum(members.filter(isActive), (member) => member.speed);
  const speed = activeSpeed >= 1 ? activeSpeed : allCompleted ? (averageSpeed(members) ?? 0) : 0;
  const uploadingMembers = members.filter((member) => member.uploading);
  const uploadSpeed = sum(uploadingMembers, (member) => member.uploadSpeed);
  const doneAt = status === TaskStatus.completed ? latest(members.map((member) => member.doneAt)) : undefined;
  const duration = doneAt !== undefined && doneAt.epochMicros > group.createdAt.epochMicros ? doneAt.epochMicros - group.createdAt.epochMicros : undefined;
  const remaining = totalBytes !== undefined && activeSpeed >= 1 && downloadedBytes < totalBytes;
  return new TaskRecord({
    id: group.id,
    name: group.name,
    status,
    downloadedText: ByteSizeFormatter.format(downloadedBytes),
    totalText: totalBytes === undefined ? undefined : ByteSizeFormatter.format(totalBytes),
    speedText: TransferRateFormatter.format(speed).text,
    uploadSpeedText: uploadingMembers.length > 0 ? TransferRateFormatter.format(uploadSpeed).text : undefined,
    duration,
    createdAt: group.createdAt,
    doneAt,
    progress: allCompleted ? 1 : totalBytes === undefined || totalBytes < 1 ? undefined : clampUnit(downloadedBytes / totalBytes),
    url: '',
    savePath: group.path,
    downloadedBytes,
    totalBytes,
    speed,
    uploadedBytes: sum(members, (member) => member.uploadedBytes),
    uploadSpeed,
    updatedAt: latest([group.createdAt, ...members.map((member) => member.updatedAt)])!,
    remainingSeconds: remaining ? Math.ceil((totalBytes - downloadedBytes) / activeSpeed) : undefined,
    isWaiting: status === TaskStatus.downloading && !members.some(isActive),
    files: groupFiles(group.path, members),
    uploading: uploadingMembers.length > 0,
    isFolder: true,
    isGroup: true,
    children: members,
    protocol: undefined,
    requestHeaders: new Map(),
  });
}

const toSlashes = (path: string) => path.replaceAll('\\', '/');

function isInside(relative: string, style: PathStyle): boolean {
  return !style.isAbsolute(relative) && relative !== '..' && !relative.startsWith('../');
}

/** Every member's files, placed below the group folder where they lie inside it. */
function groupFiles(groupPath: string, members: readonly TaskRecord[]): TaskFileNode[] {
  const style = pathStyleOf([groupPath, ...members.map((member) => member.savePath)]);
  const nodes: TaskFileNode[] = [];
  for (const member of members) {
    const folder = member.isFolder;
    const files = folder ? member.files : [new TaskFileNode('', member.name, member.totalBytes ?? 0)];
    let fraction: number | undefined;
    if (folder) {
      const listed = files.reduce((total, file) => total + file.size, 0);
      fraction = listed < 1 ? undefined : clampUnit(member.downloadedBytes / listed);
    }
    for (const file of files) {
      const absolutePath = folder ? style.join(member.savePath, file.path, file.name) : member.savePath;
      const relative = toSlashes(style.relative(groupPath, absolutePath));
      let path: string;
      let name: string;
      if (isInside(relative, style)) {
        const dir = posixPath.dirname(relative);
        path = dir === '.' ? '' : dir;
        name = posixPath.basename(relative);
      } else if (folder) {
        path = posixPath.join(style.basename(member.savePath), toSlashes(file.path));
        name = file.name;
      } else {
        path = '';
        name = member.name;
      }
      nodes.push(
        new TaskFileNode(path, name, file.size, {
          index: nodes.length,
          downloadedBytes: folder ? (fraction !== undefined && file.size > 0 ? Math.round(file.size * fraction) : undefined) : member.downloadedBytes,
          taskStatus: member.status,
          taskId: member.id,
          taskRelativePath: folder ? posixPath.join(toSlashes(file.path), file.name) : toSlashes(style.relative(style.dirname(member.savePath), absolutePath)),
          absolutePath,
        }),
      );
    }
  }
  return nodes;
}
