/*
 * Lays out the Details tab: the plain rows from taskInfoRows, a divider, the download link and the
 * storage path. It holds no state of its own. The caller owns the editing and saving flags and the
 * text controller, and gets edit, cancel and save back through callbacks. While editingUrl is set,
 * the editor takes the place of the link block, and saving locks both of its buttons.
 */
import type { ReactNode } from 'react';
import { useL10n } from '../../../l10n/l10n-context';
import type { TextEditingController } from '../../../shared/models/text-editing-controller';
import { AppCopyIconButton } from '../../../shared/widgets/app-copy-icon-button';
import type { AppGlyph } from '../../../shared/widgets/app-glyph';
import { AppTextField } from '../../../shared/widgets/app-text-field';
import { BidiText } from '../../../shared/widgets/bidi-text';
import { KitSpinner } from '../../../shared/widgets/kit-spinner';
import { softWrapAnywhere } from '../../../core/utils/text-wrap';
import type { TaskRecord } from '../application/task-record';
import { TaskDetailIconButton } from './task-detail-icon-button';
import { TaskDetailsGlyphs } from './task-details-glyphs';
import { taskInfoRows } from './task-info-rows';
import styles from './task-info-tab.module.css';

function InfoLabel({ text }: { text: string }) {
  return <span className={styles.label}>{text}</span>;
}

function InfoBlock({
  label,
  value,
  isError,
  detail,
  rowKey,
}: {
  label: string;
  value: string;
  isError: boolean;
  detail?: string;
  /**
   * The React key is not readable as a prop, so the row's key is passed a second time under this
   * name to build the test ids. The row "status" gets "task-details-row-status", and its second
   * line "task-details-status-detail".
   */
  rowKey: string;
}) {
  return (
    <div className={styles.row} data-testid={`task-details-row-${rowKey}`}>
      <InfoLabel text={label} />
      <div className={styles.valueColumn}>
        <span className={styles.value} data-error={isError}>
          <BidiText text={value} />
        </span>
        {detail !== undefined && (
          <span className={styles.detail} data-testid={`task-details-${rowKey}-detail`}>
            <BidiText text={detail} />
          </span>
        )}
      </div>
    </div>
  );
}

function CopyableInfoBlock({
  label,
  value,
  valueKey,
  trailing,
  action,
}: {
  label: string;
  value: string;
  valueKey: string;
  trailing: ReactNode;
  /**
   * When absent, just the trailing widget is drawn. The button has a fixed test id, so a second
   * block with an action on the same tab would share it; at present the link block alone passes
   * one.
   */
  action?: { label: string; icon: AppGlyph; onAction: () => void };
}) {
  // Only the drawn text goes through softWrapAnywhere. The aria-label keeps the value as it came,
  // and the callers hand the raw string to their copy buttons too, so changes made for wrapping
  // reach neither of them.
  return (
    <div className={styles.row}>
      <InfoLabel text={label} />
      <span className={styles.copyable} aria-label={value} data-testid={valueKey}>
        <BidiText text={softWrapAnywhere(value)} />
      </span>
      <div className={styles.actions}>
        {action !== undefined && (
          <TaskDetailIconButton
            tooltip={action.label}
            icon={action.icon}
            onPressed={action.onAction}
            data-testid="task-details-edit-url"
          />
        )}
        {trailing}
      </div>
    </div>
  );
}

function EditableUrlBlock({
  controller,
  saving,
  onCancel,
  onSave,
}: {
  controller: TextEditingController;
  /**
   * While true, both buttons get null instead of their callback and the save button shows a
   * spinner in place of its icon. The text field is not given this flag.
   */
  saving: boolean;
  onCancel: () => void;
  onSave: () => void;
}) {
  const l10n = useL10n();
  return (
    <div className={styles.editor}>
      <InfoLabel text={l10n.downloadLink} />
      <div className={styles.editorColumn}>
        <AppTextField
          controller={controller}
          keyboardType="multiline"
          lines={3}
          hintText={l10n.downloadLink}
          className={styles.editorField}
          autoFocus
          data-testid="task-details-url-input"
        />
        <div className={styles.editorActions}>
          <TaskDetailIconButton
            tooltip={l10n.cancel}
            icon={TaskDetailsGlyphs.close}
            onPressed={saving ? null : onCancel}
            data-testid="task-details-cancel-url"
          />
          <TaskDetailIconButton
            tooltip={l10n.updateAndResume}
            icon={TaskDetailsGlyphs.check}
            onPressed={saving ? null : onSave}
            primary
            content={saving ? <KitSpinner size={14} tone="primary" /> : undefined}
            data-testid="task-details-save-url"
          />
        </div>
      </div>
    </div>
  );
}

export interface TaskInfoTabProps {
  readonly record: TaskRecord;
  readonly editingUrl: boolean;
  readonly savingUrl: boolean;
  /**
   * Supplied by the caller and passed straight to the editor's field. Nothing here fills it with
   * record.url, so the caller has to set the text before it turns editingUrl on.
   */
  readonly urlController: TextEditingController;
  /**
   * Undefined means the link can't be edited now: the edit button is left out, while the link and
   * its copy button stay.
   */
  readonly onEditUrl: (() => void) | undefined;
  readonly onCancelEdit: () => void;
  readonly onSaveUrl: () => void;
}

/** The Details tab: the task's facts, its link (editable while a stopped HTTP task) and its storage path. */
export function TaskInfoTab({
  record,
  editingUrl,
  savingUrl,
  urlController,
  onEditUrl,
  onCancelEdit,
  onSaveUrl,
}: TaskInfoTabProps) {
  const l10n = useL10n();
  // The editor is tested before the group check, so editingUrl wins even for a group record. A
  // group that is not being edited shows no link block, but its storage path is still drawn.
  return (
    <div className={styles.tab} data-testid="task-details-info">
      {taskInfoRows(record, l10n).map((row) => (
        <InfoBlock
          key={row.key}
          rowKey={row.key}
          label={row.label}
          value={row.value}
          isError={row.isError}
          detail={row.detail}
        />
      ))}
      <div className={styles.divider} data-testid="task-details-info-divider" />
      {editingUrl ? (
        <EditableUrlBlock controller={urlController} saving={savingUrl} onCancel={onCancelEdit} onSave={onSaveUrl} />
      ) : (
        !record.isGroup && (
          <CopyableInfoBlock
            label={l10n.downloadLink}
            value={record.url}
            valueKey="task-details-url-value"
            trailing={<AppCopyIconButton text={record.url} data-testid="task-details-copy-url" />}
            action={
              onEditUrl === undefined
                ? undefined
                : { label: l10n.edit, icon: TaskDetailsGlyphs.editOutlined, onAction: onEditUrl }
            }
          />
        )
      )}
      <CopyableInfoBlock
        label={l10n.storagePath}
        value={record.savePath}
        valueKey="task-details-storage-value"
        trailing={<AppCopyIconButton text={record.savePath} data-testid="task-details-copy-storage" />}
      />
    </div>
  );
}
