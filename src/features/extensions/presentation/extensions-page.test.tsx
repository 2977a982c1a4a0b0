/*
 * Renders the whole page against a scene with a fake engine and a fake store site, and checks
 * which view takes the body: placeholders, cards, a load failure, a store failure or an empty
 * message. Each test sets up the scene's failures or held answers before rendering, because the
 * page starts loading as soon as it is shown. Later steps change the fakes and press buttons, then
 * wait for the cards or message that should follow.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { extensionsScene } from '../../../../test/extensions-scene';
import type { ExtensionsScene } from '../../../../test/extensions-scene';
import { StoreCatalogue, storeEntryJson } from '../../../../test/store-catalogue';
import { ExtensionsPage } from './extensions-page';

/**
 * Every test assigns its own scene before rendering, and the hook below disposes of it, so no
 * state carries over from one test to the next.
 */
let scene: ExtensionsScene;

afterEach(() => scene.dispose());

const press = (testId: string) => act(() => fireEvent.click(screen.getByTestId(testId)));

describe('the extensions page', () => {
  it('shows placeholders while the first lists load, then the store', async () => {
    // Holding the site's answers keeps the first load pending, which gives the test time to see
    // the placeholders.
    scene = extensionsScene({ prepare: (_engine, site) => site.hold() });
    scene.render(<ExtensionsPage />);
    expect(screen.getByTestId('extensions-initial-skeleton')).toBeTruthy();
    // The toolbar is already there during the first load; only the list area shows placeholders.
    expect(screen.getByTestId('extension-search-input')).toBeTruthy();
    act(() => scene.site.answer(0));
    await screen.findByTestId('extension-card-ext-1');
    expect(screen.queryByTestId('extensions-initial-skeleton')).toBeNull();
  });

  it('shows the load failure in place of the whole body, and Retry brings the lists', async () => {
    scene = extensionsScene({ prepare: (engine) => engine.fail('getExtensions') });
    scene.render(<ExtensionsPage />);
    await screen.findByTestId('extensions-error-state');
    // A failure of the engine replaces the toolbar too, unlike a store failure, which keeps it.
    expect(screen.queryByTestId('extension-search-input')).toBeNull();
    // Has to come before the press, or the retry would meet the same failure again.
    scene.engine.succeed('getExtensions');
    press('extensions-error-retry');
    await screen.findByTestId('extension-card-ext-1');
    expect(screen.queryByTestId('extensions-error-state')).toBeNull();
  });

  it.each([
    ['a store search that finds nothing', 'market', 'nothing', 'No matching extensions found'],
    ['no installed extension', 'installed', '', 'No extensions'],
  ])('says so for %s', async (_case, filter, query, text) => {
    // The catalogue has a single entry and nothing is installed, so the query "nothing" empties
    // the store list and the installed filter is empty without any query.
    scene = extensionsScene({ catalogue: new StoreCatalogue([storeEntryJson('tool')]) });
    scene.render(<ExtensionsPage />);
    await screen.findByTestId('extension-card-tool');
    if (query !== '') {
      const field = screen.getByTestId('extension-search-input') as HTMLInputElement;
      act(() => fireEvent.input(field, { target: { value: query } }));
      // Typing alone is not relied on to search; Enter submits the text.
      act(() => fireEvent.keyDown(field, { key: 'Enter' }));
    }
    press(`extensions-filter-bar-${filter}`);
    // The search answers later than the press, so the text is polled for instead of being read
    // once.
    await waitFor(() => expect(screen.getByTestId('extensions-empty-state').textContent).toBe(text));
    expect(screen.queryByTestId('extensions-no-more-indicator')).toBeNull();
  });

  it("shows the store's failure with its message beside an installed list that loaded", async () => {
    scene = extensionsScene({
      prepare: (_engine, site) => {
        // Matches every request to the site while the engine keeps working, so only the store half
        // of the load fails.
        site.failing = { matches: () => true, error: new Error('The site is down') };
      },
    });
    scene.render(<ExtensionsPage />);
    expect((await screen.findByTestId('extensions-store-error-message')).textContent).toBe('The site is down');
    expect(screen.getByTestId('extension-search-input')).toBeTruthy();
    // Cleared before Retry is pressed, so that the repeated request can get its answer.
    scene.site.failing = undefined;
    press('extensions-store-error-retry');
    await screen.findByTestId('extension-card-ext-1');
  });
});
