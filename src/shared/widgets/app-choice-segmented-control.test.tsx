/*
 * Checks the test ids, callbacks and selected state of the chips, and how the row is aligned on
 * either side of a window width of 720.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppChoiceSegmentedControl } from './app-choice-segmented-control';

const options = [
  { value: 'md5', label: 'MD5' },
  { value: 'unused', label: 'Follow', key: 'follow' },
];

afterEach(() => {
  // Undoes the innerWidth spy, which would otherwise carry its width into later tests.
  vi.restoreAllMocks();
});

describe('AppChoiceSegmentedControl', () => {
  it('keys each chip by the prefix and the option key or value, and fires again on the selected chip', () => {
    const onChanged = vi.fn();
    render(
      <AppChoiceSegmentedControl
        value="md5"
        options={options}
        onChanged={onChanged}
        keyPrefix="create-task-checksum-algorithm"
      />,
    );
    fireEvent.click(screen.getByTestId('create-task-checksum-algorithm-md5'));
    fireEvent.click(screen.getByTestId('create-task-checksum-algorithm-follow'));
    expect(onChanged.mock.calls).toEqual([['md5'], ['unused']]);
    expect(screen.getByTestId('create-task-checksum-algorithm-md5').getAttribute('aria-checked')).toBe('true');
  });

  it.each([
    [720, 'flex-end'],
    [719, 'flex-start'],
  ])('at a window width of %i aligns to %s', (width, justify) => {
    vi.spyOn(window, 'innerWidth', 'get').mockReturnValue(width);
    render(
      <AppChoiceSegmentedControl
        value="md5"
        options={options}
        onChanged={() => {}}
        keyPrefix="p"
        data-testid="chips"
      />,
    );
    expect(screen.getByTestId('chips').style.justifyContent).toBe(justify);
  });
});
