/*
 * Draws one extension setting with the input that suits its kind. Whatever the kind, the value
 * lives as text in a controller handed in by the caller. Number and text fields edit that
 * controller directly, while a switch or a select reads the text and reports a new one through
 * onChoose. The caller has to put that text into the controller, or the input keeps showing the
 * old choice.
 */
import type { Setting } from '../../../api/model/extension';
import type { TextEditingController } from '../../../shared/models/text-editing-controller';
import { AppTextField } from '../../../shared/widgets/app-text-field';
import { KitSelect } from '../../../shared/widgets/kit-select';
import { KitSwitch } from '../../../shared/widgets/kit-switch';
import type { TextInputFormatter } from '../../../shared/widgets/number-input-formatters';
import { useTextValue } from '../../../shared/widgets/use-text-value';
import {
  isNumberSettingText,
  optionValueText,
  selectedSettingOption,
  settingInputKind,
  settingSwitchIsOn,
} from '../application/extension-setting-values';
import styles from './extension-settings-panel.module.css';

/** A number field takes an edit only when its whole new text is a signed decimal being typed. */
const numberSettingFormatter: TextInputFormatter = (oldValue, newValue) =>
  isNumberSettingText(newValue.text) ? newValue : oldValue;

export interface ExtensionSettingFieldProps {
  readonly setting: Setting;
  readonly controller: TextEditingController;
  /** Sets the text a switch or a select stands for. */
  readonly onChoose: (text: string) => void;
}

function SettingInput({ setting, controller, onChoose }: ExtensionSettingFieldProps) {
  // Following the controller's text redraws the switch or select when the text changes, including
  // after onChoose.
  const text = useTextValue(controller).text;
  const testId = `extension-setting-input-${setting.name}`;
  switch (settingInputKind(setting)) {
    case 'switch': {
      // Stored text may spell "on" in other ways, such as "yes", but a toggle writes only "true"
      // or "false". A setting stored as "yes" therefore shows as on, and the first click turns its
      // text into "false".
      const on = settingSwitchIsOn(text);
      return (
        <KitSwitch
          checked={on}
          onCheckedChange={(checked) => onChoose(checked ? 'true' : 'false')}
          aria-label={setting.title}
          data-testid={testId}
        />
      );
    }
    case 'select': {
      const options = setting.options ?? [];
      // With the options fast and slow, the text "slow" gives the second option and the select
      // value "1". A text that matches no option, such as "lost", gives an empty value and label,
      // so the placeholder shows, and the stored text stays untouched until the user picks
      // something.
      const chosen = selectedSettingOption(options, text);
      // Items are keyed by place, so an option whose value reads as the empty text is one like any other.
      return (
        <KitSelect
          value={chosen === undefined ? '' : String(options.indexOf(chosen))}
          valueLabel={chosen?.label ?? ''}
          placeholder={setting.title}
          maxPopupHeight={240}
          options={options.map((option, index) => ({
            value: String(index),
            label: option.label,
            'data-testid': `extension-setting-option-${setting.name}-${index}`,
          }))}
          onValueChange={(index) => {
            // The select hands back a position as text, so "1" becomes options[1]. A position
            // outside the list finds nothing and writes nothing.
            const option = options[Number(index)];
            if (option !== undefined) onChoose(optionValueText(option));
          }}
          aria-label={setting.title}
          data-testid={testId}
        />
      );
    }
    // The formatter judges the whole new text: after "-1.5", a second point would make "-1.5.", so
    // that edit is refused and "-1.5" stays.
    case 'number':
      return (
        <AppTextField
          controller={controller}
          keyboardType="decimal"
          inputFormatters={[numberSettingFormatter]}
          hintText={setting.title}
          data-testid={testId}
        />
      );
    case 'text':
      return <AppTextField controller={controller} hintText={setting.title} data-testid={testId} />;
  }
}

/** One setting of an extension: its title, its description when it has one, and its input below. */
export function ExtensionSettingField(props: ExtensionSettingFieldProps) {
  const { setting } = props;
  return (
    <div className={styles.field} data-testid={`extension-setting-${setting.name}`}>
      <div className={styles.fieldTitle}>{setting.title}</div>
      {setting.description !== '' && <div className={styles.fieldDescription}>{setting.description}</div>}
      <div className={styles.fieldInput}>
        <SettingInput {...props} />
      </div>
    </div>
  );
}
