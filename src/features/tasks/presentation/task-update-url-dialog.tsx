/*
 * Shows a form for a task's download link and request headers and hands the result to its caller.
 * The view creates the text controllers from the task, and the inner dialog edits through them and
 * reads them back on confirmation. Every way out goes through `onClose`: a valid update from the
 * confirm button, undefined from the others. Invalid input keeps the dialog open with a message.
 */
import { useState } from 'react';
import { useL10n } from '../../../l10n/l10n-context';
import { AppDialog } from '../../../shared/widgets/app-dialog';
import { AppHttpHeadersController } from '../../../shared/models/app-http-headers-controller';
import { AppHttpHeadersEditor } from '../../../shared/widgets/app-http-headers-editor';
import { AppPrimaryButton } from '../../../shared/widgets/app-primary-button';
import { AppTextField } from '../../../shared/widgets/app-text-field';
import { KitButton } from '../../../shared/widgets/kit-button';
import { TextEditingController } from '../../../shared/models/text-editing-controller';
import { usePageController } from '../../../shared/pages/use-page-controller';
import type { DialogViewProps } from '../../../shared/widgets/use-dialog-launcher';
import { useIsCompact } from '../../../shared/widgets/use-window-width';
import type { TaskRecord } from '../application/task-record';
import { TaskUrlUpdate } from '../application/task-url-update';
import styles from './task-update-url-dialog.module.css';

/**
 * The controllers are borrowed: the dialog reads and edits them, and disposing them is left to the
 * fields object that made them.
 */
interface TaskUpdateUrlDialogProps {
  readonly link: TextEditingController;
  readonly headers: AppHttpHeadersController;
  readonly onClose: (update: TaskUrlUpdate | undefined) => void;
}

function TaskUpdateUrlDialog({ link, headers, onClose }: TaskUpdateUrlDialogProps) {
  const l10n = useL10n();
  // Set by a failed confirmation and not cleared by typing; a successful one closes the dialog,
  // message and all.
  const [error, setError] = useState<string | undefined>(undefined);
  // Beside a 104-pixel label a phone leaves the header fields no room; there the label goes above them.
  const compact = useIsCompact();
  // Reads the controllers at the moment of the click, so the dialog needs no copy of the text in
  // its state. An undefined update means the input was not accepted, as with a link of spaces
  // only; the headers typed so far stay in place.
  const confirm = () => {
    const update = TaskUrlUpdate.of(
      link.text,
      headers.rows.map((row) => ({ name: row.name.text, value: row.value.text })),
    );
    if (update === undefined) setError(l10n.downloadLinkValid);
    else onClose(update);
  };
  // Closing by way of the dialog itself counts as cancelling. The barrier is set not to dismiss,
  // so a click beside the dialog does not throw away what was typed.
  return (
    <AppDialog.Root onOpenChange={(open) => !open && onClose(undefined)}>
      <AppDialog.Content width={728} barrierDismissible={false} data-testid="update-task-url-dialog">
        <AppDialog.Title>{l10n.updateUrl}</AppDialog.Title>
        <div className={styles.content}>
          <span className={styles.label}>{l10n.downloadLink}</span>
          <AppTextField controller={link} hintText={l10n.downloadLink} data-testid="update-task-url-input" />
          <div className={styles.headers}>
            <AppHttpHeadersEditor
              controller={headers}
              label={l10n.httpHeader}
              keyPrefix="update-task-http-header"
              vertical={compact}
            />
          </div>
          {error !== undefined && (
            <p className={styles.error} role="alert" data-testid="update-task-url-error">
              {error}
            </p>
          )}
        </div>
        <AppDialog.Actions>
          <KitButton variant="secondary" onPressed={() => onClose(undefined)} data-testid="update-task-url-cancel">
            {l10n.cancel}
          </KitButton>
          <AppPrimaryButton onPressed={confirm} data-testid="update-task-url-confirm">
            {l10n.updateAndResume}
          </AppPrimaryButton>
        </AppDialog.Actions>
      </AppDialog.Content>
    </AppDialog.Root>
  );
}

/** The dialog's fields, prefilled with the task's link and request headers. */
class TaskUpdateUrlFields {
  readonly link: TextEditingController;
  readonly headers: AppHttpHeadersController;

  /**
   * Reads the task once; what the user types lives in the controllers and does not reach the
   * record.
   */
  constructor(task: TaskRecord) {
    this.link = new TextEditingController(task.url);
    this.headers = new AppHttpHeadersController({ headers: task.requestHeaders });
  }

  /**
   * Has to release each controller the constructor makes, so a field added there needs its line
   * here.
   */
  dispose(): void {
    this.link.dispose();
    this.headers.dispose();
  }
}

/**
 * The type argument fixes what `onClose` may be given: an update, or nothing.
 */
export interface TaskUpdateUrlDialogViewProps extends DialogViewProps<TaskUrlUpdate> {
  readonly task: TaskRecord;
}

/**
 * Asks for a task's new link and request headers, prefilled with its current ones; closes with what
 * the user confirmed, or with nothing when they cancelled. It changes nothing itself.
 */
export function TaskUpdateUrlDialogView({ task, onClose }: TaskUpdateUrlDialogViewProps) {
  // The hook gets a factory for the fields, and only the two controllers are passed on, so the
  // dialog has no way to dispose the pair through the fields object.
  const [fields] = usePageController(() => new TaskUpdateUrlFields(task));
  return <TaskUpdateUrlDialog link={fields.link} headers={fields.headers} onClose={onClose} />;
}
