/*
 * Types, pastes and clicks in a number field and checks both the shown text and the controller
 * behind it. The cases cover whole numbers, which are clamped into their range, and decimals,
 * which are limited in their number of places.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { AppNumberInput } from './app-number-input';
import { TextEditingController } from '../models/text-editing-controller';

/**
 * Defaults to whole numbers from 1 to 256; the props are spread last, so a test overrides only
 * what it needs.
 */
function field(props: Partial<Parameters<typeof AppNumberInput>[0]> = {}) {
  const controller = props.controller ?? new TextEditingController();
  render(
    <AppNumberInput controller={controller} min={1} max={256} step={1} decimals={0} fieldKey="count" {...props} />,
  );
  return { controller, input: screen.getByTestId('count') as HTMLInputElement };
}

describe('AppNumberInput', () => {
  it('clamps 300 to 256 as it is typed, caret at the end', async () => {
    const { controller, input } = field();
    await userEvent.type(input, '300');
    expect(input.value).toBe('256');
    // Typing 300 is cut to 256 at the last digit, and the caret must follow to offset 3.
    expect(controller.value).toEqual({ text: '256', selection: { start: 3, end: 3 } });
  });

  it('refuses a 25-digit paste and keeps the old text', async () => {
    // An explicit undefined overrides the default maximum, so the length of the paste is what gets
    // refused, not its range.
    const { controller, input } = field({ min: 0, max: undefined });
    await userEvent.type(input, '42');
    await userEvent.click(input);
    await userEvent.paste('1234567890123456789012345');
    expect(input.value).toBe('42');
    expect(controller.text).toBe('42');
  });

  it('steps with the spinner within the range', () => {
    const { controller } = field({ controller: new TextEditingController('256') });
    // The spinner is aria-hidden, so its buttons are found only with hidden set; up comes first.
    const [up, down] = screen.getAllByRole('button', { hidden: true });
    fireEvent.click(up!);
    expect(controller.text).toBe('256');
    fireEvent.click(down!);
    expect(controller.text).toBe('255');
  });

  // In floating point the sum is 0.30000000000000004, which has more than the two decimals
  // allowed.
  it('rewrites the spinner sum 0.1 + 0.2 to 0.3', () => {
    const { controller, input } = field({
      controller: new TextEditingController('0.1'),
      min: 0,
      max: undefined,
      step: 0.2,
      decimals: 2,
    });
    fireEvent.click(screen.getAllByRole('button', { hidden: true })[0]!);
    expect(controller.text).toBe('0.3');
    expect(input.value).toBe('0.3');
  });

  it('refuses a third decimal but keeps 2.50', async () => {
    const { input } = field({ min: 0, max: undefined, step: 0.5, decimals: 2 });
    await userEvent.type(input, '2.504');
    // The 4 is refused as a third decimal, while the trailing zero stays and is not shortened to
    // 2.5.
    expect(input.value).toBe('2.50');
  });
});
