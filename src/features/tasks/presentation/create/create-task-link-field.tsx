import { useRef } from 'react';
import type { DragEvent } from 'react';
import { useL10n } from '../../../../l10n/l10n-context';
import { AppTextField } from '../../../../shared/widgets/app-text-field';
import type { TextEditingController } from '../../../../shared/models/text-editing-controller';
import { CreateGlyphs } from './create-glyphs';
import { MiniInputAction } from './create-task-controls';
import styles from './create-task-link-field.module.css';

export interface CreateTaskLinkFieldProps {
  readonly controller: TextEditingController;
  readonly busy: boolean;
  readonly dragging: boolean;
  readonly onDragging: (dragging: boolean) => void;
  /** A torrent file picked or dropped; only the first file of a drop is given. */
  readonly onTorrentFile: (file: File) => void;
  readonly onShowHistory: () => void;
  /** Takes the keyboard when the page opens, so that a paste goes in at once. */
  readonly autoFocus?: boolean;
}

function carriesFiles(event: DragEvent): boolean {
  return [...event.dataTransfer.types].includes('Files');
}

/**
 * The links, one per line, with the torrent-file and history buttons at its bottom right. While the
 * page is not busy it is a drop target for a torrent file, and shows a drag over it in the accent
 * colour.
 */
export function CreateTaskLinkField({
  controller,
  busy,
  dragging,
  onDragging,
  onTorrentFile,
  onShowHistory,
  autoFocus = false,
}: CreateTaskLinkFieldProps) {
  const l10n = useL10n();
  const picker = useRef<HTMLInputElement | null>(null);

  const over = (event: DragEvent<HTMLDivElement>) => {
    if (busy || !carriesFiles(event)) return;
    event.preventDefault();
    event.dataTransfer.dropEffect = 'copy';
    onDragging(true);
  };
  const leave = (event: DragEvent<HTMLDivElement>) => {
    // Moving onto a child of the field is not leaving it.
    if (event.relatedTarget instanceof Node && event.currentTarget.contains(event.relatedTarget)) return;
    onDragging(false);
  };
  const drop = (event: DragEvent<HTMLDivElement>) => {
    if (busy || !carriesFiles(event)) return;
    event.preventDefault();
    onDragging(false);
    const file = event.dataTransfer.files[0];
    if (file !== undefined) onTorrentFile(file);
  };

  return (
    <div
      className={dragging ? `${styles.target} ${styles.dragging}` : styles.target}
      onDragEnter={over}
      onDragOver={over}
      onDragLeave={leave}
      onDrop={drop}
      data-testid="create-task-url-drop-target"
    >
      <AppTextField
        controller={controller}
        hintText={l10n.pasteDownloadLinks}
        keyboardType="multiline"
        lines={4}
        autoFocus={autoFocus}
        className={styles.field}
        inputClassName={styles.input}
        data-testid="create-task-url-input"
      />
      <div className={styles.actions}>
        <MiniInputAction
          glyph={CreateGlyphs.folderOpen}
          label={l10n.chooseTorrentFile}
          onPressed={() => picker.current?.click()}
          testId="create-task-torrent-picker"
        />
        <MiniInputAction
          glyph={CreateGlyphs.history}
          label={l10n.historyLinks}
          onPressed={onShowHistory}
          testId="create-task-history-button"
        />
      </div>
      <input
        ref={picker}
        type="file"
        accept=".torrent"
        hidden
        onChange={(event) => {
          const file = event.currentTarget.files?.[0];
          event.currentTarget.value = '';
          if (file !== undefined) onTorrentFile(file);
        }}
        data-testid="create-task-torrent-file"
      />
    </div>
  );
}
