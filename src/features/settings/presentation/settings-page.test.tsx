/*
 * Tests the settings page inside a rendered router, with a runtime held in memory. Each test opens
 * a settings location, finds the page by its test id and queries within that element. The rendered
 * app is kept in a shared variable so that the hook after each test can unmount it and reset the
 * root container, which keeps one test's state out of the next.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { mivroxServiceProvider } from '../../../core/capabilities/app-capability-providers';
import { overrideProvider, resetRootContainerForTesting } from '../../../core/state/provider';
import { initLogger, resetLoggerForTesting } from '../../../util/log-util';
import { FakeConfigBackend, fakeRuntime } from '../../../../test/fake-runtime';
import type { FakeRuntime } from '../../../../test/fake-runtime';
import { renderRouter } from '../../../../test/render-app';
import type { RenderedRouter } from '../../../../test/render-app';

let app: RenderedRouter | undefined;

/** The engine facade of the runtime in memory, for the settings controller to read through. */
const serviceOf = (runtime: FakeRuntime) => [overrideProvider(mivroxServiceProvider, runtime.services.service())];

beforeEach(() => {
  resetLoggerForTesting();
  initLogger(() => undefined);
  // At 1280 the window is well above the 720 that the page passes as its menu breakpoint. The
  // second test relies on this, as it looks for the header and the selected menu item together.
  Object.defineProperty(window, 'innerWidth', { configurable: true, value: 1280 });
});

afterEach(() => {
  app?.unmount();
  app = undefined;
  resetRootContainerForTesting();
});

/** The page's first load has its module transformed on demand, which a busy machine makes slow. */
const patience = { timeout: 10_000 };

/** The page on top: the one of the deepest route. */
const onTop = (testId: string) => screen.findByTestId(testId, undefined, { timeout: 10_000 });

describe('the settings page', () => {
  it('shows a configuration it cannot read with a retry, which reads again and then shows the section', async () => {
    const backend = new FakeConfigBackend();
    const runtime = fakeRuntime({ backend });
    app = renderRouter({ runtime, at: '/settings/downloads', overrides: serviceOf(runtime) });
    // Lets the app's own start finish before the failure is set, so that the failure meets the
    // settings read and not the start.
    await act(() => app!.controller.future.then(() => undefined));
    backend.readFailure = new Error('engine went away');
    const page = await onTop('settings-page-downloads');
    await waitFor(() => expect(page.querySelector('[data-testid="settings-error-state"]')).not.toBeNull(), patience);
    // Title and message sit in neighbouring elements, so textContent joins them without a space.
    expect(page.textContent).toContain('Unable to load settingsengine went away');

    // A retry that fails again shows the failure again, and nothing is left unhandled.
    const reads = backend.reads;
    await act(async () => fireEvent.click(page.querySelector('[data-testid="settings-retry-button"]')!));
    // The error state is already on screen before the click, so waiting for it alone could pass
    // without a new read; the count shows that one took place.
    await waitFor(() => expect(backend.reads).toBeGreaterThan(reads), patience);
    await waitFor(() => expect(page.querySelector('[data-testid="settings-error-state"]')).not.toBeNull(), patience);

    backend.readFailure = undefined;
    await act(async () => fireEvent.click(page.querySelector('[data-testid="settings-retry-button"]')!));
    await waitFor(() => expect(page.querySelector('[data-testid="max-running-input"]')).not.toBeNull(), patience);
  });

  it('on a wide window shows the basic section for a segment that names none, with its menu item selected', async () => {
    const runtime = fakeRuntime();
    app = renderRouter({ runtime, at: '/settings/other', overrides: serviceOf(runtime) });
    // The test id keeps the raw segment, although the section shown is the basic one.
    const page = await onTop('settings-page-other');
    await waitFor(() =>
      expect(page.querySelector('[data-testid="settings-header-content"]')?.textContent).toBe('Basic'),
    );
    expect(page.querySelector('[aria-current="page"][data-testid^="secondary-navigation-item"]')?.textContent).toBe(
      'Basic',
    );
  });
});
