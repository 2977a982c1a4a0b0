/*
 * Turns the engine's flat task list into the records shown at top level, replacing the members of
 * each known group by one record computed from them. A first pass converts every task and collects
 * members and group data by parent id; a second pass walks the list again and places plain records
 * and groups in order. The group record is derived only from the group data and the already
 * converted member records, with one status decided by precedence and sums, averages or latest
 * times for the rest.
 */
import type { Task, TaskGroup } from '../../../api/model/task';
import { ByteSizeFormatter } from '../../../core/utils/byte-size-formatter';
import { TransferRateFormatter } from '../../../core/utils/transfer-rate-formatter';
import type { DateTime } from '../../../util/json/date-time';
import { TaskRecord } from './task-record';
import { clampUnit } from './unit-interval';
import { TaskStatus } from './task-status';

/**
 * The top-level records of an engine task list, in list order: tasks of a group that some member
 * names are folded into one group record where the first member stood; every other task stays plain.
 */
export function taskRecordsFromApi(tasks: readonly Task[]): TaskRecord[] {
  const members = new Map<string, TaskRecord[]>();
  const groups = new Map<string, TaskGroup>();
  // The result has one record per task at the same index, which the second pass relies on when it
  // takes `records[i]`.
  const records = tasks.map((task) => {
    const record = TaskRecord.fromApi(task);
    if (task.parentId !== '') {
      let list = members.get(task.parentId);
      if (list === undefined) members.set(task.parentId, (list = []));
      list.push(record);
      // One member with group data is enough for the whole group. If several carry it, the last
      // one in the list wins.
      if (task.group !== undefined) groups.set(task.parentId, task.group);
    }
    return record;
  });

  const top: TaskRecord[] = [];
  const placed = new Set<string>();
  // This has to be a second pass: the first member may lack the group data that a later one
  // supplies, and the group must still take that first member's place.
  tasks.forEach((task, i) => {
    const group = task.parentId === '' ? undefined : groups.get(task.parentId);
    if (group === undefined) {
      top.push(records[i]!);
      return;
    }
    if (placed.has(task.parentId)) return;
    placed.add(task.parentId);
    // The member list exists here, since the first pass creates it before it stores a group under
    // the same id; it therefore holds at least one record.
    top.push(groupRecord(group, members.get(task.parentId)!));
  });
  return top;
}

/**
 * Waiting records have the downloading status too, so the status alone would count queued tasks as
 * active.
 */
const isActive = (record: TaskRecord) => record.status === TaskStatus.downloading && !record.isWaiting;

function groupStatus(members: readonly TaskRecord[]): TaskStatus {
  // The order of these checks is the precedence. What reaches the last line is a mix with no
  // active, failed or paused member, such as one waiting and one completed.
  if (members.some(isActive)) return TaskStatus.downloading;
  if (members.some((member) => member.status === TaskStatus.failed)) return TaskStatus.failed;
  // The empty list is caught here because `every` is true for it and would report it as completed.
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
  // Durations are in microseconds, hence the factor: 100 bytes over 2,000,000 give 50 bytes per
  // second.
  const speed = (bytes * 1_000_000) / micros;
  return Math.sign(speed) * Math.round(Math.abs(speed));
}

function latest(times: Iterable<DateTime | undefined>): DateTime | undefined {
  let best: DateTime | undefined;
  for (const time of times)
    if (time !== undefined && (best === undefined || time.epochMicros > best.epochMicros)) best = time;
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
  // A completed member without a size does not spoil the total and counts as 0 in it; an
  // unfinished one makes the total unknown.
  const totalKnown = members.every(
    (member) => member.totalBytes !== undefined || member.status === TaskStatus.completed,
  );
  const totalBytes = totalKnown ? sum(members, (member) => member.totalBytes ?? 0) : undefined;
  const activeSpeed = sum(members.filter(isActive), (member) => member.speed);
  // A current speed wins even though waiting members are left out of it. The average is used only
  // when every member is completed, so a paused group shows 0.
  const speed = activeSpeed >= 1 ? activeSpeed : allCompleted ? (averageSpeed(members) ?? 0) : 0;
  const uploadingMembers = members.filter((member) => member.uploading);
  const uploadSpeed = sum(uploadingMembers, (member) => member.uploadSpeed);
  const doneAt = status === TaskStatus.completed ? latest(members.map((member) => member.doneAt)) : undefined;
  const duration =
    doneAt !== undefined && doneAt.epochMicros > group.createdAt.epochMicros
      ? doneAt.epochMicros - group.createdAt.epochMicros
      : undefined;
  // Guards the division below: without an active speed it would divide by zero, and with more
  // bytes than the total it would give negative seconds.
  const remaining = totalBytes !== undefined && activeSpeed >= 1 && downloadedBytes < totalBytes;
  // Completed groups get a progress of 1 without looking at sizes, while a total below 1 gives
  // none rather than a division by zero. The group's creation time is among the candidates for
  // `updatedAt`, so `latest` cannot come back undefined there.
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
    progress: allCompleted
      ? 1
      : totalBytes === undefined || totalBytes < 1
        ? undefined
        : clampUnit(downloadedBytes / totalBytes),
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
    uploading: uploadingMembers.length > 0,
    isFolder: true,
    isGroup: true,
    children: members,
    protocol: undefined,
  });
}
