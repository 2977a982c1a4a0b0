/*
 * Shows a controller's text in a one-line field and can put a directory picker behind a trailing
 * button. Typed edits travel from the text field into the controller, while a picked path is
 * written to the controller here and then reported through onPicked. The tooltip keeps its own
 * trimmed copy of the path, paired with the controller it came from, and refreshes on controller
 * changes, after a pick and when the pointer enters. The dialogs element has to stay rendered
 * beside the field, because the picker is given the launcher from the same hook.
 */
import { useEffect, useRef, useState } from 'react';
import { WireEnum } from '../../util/json/wire-enum';
import { DownloadDirectoryPicker } from '../services/download-directory-picker';
import { AppGlyphs } from './app-glyphs';
import { GlyphIcon } from './app-glyph';
import { AppTextField } from './app-text-field';
import { AppTooltip } from './app-tooltip';
import { KitButton } from './kit-button';
import type { TextEditingController } from '../models/text-editing-controller';
import { useDialogLauncher } from './use-dialog-launcher';
import { useWindowWidth } from './use-window-width';
import styles from './app-path-picker-field.module.css';

/** The look of the folder button. */
export class AppPathPickerButtonStyle extends WireEnum {
  private constructor(name: string, index: number) {
    super('AppPathPickerButtonStyle', name, index);
    Object.freeze(this);
  }

  /** An outlined icon button. */
  static readonly outline = new AppPathPickerButtonStyle('outline', 0);
  static readonly values: readonly AppPathPickerButtonStyle[] = Object.freeze([AppPathPickerButtonStyle.outline]);
}

export interface AppPathPickerFieldProps {
  readonly controller: TextEditingController;
  readonly fieldKey?: string;
  readonly pickerKey?: string;
  /**
   * Serves twice: as the text field's hint and as the accessible name of the icon-only folder
   * button.
   */
  readonly hintText?: string;
  /** The width on windows at least 720 wide; absent, the width the layout gives. */
  readonly width?: number;
  /**
   * Handed to the text field for edits made there; the picking code reports through onPicked
   * instead.
   */
  readonly onChanged?: (text: string) => void;
  readonly buttonStyle?: AppPathPickerButtonStyle;
  /** File selection instead of folder selection; it changes nothing on this build. */
  readonly pickFile?: boolean;
  /** Whether the folder button and picker are offered. */
  readonly pickDirectory?: boolean;
  /**
   * Receives every non-empty result, even one equal to the text already in the field.
   */
  readonly onPicked?: (path: string) => void;
  /** Whether the path may still be typed while the picker is offered. */
  readonly allowManualEdit?: boolean;
  readonly 'data-testid'?: string;
}

/** A one-line path field with a folder button; a tooltip shows the whole path. */
export function AppPathPickerField({
  controller,
  fieldKey,
  pickerKey,
  hintText,
  width,
  onChanged,
  pickDirectory = false,
  onPicked,
  allowManualEdit = false,
  ...rest
}: AppPathPickerFieldProps) {
  const [dialogs, launcher] = useDialogLauncher();
  const wide = useWindowWidth() >= 720;
  const [tooltip, setTooltip] = useState(() => ({ controller, path: controller.text.trim() }));
  // A swapped controller resets the state during render, so React renders again before it shows
  // the old controller's path. The next line covers the current pass, in which the state still
  // holds the old pair.
  if (tooltip.controller !== controller) setTooltip({ controller, path: controller.text.trim() });
  const tooltipPath = tooltip.controller === controller ? tooltip.path : controller.text.trim();

  // Returning the current object when nothing differs lets React skip a render, which matters
  // because every pointer entry calls this.
  const syncTooltipPath = (text?: string) => {
    const path = (text ?? controller.text).trim();
    if (launcher.isMounted())
      setTooltip((current) =>
        current.controller === controller && current.path === path ? current : { controller, path },
      );
  };
  // The function that subscribe returns is the effect's cleanup, so a new controller drops the
  // listener on the old one.
  useEffect(
    () =>
      controller.subscribe((value) =>
        setTooltip((current) => {
          const path = value.text.trim();
          return current.controller === controller && current.path === path ? current : { controller, path };
        }),
      ),
    [controller],
  );

  // A ref changes at once, whereas state would only change on the next render, so a second quick
  // press cannot open a second picker.
  const picking = useRef(false);
  const pickPlatformDirectory = async () => {
    if (picking.current) return;
    picking.current = true;
    try {
      const result = await DownloadDirectoryPicker.pick(launcher, controller.text.trim());
      // An undefined or empty result leaves the text and the callbacks untouched, as does a field
      // that was unmounted while the picker was open.
      if (!launcher.isMounted() || result === undefined || result === '') return;
      if (result !== controller.text) {
        controller.setText(result);
        syncTooltipPath(result);
      }
      onPicked?.(result);
    } finally {
      // Runs on the early return and on a thrown error too; otherwise the button would stay dead
      // after the first such pick.
      picking.current = false;
    }
  };

  // Without the picker the field is always editable, since typing is then the only way in.
  const readOnly = pickDirectory && !DownloadDirectoryPicker.canEditManually(allowManualEdit);
  const picker = pickDirectory ? (
    <KitButton
      variant="outline"
      density="icon"
      className={styles.picker}
      onPressed={() => void pickPlatformDirectory()}
      aria-label={hintText}
      data-testid={pickerKey}
    >
      <GlyphIcon glyph={AppGlyphs.folderOpenOutlined} size={17} />
    </KitButton>
  ) : undefined;

  return (
    <div
      className={styles.region}
      style={{ width: wide && width !== undefined ? width : '100%' }}
      onPointerEnter={() => syncTooltipPath()}
      data-testid={rest['data-testid']}
    >
      <AppTooltip message={tooltipPath} className={styles.anchor}>
        <AppTextField
          controller={controller}
          hintText={hintText}
          onChanged={onChanged}
          readOnly={readOnly}
          trailing={picker}
          className={styles.field}
          inputClassName={styles.input}
          data-testid={fieldKey}
        />
      </AppTooltip>
      {dialogs}
    </div>
  );
}
