/*
 * Follows a toast from the call that reports it, through the shared store and the lazily fetched
 * layer, to the element on screen, and draws the content view alone for the error look.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AppComponentThemes } from '../theme/app-component-themes';
import { AppToastContent } from './app-toast-content';
import { AppToastLayer, showAppToast } from './app-toast';
import { AppToastType } from '../models/app-toast-type';

describe('toasts', () => {
  it('shows an info toast by default, with the plain border', async () => {
    render(
      <AppComponentThemes>
        <AppToastLayer />
      </AppComponentThemes>,
    );
    act(() => showAppToast('Saved'));
    // The layer's code comes with the first toast.
    const content = await screen.findByTestId('app-toast-content');
    expect(content.textContent).toBe('Saved');
    expect(content.dataset.toastType).toBe('info');
    expect(content.className).not.toContain('error');
    // The width comes from the component themes around the layer; drawn without them, the layer
    // would have no maximum width to pass on.
    expect(screen.getByTestId('app-toast-layer').style.getPropertyValue('--toast-layer-max-width')).toBe('420px');
  });

  it('gives an error toast its destructive border', () => {
    render(<AppToastContent message="Failed" type={AppToastType.error} />);
    expect(screen.getByTestId('app-toast-content').className).toContain('error');
  });
});
