/*
 * Renders settings rows on their own and checks where a row puts its control, when its link and
 * refusal appear, and what a group keeps of its children. The window width is faked, and it has to
 * be set before a row is rendered because no resize event is sent.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { SettingsGroup, SettingsItem } from './settings-rows';

/**
 * The property stays configurable so that the next call can define it again with another value.
 */
function atWidth(width: number): void {
  Object.defineProperty(window, 'innerWidth', { configurable: true, value: width });
}

// Without this, the last width of a case would carry over into the tests that set none.
afterEach(() => atWidth(1024));

/**
 * Matches the plain class name, so it depends on the CSS module keeping its names as written.
 */
const stacked = (testId: string) => screen.getByTestId(testId).classList.contains('stacked');

describe('a settings row', () => {
  // The edge lies between 719 and 720: a row not marked vertical stacks at 719 and no longer at
  // 720, where only the vertical mark still stacks it.
  it.each([
    [719, false, true],
    [720, false, false],
    [720, true, true],
    [1280, true, true],
  ])('at a width of %i, marked vertical %s, stacks its control: %s', (width, vertical, expected) => {
    atWidth(width);
    render(
      <SettingsItem label="Row" vertical={vertical} data-testid="row">
        <span />
      </SettingsItem>,
    );
    expect(stacked('row')).toBe(expected);
  });

  // Three spaces trim to an empty text, which drops the whole description block and the link
  // inside it.
  it.each([
    ['', false],
    ['   ', false],
    [' Some words ', true],
  ])('with the description %j shows its link: %s', (description, shown) => {
    render(<SettingsItem label="Row" description={description} link={<a data-testid="link">more</a>} />);
    expect(screen.queryByTestId('link') !== null).toBe(shown);
  });

  it('shows the engine’s refusal under its control', () => {
    render(
      <SettingsItem label="Folder" refusal="downloadDir must be an absolute folder">
        <input data-testid="field" defaultValue="downloads" />
      </SettingsItem>,
    );
    expect(screen.getByRole('alert').textContent).toBe('downloadDir must be an absolute folder');
    // The refusal is added after the control and does not replace it, so the refused text stays
    // there to be corrected.
    expect((screen.getByTestId('field') as HTMLInputElement).value).toBe('downloads');
  });

  it('leaves out rows that are not shown, so that no card has an empty row', () => {
    const { container } = render(
      <SettingsGroup>
        <SettingsItem label="One" />
        {false}
        {null}
        <SettingsItem label="Two" />
      </SettingsGroup>,
    );
    // Four children go in; false and null are dropped before the card is drawn, which leaves two.
    expect(container.querySelector('.group')!.children).toHaveLength(2);
  });
});
