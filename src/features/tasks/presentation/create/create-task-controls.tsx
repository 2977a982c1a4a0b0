/*
 * Small controls for the create form: an icon button, a text field, a switch, tabs, a chevron
 * icon, a check row and the FTP encryption select. They keep no state of their own. The current
 * value comes in through props and a change goes out through a callback, so the screen changes
 * once the parent passes the new value back; the text field instead shares a controller that
 * carries its text. Test ids come from the caller, except in the encryption select, which builds
 * its own.
 */
import { useL10n } from '../../../../l10n/l10n-context';
import type { AppGlyph } from '../../../../shared/widgets/app-glyph';
import { GlyphIcon } from '../../../../shared/widgets/app-glyph';
import type { AppKeyboardType } from '../../../../shared/widgets/app-text-field';
import { AppTextField } from '../../../../shared/widgets/app-text-field';
import { KitButton } from '../../../../shared/widgets/kit-button';
import { KitCheckbox } from '../../../../shared/widgets/kit-checkbox';
import { KitSelect } from '../../../../shared/widgets/kit-select';
import { KitSwitch } from '../../../../shared/widgets/kit-switch';
import type { TextInputFormatter } from '../../../../shared/widgets/number-input-formatters';
import type { TextEditingController } from '../../../../shared/models/text-editing-controller';
import type { FtpTlsMode } from '../../application/create/create-task-form';
import { ftpTlsModes, isFtpTlsMode } from '../../application/create/create-task-form';
import styles from './create-task-controls.module.css';

/** A small icon button inside the link field. */
export function MiniInputAction({
  glyph,
  label,
  onPressed,
  testId,
}: {
  glyph: AppGlyph;
  label: string;
  /**
   * Unlike testId this can't be left out: a caller without an action has to pass null, which goes
   * on to KitButton as it is.
   */
  onPressed: (() => void) | null;
  testId?: string;
}) {
  return (
    <KitButton
      variant="ghost"
      density="icon"
      className={styles.miniAction}
      onPressed={onPressed}
      aria-label={label}
      data-testid={testId}
    >
      <GlyphIcon glyph={glyph} size={16} />
    </KitButton>
  );
}

export interface WindowTextFieldProps {
  readonly controller: TextEditingController;
  readonly hintText: string;
  readonly keyboardType?: AppKeyboardType;
  readonly inputFormatters?: readonly TextInputFormatter[];
  readonly obscured?: boolean;
  readonly testId?: string;
}

/** A one-line field of the form. */
export function WindowTextField({
  controller,
  hintText,
  keyboardType,
  inputFormatters,
  obscured = false,
  testId,
}: WindowTextFieldProps) {
  return (
    <AppTextField
      controller={controller}
      hintText={hintText}
      keyboardType={keyboardType}
      inputFormatters={inputFormatters}
      obscureText={obscured}
      data-testid={testId}
    />
  );
}

/** A switch at the start of a 38-pixel row. */
export function OptionSwitch({
  value,
  onChanged,
  label,
  testId,
}: {
  value: boolean;
  onChanged: (value: boolean) => void;
  label: string;
  testId: string;
}) {
  return (
    <div className={styles.switchRow}>
      <KitSwitch checked={value} onCheckedChange={onChanged} aria-label={label} data-testid={testId} />
    </div>
  );
}

/** Two or more pill-shaped tabs in one frame. */
export function SegmentTabs({
  tabs,
}: {
  /**
   * The label is also the React key, so labels have to differ within one set of tabs. Which tab is
   * selected is up to the caller, as the flags are drawn just as they come.
   */
  tabs: readonly { label: string; selected: boolean; onTap: () => void; testId?: string }[];
}) {
  return (
    <div className={styles.segments} role="tablist">
      {tabs.map((tab) => (
        <button
          key={tab.label}
          type="button"
          role="tab"
          aria-selected={tab.selected}
          className={tab.selected ? `${styles.segment} ${styles.selected}` : styles.segment}
          onClick={tab.onTap}
          data-testid={tab.testId}
        >
          {tab.label}
        </button>
      ))}
    </div>
  );
}

/** Three chevrons stacked 4 pixels apart: up when expanded, down when collapsed. */
export function TripleChevronIcon({ expanded }: { expanded: boolean }) {
  // The points draw chevrons that point down, because y grows downwards in SVG: top 2 gives 2.5,3
  // to 7,7 to 11.5,3, and top 14 ends at y 19, inside the 22-high view box. Expanding leaves the
  // points alone and adds the up class.
  return (
    <svg
      className={expanded ? `${styles.chevrons} ${styles.up}` : styles.chevrons}
      width={14}
      height={22}
      viewBox="0 0 14 22"
      aria-hidden="true"
    >
      {[2, 8, 14].map((top) => (
        <polyline
          key={top}
          points={`2.5,${top + 1} 7,${top + 5} 11.5,${top + 1}`}
          fill="none"
          stroke="currentColor"
          strokeWidth={1.6}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      ))}
    </svg>
  );
}

export interface CheckToggleProps {
  readonly value: boolean;
  readonly label: string;
  readonly onChanged: (value: boolean) => void;
  readonly enabled?: boolean;
  /**
   * The three keys end up as data-testid values on the row, the box and the label; they are not
   * React keys.
   */
  readonly rowKey: string;
  readonly boxKey: string;
  readonly labelKey: string;
}

/** A check box and its one-line text; a tap anywhere on the row flips it, nothing while disabled. */
export function CheckToggle({ value, label, onChanged, enabled = true, rowKey, boxKey, labelKey }: CheckToggleProps) {
  // Shared by the row and the box. It sends the opposite of the value last rendered, so false asks
  // for true, and the tick changes when the parent renders again with it.
  const flip = () => {
    // The row keeps its click handler while disabled, so the check has to be made here.
    if (enabled) onChanged(!value);
  };
  // The box calls flip itself, and its click would then bubble up to the row and call onChanged a
  // second time for one tap. The span around the box stops that.
  return (
    <div
      className={enabled ? styles.checkRow : `${styles.checkRow} ${styles.disabled}`}
      onClick={flip}
      data-testid={rowKey}
    >
      <span onClick={(event) => event.stopPropagation()} className={styles.checkBox}>
        <KitCheckbox
          checked={value}
          onCheckedChange={enabled ? flip : undefined}
          aria-label={label}
          data-testid={boxKey}
        />
      </span>
      <span className={styles.checkLabel} data-testid={labelKey}>
        {label}
      </span>
    </div>
  );
}

/** The FTP encryption choice, as wide as its row. */
export function FtpTlsSelect({ value, onChanged }: { value: FtpTlsMode; onChanged: (value: FtpTlsMode) => void }) {
  const l10n = useL10n();
  // Typed as a Record over the modes, so a mode added to FtpTlsMode without a text here fails to
  // compile. It is built on render because the texts depend on the current language.
  const labels: Record<FtpTlsMode, string> = {
    none: l10n.ftpTlsNone,
    explicit: l10n.ftpTlsExplicit,
    implicit: l10n.ftpTlsImplicit,
  };
  return (
    <KitSelect
      value={value}
      valueLabel={labels[value] ?? value}
      options={ftpTlsModes.map((mode) => ({
        value: mode,
        label: labels[mode],
        'data-testid': `create-task-ftp-tls-${mode}`,
      }))}
      onValueChange={(next) => {
        // The select hands back a value that is not yet known to be a mode. The check narrows it
        // for onChanged; an empty or unknown value is dropped and the old choice stays.
        if (next !== '' && isFtpTlsMode(next)) onChanged(next);
      }}
      aria-label={l10n.ftpTls}
      data-testid="create-task-ftp-tls"
    />
  );
}
