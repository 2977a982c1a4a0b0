/*
 * Tests the link settings list inside a small host that keeps the overrides in state, so a dropped
 * row really disappears. One test covers the button names and the hidden password, the other where
 * the focus goes after a drop.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { AppLocalizationsProvider } from '../../../../l10n/l10n-context';
import type { PreparedTaskOverride } from '../../application/create/prepared-task-overrides';
import { overridesAfterReset } from '../../application/create/prepared-task-overrides';
import { CreateTaskLinkSettings } from './create-task-link-settings';

/**
 * The order matters to the focus cases: saveAsDefault follows folder directly, so it is the row
 * the focus has to skip, and archivePassword is last, so it has no row after it.
 */
const listed: PreparedTaskOverride[] = [
  { kind: 'folder', detail: '/srv/in' },
  { kind: 'saveAsDefault', detail: '' },
  { kind: 'method', detail: 'POST' },
  { kind: 'archivePassword', detail: '' },
];

/**
 * Applies the same reset rule that the component uses to foresee which rows remain.
 */
function Listed() {
  const [overrides, setOverrides] = useState(listed);
  return (
    <AppLocalizationsProvider setting="en">
      <CreateTaskLinkSettings
        overrides={overrides}
        besideLabels={false}
        onDrop={(kind) => setOverrides((shown) => overridesAfterReset(shown, kind))}
      />
    </AppLocalizationsProvider>
  );
}

const dropButton = (kind: string) => screen.getByTestId(`create-task-link-setting-drop-${kind}`);

describe('the settings a link sets', () => {
  it('name each button by its setting and never show the archive password', () => {
    render(<Listed />);
    expect(screen.getByRole('button', { name: "Don't use: Request Method" })).toBe(dropButton('method'));
    expect(screen.getByTestId('create-task-link-setting-archivePassword').textContent).toBe(
      "Archive Password••••••••Don't use",
    );
  });

  it.each([
    // Dropping the folder drops remembering it too: the focus goes past both.
    ['folder', 'method'],
    ['method', 'archivePassword'],
    ['archivePassword', 'method'],
  ])('keep the keyboard in the list when %s is dropped: %s takes the focus', (dropped, focused) => {
    // The focus is set by hand because fireEvent.click does not move it as a real click would.
    render(<Listed />);
    dropButton(dropped).focus();
    fireEvent.click(dropButton(dropped));
    expect(screen.queryByTestId(`create-task-link-setting-${dropped}`)).toBeNull();
    expect(document.activeElement).toBe(dropButton(focused));
  });
});
