/*
 * Copies a folder tree level by level, with one budget shared by the whole recursion, so the
 * limits cover the total and not each folder.
 */
import fs from 'node:fs';
import path from 'node:path';
import { insideRoot } from '../archive/confined-paths';
import { UnpackBudget } from '../archive/unpack-budget';
import { extensionLimits } from './extension-limits';

/** Copies a folder's files and folders within the extension limits; links are skipped, never followed. */
export function copyFolder(
  source: string,
  target: string,
  budget = new UnpackBudget(extensionLimits, 'The extension'),
): void {
  fs.mkdirSync(target, { recursive: true });
  for (const item of fs.readdirSync(source, { withFileTypes: true })) {
    const from = path.join(source, item.name);
    const to = insideRoot(target, item.name);
    if (item.isDirectory()) {
      budget.takeEntry();
      copyFolder(from, to, budget);
    } else if (item.isFile()) {
      budget.takeEntry();
      budget.takeBytes(fs.statSync(from).size);
      // COPYFILE_EXCL makes the copy fail when the target file already exists, so nothing is
      // overwritten.
      fs.copyFileSync(from, to, fs.constants.COPYFILE_EXCL);
    }
  }
}
