/*
 * Flattens the files of a group's member tasks into one list for the file views. Each file's disk
 * path is worked out first, then expressed relative to the group folder to get its displayed
 * folder and name. Files outside that folder get a substitute place, and byte counts are estimated
 * where a member reports only a total.
 */
import type { PathStyle } from '../../../util/path-style';
import { pathStyleOf, posixPath } from '../../../util/path-style';
import { TaskFileNode } from './task-file-node';
import type { TaskRecord } from './task-record';
import { clampUnit } from './unit-interval';

const toSlashes = (path: string) => path.replaceAll('\\', '/');

/**
 * Expects forward slashes. A relative path can still be absolute, as between two Windows drives. A
 * name such as "..a" counts as inside, since only ".." itself or a "../" start leads out.
 */
function isInside(relative: string, style: PathStyle): boolean {
  return !style.isAbsolute(relative) && relative !== '..' && !relative.startsWith('../');
}

/** Every member's files, placed below the group folder where they lie inside it. */
export function groupFiles(groupPath: string, members: readonly TaskRecord[]): TaskFileNode[] {
  const style = pathStyleOf([groupPath, ...members.map((member) => member.savePath)]);
  const nodes: TaskFileNode[] = [];
  for (const member of members) {
    const folder = member.isFolder;
    const files = folder ? member.files : [new TaskFileNode('', member.name, member.totalBytes ?? 0)];
    let fraction: number | undefined;
    if (folder) {
      const listed = files.reduce((total, file) => total + file.size, 0);
      // Progress is spread evenly by size: with 50 of 200 bytes downloaded the fraction is 0.25,
      // so an 80-byte file shows 20. An empty total gives no fraction, which avoids dividing by
      // zero.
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
        // Outside the group folder, the member's own folder name becomes the top level.
        path = posixPath.join(style.basename(member.savePath), toSlashes(file.path));
        name = file.name;
      } else {
        path = '';
        name = member.name;
      }
      // The index is the list length before the push, so it runs on across members.
      nodes.push(
        new TaskFileNode(path, name, file.size, {
          index: nodes.length,
          downloadedBytes: folder
            ? fraction !== undefined && file.size > 0
              ? Math.round(file.size * fraction)
              : undefined
            : member.downloadedBytes,
          taskStatus: member.status,
          taskId: member.id,
          taskRelativePath: folder
            ? posixPath.join(toSlashes(file.path), file.name)
            : toSlashes(style.relative(style.dirname(member.savePath), absolutePath)),
          absolutePath,
        }),
      );
    }
  }
  return nodes;
}
