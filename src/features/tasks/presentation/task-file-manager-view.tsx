/*
 * Lets the user walk a task's files folder by folder and open or share one. The view turns the
 * record into a directory index and keeps two pieces of state: that index with the id and file
 * list it came from, and the chosen folder. Breadcrumb and folder rows both navigate by setting
 * the folder. Rows hold no state; they report taps to the view, which turns the entry into a task
 * id and path before asking for the file. Opening and sharing are asynchronous, so their toasts
 * depend on the view still being mounted.
 */
import { useEffect, useRef, useState } from 'react';
import { ByteSizeFormatter } from '../../../core/utils/byte-size-formatter';
import { openTaskFile, taskFilePath } from '../../../core/utils/file-explorer';
import { useL10n } from '../../../l10n/l10n-context';
import { AppToastType } from '../../../shared/models/app-toast-type';
import type { AppGlyph } from '../../../shared/widgets/app-glyph';
import { GlyphIcon } from '../../../shared/widgets/app-glyph';
import { showAppToast } from '../../../shared/widgets/app-toast';
import { useRememberedScroll } from '../../../shared/widgets/use-remembered-scroll';
import { errorMessage } from '../../../util/errors';
import { taskFileTypeIcon } from '../application/task-asset-type';
import type { TaskRecord } from '../application/task-record';
import { TaskDetailIconButton } from './task-detail-icon-button';
import { TaskDetailsGlyphs } from './task-details-glyphs';
import type { TaskFileEntry } from './task-file-directory-index';
import { TaskFileDirectoryIndex, taskFileAddress } from './task-file-directory-index';
import styles from './task-file-manager-view.module.css';

/** The crumbs of a folder: "/" first, then one per segment with the path up to it. */
export function breadcrumbs(path: string): { label: string; path: string }[] {
  const crumbs = [{ label: '/', path: '/' }];
  let joined = '';
  // "/docs/sub" splits into an empty part, "docs" and "sub"; dropping the empty one leaves crumbs
  // for "/", "/docs" and "/docs/sub". For "/" no part remains, so the root crumb stands alone. The
  // joined paths have the same form as the index's folder keys, so a crumb can be selected as it
  // is.
  for (const segment of path.split('/').filter((part) => part !== '')) {
    joined = `${joined}/${segment}`;
    crumbs.push({ label: segment, path: joined });
  }
  return crumbs;
}

/**
 * The last crumb is the folder shown and is marked as the current location. It stays a button, but
 * choosing it sets the same folder again and changes nothing.
 */
function FileBreadcrumb({ path, onSelect }: { path: string; onSelect: (path: string) => void }) {
  const crumbs = breadcrumbs(path);
  return (
    <nav className={styles.breadcrumb} aria-label={path}>
      {crumbs.map((crumb, i) => (
        <span key={crumb.path} className={styles.crumbItem}>
          {i > 0 && <GlyphIcon glyph={TaskDetailsGlyphs.chevronRight} size={14} className={styles.crumbChevron} />}
          <button
            type="button"
            className={styles.crumb}
            data-current={i === crumbs.length - 1}
            aria-current={i === crumbs.length - 1 ? 'location' : undefined}
            onClick={() => onSelect(crumb.path)}
            dir="auto"
            data-testid={`file-breadcrumb-${crumb.path}`}
          >
            {crumb.label}
          </button>
        </span>
      ))}
    </nav>
  );
}

function FileActionButton({
  tooltip,
  icon,
  onPressed,
  testId,
}: {
  tooltip: string;
  icon: AppGlyph;
  onPressed: () => void;
  testId: string;
}) {
  return <TaskDetailIconButton tooltip={tooltip} icon={icon} onPressed={onPressed} data-testid={testId} />;
}

/**
 * A folder row is one large button, whereas a file row is a plain div, because it holds two
 * buttons of its own and HTML does not allow a button inside a button.
 */
function FileManagerRow({
  entry,
  itemCount,
  onOpenFolder,
  onOpenFile,
  onShare,
}: {
  entry: TaskFileEntry;
  /**
   * Counts direct children, subfolders included, and is read for folder rows only.
   */
  itemCount: number;
  onOpenFolder: () => void;
  onOpenFile: () => void;
  onShare: () => void;
}) {
  const l10n = useL10n();
  const body = (
    <>
      <GlyphIcon
        glyph={taskFileTypeIcon(entry.name, entry.isDirectory)}
        size={20}
        className={entry.isDirectory ? styles.folderIcon : styles.fileIcon}
      />
      <span className={styles.text}>
        <span className={styles.name} title={entry.name} dir="auto">
          {entry.name}
        </span>
        <span className={styles.meta}>
          {entry.isDirectory ? l10n.items(itemCount) : ByteSizeFormatter.format(entry.size)}
        </span>
      </span>
    </>
  );
  if (entry.isDirectory) {
    return (
      <button type="button" className={styles.row} onClick={onOpenFolder} data-testid={`managed-file-${entry.path}`}>
        {body}
        <GlyphIcon glyph={TaskDetailsGlyphs.chevronRight} size={16} className={styles.rowChevron} />
      </button>
    );
  }
  return (
    <div className={styles.row} data-testid={`managed-file-${entry.path}`}>
      {body}
      <span className={styles.actions}>
        <FileActionButton
          tooltip={l10n.openFile}
          icon={TaskDetailsGlyphs.openInNew}
          onPressed={onOpenFile}
          testId={`managed-file-open-${entry.path}`}
        />
        <FileActionButton
          tooltip={l10n.share}
          icon={TaskDetailsGlyphs.share}
          onPressed={onShare}
          testId={`managed-file-share-${entry.path}`}
        />
      </span>
    </div>
  );
}

function useMounted(): { readonly current: boolean } {
  const mounted = useRef(true);
  useEffect(() => {
    // Set again here and not just in useRef: React's strict mode runs an effect, its cleanup and
    // the effect once more in development, which would otherwise leave the flag false on a mounted
    // view.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}

/**
 * A task's files folder by folder: a breadcrumb of the folder shown, a row per subfolder and
 * file; folders open on a tap, files open with the system's handler or have their path shared.
 */
export function TaskFileManagerView({ record }: { record: TaskRecord }) {
  const l10n = useL10n();
  const mounted = useMounted();
  // The initialiser function makes React build the first index once instead of on every render.
  // The id and file list are kept beside it to tell later when it is out of date.
  const [built, setBuilt] = useState(() => ({
    id: record.id,
    files: record.files,
    index: new TaskFileDirectoryIndex(record),
  }));
  const [currentDirectory, setCurrentDirectory] = useState('/');
  let { index } = built;
  // Setting state during render makes React run the component again before painting, so rows of
  // the previous task never show. The file list is compared by identity: record.files has to
  // return the same array on repeated reads, or each pass would rebuild the index and set state
  // again.
  if (built.id !== record.id || built.files !== record.files) {
    index = new TaskFileDirectoryIndex(record);
    setBuilt({ id: record.id, files: record.files, index });
    // A folder that still exists in the new index stays open when the files change; otherwise the
    // view goes back to the root.
    if (!index.contains(currentDirectory)) setCurrentDirectory('/');
  }
  // The reset above only arrives with the next pass, so this one still sees the old folder and
  // needs its own fallback.
  const directory = index.contains(currentDirectory) ? currentDirectory : '/';
  const entries = index.entries(directory);
  // The key joins task and folder, so a scroll position belongs to one folder of one task.
  const scrollRef = useRememberedScroll<HTMLDivElement>(`task-file-manager-${record.id}-${directory}`);

  const openFile = async (entry: TaskFileEntry) => {
    const address = taskFileAddress(record, index, entry);
    const opened = await openTaskFile(address.taskId, address.path);
    // A failed opening is reported by a false result. The mounted check comes after the await
    // because the view may have gone in the meantime.
    if (!opened && mounted.current) showAppToast(l10n.unableOpenPath(entry.name), { type: AppToastType.error });
  };

  // This build shares a file as its path, copied to the clipboard.
  const shareFile = async (entry: TaskFileEntry) => {
    // One try covers both the path lookup and the clipboard write, so a failure of either ends in
    // the error toast, and "copied" appears only after the write has finished.
    try {
      const address = taskFileAddress(record, index, entry);
      const target = await taskFilePath(address.taskId, address.path);
      await navigator.clipboard.writeText(target);
      if (mounted.current) showAppToast(l10n.copied, { type: AppToastType.success });
    } catch (error) {
      if (mounted.current) showAppToast(errorMessage(error), { type: AppToastType.error });
    }
  };

  return (
    <div className={styles.view} data-testid="task-file-manager">
      <FileBreadcrumb path={directory} onSelect={setCurrentDirectory} />
      {entries.length === 0 ? (
        <div className={styles.empty}>{l10n.noFiles}</div>
      ) : (
        <div ref={scrollRef} className={styles.list}>
          {entries.map((entry) => (
            <FileManagerRow
              key={entry.path}
              entry={entry}
              itemCount={index.entries(entry.path).length}
              onOpenFolder={() => setCurrentDirectory(entry.path)}
              onOpenFile={() => void openFile(entry)}
              onShare={() => void shareFile(entry)}
            />
          ))}
        </div>
      )}
    </div>
  );
}
