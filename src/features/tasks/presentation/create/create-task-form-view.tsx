/*
 * Draws the create form from a state snapshot and sends edits back to the page controller. The
 * links, rename, connections and directory fields each get a text controller of their own from it,
 * while the check boxes and the encryption choice read from state and call controller methods.
 * Nothing is kept here, so the owner has to render the form again with a new state after a change.
 * The link field, the link settings, the folder options and the advanced section are drawn by
 * child components.
 */
import { useL10n } from '../../../../l10n/l10n-context';
import { AppFormRow } from '../../../../shared/widgets/app-form-row';
import { AppNumberInput } from '../../../../shared/widgets/app-number-input';
import { AppPathPickerButtonStyle, AppPathPickerField } from '../../../../shared/widgets/app-path-picker-field';
import type {
  CreateTaskPageController,
  CreateTaskPageState,
} from '../../application/create/create-task-page-controller';
import { maxConnections, maxFtpConnections } from '../../application/create/create-task-form';
import { CreateTaskAdvancedHeader, CreateTaskAdvancedSection } from './create-task-advanced-section';
import { CheckToggle, FtpTlsSelect, WindowTextField } from './create-task-controls';
import { CreateTaskDirectoryOptions } from './create-task-directory-options';
import { CreateTaskLinkField } from './create-task-link-field';
import { CreateTaskLinkSettings } from './create-task-link-settings';
import styles from './create-task-window-page.module.css';

/**
 * The state is what gets drawn and the controller is what takes the edits, so both have to belong
 * to the same page; mixed, the form would show one page's values and change another's.
 */
export interface CreateTaskFormViewProps {
  readonly controller: CreateTaskPageController;
  /**
   * Besides values it decides the shape of the form: allFtp picks which limit the connections
   * input gets, maxFtpConnections or maxConnections, and anyPlainFtp decides whether the
   * encryption row is there at all.
   */
  readonly state: CreateTaskPageState;
  /**
   * Puts the rows on the vertical axis, stacks the folder options, and keeps the link field from
   * taking the focus when it opens.
   */
  readonly compact: boolean;
  readonly onShowHistory: () => void;
}

/** The rows of the create form, top to bottom, then the advanced section. */
export function CreateTaskFormView({ controller, state, compact, onShowHistory }: CreateTaskFormViewProps) {
  const l10n = useL10n();
  // The encryption and direct-download rows hand setValues an object with just the field that
  // changed, such as { directDownload: true }. The remember-folder tick goes through its own
  // method, setSaveAsDefault, instead.
  const values = state.values;
  const axis = compact ? 'vertical' : 'horizontal';
  // In the folder row a change in the field calls directoryTyped without the text, which the
  // controller can read from its own directory field, while a pick passes the chosen path. Manual
  // editing is switched off there, so the picker and the shortcuts are the ways to set a folder
  // from this row. The shortcuts are asked for on every render, and a tap returns a shortcut's
  // index to the same controller. The result of applyTorrentFile is not awaited, so what it does
  // shows up through the state and the text controllers.
  return (
    <div className={styles.form}>
      <AppFormRow label={l10n.downloadLink} axis={axis}>
        <CreateTaskLinkField
          controller={controller.links}
          busy={state.busy}
          dragging={state.dragging}
          onDragging={(dragging) => controller.setDragging(dragging)}
          onTorrentFile={(file) => void controller.applyTorrentFile(file)}
          onShowHistory={onShowHistory}
          // On a phone the keyboard would cover the page it has just opened.
          autoFocus={!compact}
        />
      </AppFormRow>
      <CreateTaskLinkSettings
        overrides={state.preparedOverrides}
        besideLabels={!compact}
        onDrop={(kind) => controller.dropPreparedSetting(kind)}
      />
      <AppFormRow label={l10n.rename} axis={axis}>
        <WindowTextField
          controller={controller.rename}
          hintText={l10n.keepOriginalName}
          testId="create-task-rename-input"
        />
      </AppFormRow>
      <AppFormRow label={l10n.connections} axis={axis}>
        <AppNumberInput
          controller={controller.connections}
          min={1}
          max={state.allFtp ? maxFtpConnections : maxConnections}
          step={1}
          decimals={0}
          fieldKey="create-task-connections-input"
          hintText={l10n.enterCount}
        />
      </AppFormRow>
      {state.anyPlainFtp && (
        <AppFormRow label={l10n.ftpTls} axis={axis}>
          <FtpTlsSelect value={values.ftpTlsMode} onChanged={(ftpTlsMode) => controller.setValues({ ftpTlsMode })} />
        </AppFormRow>
      )}
      <AppFormRow label={l10n.directory} axis={axis}>
        <AppPathPickerField
          controller={controller.directory}
          fieldKey="create-task-directory-input"
          pickerKey="create-task-directory-picker"
          hintText={l10n.chooseDownloadDirectory}
          buttonStyle={AppPathPickerButtonStyle.outline}
          pickDirectory
          allowManualEdit={false}
          onChanged={() => controller.directoryTyped()}
          onPicked={(path) => controller.directoryPicked(path)}
          data-testid="create-task-directory-component"
        />
        <CreateTaskDirectoryOptions
          compact={compact}
          saveAsDefault={values.saveAsDefault}
          chosenByHand={values.chosenByHand}
          highlighted={state.highlightedCategory}
          onSaveAsDefault={(value) => controller.setSaveAsDefault(value)}
          shortcuts={controller.shortcuts()}
          onShortcut={(index) => controller.shortcutTapped(index)}
        />
      </AppFormRow>
      <AppFormRow label={l10n.directDownload} axis={axis}>
        <CheckToggle
          value={values.directDownload}
          label={l10n.directDownloadDescription}
          onChanged={(directDownload) => controller.setValues({ directDownload })}
          rowKey="create-task-direct-download-toggle"
          boxKey="create-task-direct-download-checkbox"
          labelKey="create-task-direct-download-label"
        />
      </AppFormRow>
      <CreateTaskAdvancedHeader shown={state.advancedShown} onToggle={() => controller.toggleAdvanced()} />
      <CreateTaskAdvancedSection controller={controller} state={state} compact={compact} />
    </div>
  );
}
