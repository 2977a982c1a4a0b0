/*
 * Checks where the dialog is mounted, how its width is passed on and how it answers Escape. A
 * helper renders a small dialog, optionally inside a layer host, and returns the spy that receives
 * its requests to open or close.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { AppDialog } from './app-dialog';
import { AppLayerHostProvider } from './app-layer-host';

/**
 * The root gets no open property and so uses its default, true: the dialog is there at once and
 * stays after a request to close.
 */
function renderDialog(options: { barrierDismissible?: boolean; host?: HTMLElement } = {}) {
  const onOpenChange = vi.fn();
  const dialog = (
    <AppDialog.Root onOpenChange={onOpenChange}>
      <AppDialog.Content width={520} barrierDismissible={options.barrierDismissible} data-testid="dialog">
        <AppDialog.Title>Title</AppDialog.Title>
        <AppDialog.Actions>
          <button type="button">OK</button>
        </AppDialog.Actions>
      </AppDialog.Content>
    </AppDialog.Root>
  );
  render(
    options.host === undefined ? dialog : <AppLayerHostProvider value={options.host}>{dialog}</AppLayerHostProvider>,
  );
  return onOpenChange;
}

describe('AppDialog', () => {
  it('lies in the application’s layer host with its barrier, at the width asked for', () => {
    const host = document.createElement('div');
    // The host must be in the document, because the screen queries search only the document's
    // body.
    document.body.append(host);
    renderDialog({ host });
    const content = screen.getByTestId('dialog');
    expect(host.contains(content)).toBe(true);
    expect(content.getAttribute('role')).toBe('dialog');
    expect(content.style.getPropertyValue('--dialog-width')).toBe('520px');
    expect(content.className).toContain('content');
    expect(host.querySelector('.barrier')).not.toBeNull();
    // The test added this element itself, outside the container that the testing library made, so
    // it removes it itself.
    host.remove();
  });

  it('asks to close on Escape', () => {
    // Dismissal by the barrier is turned off to show that this setting stops only outside
    // interaction, while Escape still reaches the callback with false.
    const onOpenChange = renderDialog({ barrierDismissible: false });
    fireEvent.keyDown(screen.getByTestId('dialog'), { key: 'Escape' });
    expect(onOpenChange).toHaveBeenCalledWith(false);
  });
});
