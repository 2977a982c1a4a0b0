import fs from 'node:fs';
import path from 'node:path';
import { uploadFolderPrefix } from '../host/platform/private-upload-folder';

/** The files the host keeps in its private upload folders below `tempDir`, each in a folder of its own. */
export function uploadedFiles(tempDir: string): string[] {
  if (!fs.existsSync(tempDir)) return [];
  return fs
    .readdirSync(tempDir)
    .filter((name) => name.startsWith(uploadFolderPrefix))
    .flatMap((folder) => {
      const root = path.join(tempDir, folder);
      return fs
        .readdirSync(root)
        .flatMap((own) => fs.readdirSync(path.join(root, own)).map((name) => path.join(root, own, name)));
    })
    .sort();
}

/** Whether a kept upload lies where the host keeps them: `<tempDir>/mivrox-uploads-…/<random>/<name>`. */
export function isKeptUpload(file: string, tempDir: string, name: string): boolean {
  const own = path.dirname(file);
  const folder = path.dirname(own);
  return (
    path.basename(file) === name &&
    /^[0-9a-f]{16}$/.test(path.basename(own)) &&
    path.dirname(folder) === tempDir &&
    path.basename(folder).startsWith(uploadFolderPrefix)
  );
}
