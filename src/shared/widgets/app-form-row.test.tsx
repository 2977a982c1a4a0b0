/*
 * Checks which labels a pair of form controls shows on each axis, and from what inner width the
 * search icon appears.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AppFormPair } from './app-form-pair';
import { showsSearchIcon } from './app-search-field';

describe('AppFormPair', () => {
  it.each<['horizontal' | 'vertical', string[]]>([
    ['horizontal', ['Server']],
    ['vertical', ['Server', 'Port']],
  ])('%s shows the labels %j', (axis, labels) => {
    render(
      <AppFormPair
        firstLabel="Server"
        secondLabel="Port"
        first={<input />}
        second={<input />}
        axis={axis}
        firstFlex={618}
        secondFlex={382}
      />,
    );
    expect(screen.queryByText('Server') !== null).toBe(true);
    // On the horizontal axis both controls share one row, so the second label must not be rendered
    // at all.
    expect(screen.queryByText('Port') !== null).toBe(labels.includes('Port'));
  });
});

describe('the search icon', () => {
  // Neighbouring widths pin the threshold: 22 is still too narrow for a 14-px icon, 23 is enough.
  it.each([
    [22, false],
    [23, true],
  ])('with iconSize 14 in an inner width of %i shows: %s', (width, shown) => {
    expect(showsSearchIcon(width, 14)).toBe(shown);
  });
});
