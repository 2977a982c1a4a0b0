import { Children, useId, useState } from 'react';
import type { ReactNode } from 'react';
import type { TextEditingController } from '../../../shared/models/text-editing-controller';
import type { AppGlyph } from '../../../shared/widgets/app-glyph';
import { GlyphIcon } from '../../../shared/widgets/app-glyph';
import { AppNumberInput } from '../../../shared/widgets/app-number-input';
import { AppTextField } from '../../../shared/widgets/app-text-field';
import { KitSwitch } from '../../../shared/widgets/kit-switch';
import { useIsCompact } from '../../../shared/widgets/use-window-width';
import { SettingsGlyphs } from './settings-glyphs';
import styles from './settings-rows.module.css';

/** A section's content, centred and at most 920 wide. */
export function SettingsContentFrame({ children, ...rest }: { children?: ReactNode; 'data-testid'?: string }) {
  return (
    <div className={styles.frame} data-testid={rest['data-testid']}>
      {children}
    </div>
  );
}

/** The blocks of one section, one under another. */
export function SettingsSectionStack({ children }: { children?: ReactNode }) {
  return <div className={styles.stack}>{children}</div>;
}

/** A titled card of rows. */
export function SettingsBlock({
  title,
  children,
  ...rest
}: {
  title: string;
  children?: ReactNode;
  'data-testid'?: string;
}) {
  const id = useId();
  return (
    <section className={styles.block} aria-labelledby={id} data-testid={rest['data-testid']}>
      <h2 id={id} className={styles.blockTitle}>
        {title}
      </h2>
      <SettingsGroup>{children}</SettingsGroup>
    </section>
  );
}

/** The card that holds a block's rows, a thin line between two of them. */
export function SettingsGroup({ children }: { children?: ReactNode }) {
  const rows = Children.toArray(children).filter(Boolean);
  return <div className={styles.group}>{rows}</div>;
}

export interface SettingsItemProps {
  readonly label: string;
  readonly description?: string;
  /** Shown after the description; without a description it is not shown. */
  readonly link?: ReactNode;
  readonly icon?: ReactNode;
  /** The control under the label on every width. */
  readonly vertical?: boolean;
  /** The engine's refusal of the value this row edits. */
  readonly refusal?: string;
  readonly children?: ReactNode;
  readonly 'data-testid'?: string;
}

/** One row: the label column and the row's control, side by side on a wide window. */
export function SettingsItem({
  label,
  description,
  link,
  icon,
  vertical = false,
  refusal,
  children,
  ...rest
}: SettingsItemProps) {
  const compact = useIsCompact();
  const stacked = compact || vertical;
  const text = description?.trim() ?? '';
  return (
    <div className={stacked ? `${styles.item} ${styles.stacked}` : styles.item} data-testid={rest['data-testid']}>
      <div className={styles.label}>
        <div className={styles.title}>
          <span>{label}</span>
          {icon}
        </div>
        {text !== '' && (
          <div className={styles.description}>
            <span className={styles.descriptionText}>{text}</span>
            {link}
          </div>
        )}
      </div>
      <div className={styles.control}>
        {children}
        {refusal !== undefined && (
          <div className={styles.refusal} role="alert" data-testid="settings-row-refusal">
            {refusal}
          </div>
        )}
      </div>
    </div>
  );
}

/** A row whose control is a switch. */
export function SettingsSwitchItem({
  label,
  description,
  checked,
  onChanged,
  ...rest
}: {
  label: string;
  description?: string;
  checked: boolean;
  onChanged: (checked: boolean) => void;
  'data-testid'?: string;
}) {
  return (
    <SettingsItem label={label} description={description}>
      <KitSwitch checked={checked} onCheckedChange={onChanged} aria-label={label} data-testid={rest['data-testid']} />
    </SettingsItem>
  );
}

export interface TextSettingControlProps {
  readonly controller: TextEditingController;
  readonly inputKey?: string;
  readonly placeholder?: string;
  readonly maxLines?: number;
  readonly obscureText?: boolean;
  /** The field's accessible name: the row's label. */
  readonly label: string;
}

/** A text field of exactly `maxLines` lines, 420 wide on a wide window. */
export function TextSettingControl({
  controller,
  inputKey,
  placeholder,
  maxLines = 1,
  obscureText = false,
  label,
}: TextSettingControlProps) {
  return (
    <AppTextField
      controller={controller}
      placeholder={placeholder}
      hintText={label}
      lines={maxLines}
      keyboardType={maxLines >= 2 ? 'multiline' : 'text'}
      obscureText={obscureText}
      className={styles.textControl}
      data-testid={inputKey}
    />
  );
}

export interface NumberSettingControlProps {
  readonly controller: TextEditingController;
  readonly min: number;
  readonly max?: number;
  readonly step?: number;
  readonly decimals?: number;
  readonly inputKey: string;
  readonly label: string;
}

/** A number field with its spinner, 168 wide on a wide window. */
export function NumberSettingControl({
  controller,
  min,
  max,
  step = 1,
  decimals = 0,
  inputKey,
  label,
}: NumberSettingControlProps) {
  return (
    <AppNumberInput
      controller={controller}
      min={min}
      max={max}
      step={step}
      decimals={decimals}
      fieldKey={inputKey}
      hintText={label}
      className={styles.numberControl}
    />
  );
}

/** An underlined link text with an open-in-new mark; the whole is one link. */
export function ExternalTextLink({
  label,
  onTap,
  ...rest
}: {
  label: string;
  onTap: () => void;
  'data-testid'?: string;
}) {
  const [hovered, setHovered] = useState(false);
  return (
    <button
      type="button"
      role="link"
      className={hovered ? `${styles.link} ${styles.linkHovered}` : styles.link}
      onPointerEnter={() => setHovered(true)}
      onPointerLeave={() => setHovered(false)}
      onClick={onTap}
      aria-label={label}
      data-testid={rest['data-testid']}
    >
      <span className={styles.linkLabel}>{label}</span>
      <GlyphIcon glyph={SettingsGlyphs.openInNew} size={13} />
    </button>
  );
}

/** A small icon after a row's title. */
export function SettingsItemIcon({ glyph, ...rest }: { glyph: AppGlyph; 'data-testid'?: string }) {
  return (
    <span className={styles.titleIcon} data-testid={rest['data-testid']}>
      <GlyphIcon glyph={glyph} size={14} />
    </span>
  );
}
