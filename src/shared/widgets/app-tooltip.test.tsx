import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AppTooltip } from './app-tooltip';

describe('AppTooltip', () => {
  it('does not open on focus unless asked', async () => {
    render(
      <AppTooltip message="Copy">
        <button>c</button>
      </AppTooltip>,
    );
    await act(async () => fireEvent.focus(screen.getByText('c')));
    expect(screen.queryByTestId('app-tooltip-content')).toBeNull();
  });

  it('opens on focus when asked and closes when the focus goes', async () => {
    render(
      <AppTooltip message="Torrent" showOnFocus>
        <button>t</button>
      </AppTooltip>,
    );
    await act(async () => fireEvent.focus(screen.getByText('t')));
    expect(screen.getByTestId('app-tooltip-content').textContent).toContain('Torrent');
    await act(async () => fireEvent.blur(screen.getByText('t')));
    expect(screen.queryByTestId('app-tooltip-content')).toBeNull();
  });
});
