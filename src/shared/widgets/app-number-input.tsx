import { ChevronDown, ChevronUp } from 'lucide-react';
import { useEffect, useMemo } from 'react';
import { AppTextField } from './app-text-field';
import {
  decimalNumberFormatter,
  digitsOnlyFormatter,
  normalizeDecimalStepValue,
  numericalRangeFormatter,
  spinnerStepText,
} from './number-input-formatters';
import type { TextInputFormatter } from './number-input-formatters';
import type { TextEditingController } from '../models/text-editing-controller';
import { collapsedAt } from '../models/text-editing-controller';
import styles from './app-number-input.module.css';

export interface AppNumberInputProps {
  readonly controller: TextEditingController;
  readonly min: number;
  /** Absent: no upper bound. */
  readonly max?: number;
  readonly step: number;
  /** Decimals allowed; 0 means whole numbers. */
  readonly decimals: number;
  readonly fieldKey?: string;
  readonly hintText?: string;
  /** What the field shows while empty. */
  readonly placeholder?: string;
  readonly className?: string;
}

/**
 * Keeps a decimal text within its decimals: a longer text (a spinner sum such as
 * 0.30000000000000004) is rewritten once, its own rewrite not being seen again.
 */
function normalizeOnChange(controller: TextEditingController, decimals: number): () => void {
  let rewriting = false;
  return controller.subscribe((value) => {
    if (rewriting) return;
    const normalized = normalizeDecimalStepValue(value.text, decimals);
    if (normalized === undefined) return;
    rewriting = true;
    try {
      controller.setValue({ text: normalized, selection: collapsedAt(normalized.length) });
    } finally {
      rewriting = false;
    }
  });
}

/** A whole-number or decimal field with a spinner; every edit is clamped or checked at once. */
export function AppNumberInput({
  controller,
  min,
  max,
  step,
  decimals,
  fieldKey,
  hintText,
  placeholder,
  className,
}: AppNumberInputProps) {
  const formatters = useMemo<TextInputFormatter[]>(
    () =>
      decimals <= 0 ? [digitsOnlyFormatter, numericalRangeFormatter(min, max)] : [decimalNumberFormatter(decimals)],
    [decimals, min, max],
  );
  useEffect(() => (decimals > 0 ? normalizeOnChange(controller, decimals) : undefined), [controller, decimals]);

  const press = (direction: 1 | -1) =>
    controller.setText(spinnerStepText(controller.text, direction, { min, max, step }));
  // The steps are a pointer's shortcut: the number is typed, so they are no stop and no control of their own.
  const spinner = (
    <span className={styles.spinner} aria-hidden="true">
      <button type="button" tabIndex={-1} className={styles.step} onClick={() => press(1)}>
        <ChevronUp size={12} aria-hidden="true" />
      </button>
      <button type="button" tabIndex={-1} className={styles.step} onClick={() => press(-1)}>
        <ChevronDown size={12} aria-hidden="true" />
      </button>
    </span>
  );
  return (
    <AppTextField
      controller={controller}
      keyboardType={decimals <= 0 ? 'number' : 'decimal'}
      padding={{ horizontal: 12, vertical: 10 }}
      hintText={hintText}
      placeholder={placeholder}
      inputFormatters={formatters}
      trailing={spinner}
      className={className}
      data-testid={fieldKey}
    />
  );
}
