/*
 * Checks that language tables arrive one at a time and that the screen waits for them. The label
 * check uses the shared modules, while the loading tests each take a fresh copy of them, because
 * loaded tables stay in module state. From there the tests go from the loader's own answers to
 * what a rendered component shows when its setting changes.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { appLocaleLabels } from './app-locale-labels';
import { localeConfigValue } from './l10n';
import { lookupAppLocalizations, supportedLocales } from './lookup-app-localizations';

describe('the language labels of the entry', () => {
  it('name each supported language as its own table does, in the list’s order', () => {
    expect([...appLocaleLabels.keys()]).toEqual(supportedLocales.map(localeConfigValue));
    // The lookup answers with English for a supported locale whose table is not loaded, so this
    // comparison holds only when every table has been loaded beforehand.
    for (const locale of supportedLocales)
      expect(appLocaleLabels.get(localeConfigValue(locale))).toBe(lookupAppLocalizations(locale).label);
  });
});

describe('tables loaded per language', () => {
  // After the reset, the imports build a new module graph in which only English is loaded. Lookup,
  // provider and `AppLocale` must all come from it: a provider from the older graph would read a
  // different map of loaded tables.
  async function freshCatalog() {
    vi.resetModules();
    const lookup = await import('./lookup-app-localizations');
    const context = await import('./l10n-context');
    const { AppLocale } = await import('./app-locale');
    return { ...lookup, ...context, AppLocale };
  }

  it('start with English alone and load a table once, however often it is asked for', async () => {
    const catalog = await freshCatalog();
    const german = new catalog.AppLocale('de');
    expect(catalog.isAppLocalizationsLoaded(german)).toBe(false);
    expect(catalog.isAppLocalizationsLoaded(new catalog.AppLocale('en'))).toBe(true);
    // Both calls start before either settles, so the second finds the first one's pending promise
    // and waits for it instead of starting its own load.
    const [first, second] = await Promise.all([
      catalog.loadAppLocalizations(german),
      catalog.loadAppLocalizations(german),
    ]);
    expect([first.localeName, second.localeName, first.pause]).toEqual(['de', 'de', 'Pausieren']);
    expect(catalog.lookupAppLocalizations(german).localeName).toBe('de');
    // `he` has neither a loaded table nor a loader; the error is thrown inside an async function
    // and so arrives as a rejection.
    await expect(catalog.loadAppLocalizations(new catalog.AppLocale('he'))).rejects.toThrow(/unsupported locale/);
  });

  it('keep showing the current language until the chosen one is loaded', async () => {
    const catalog = await freshCatalog();
    await catalog.loadAppLocalizations(new catalog.AppLocale('de'));
    function Word() {
      return <span data-testid="word">{catalog.useL10n().pause}</span>;
    }
    const view = render(
      <catalog.AppLocalizationsProvider setting="de">
        <Word />
      </catalog.AppLocalizationsProvider>,
    );
    expect(screen.getByTestId('word').textContent).toBe('Pausieren');
    view.rerender(
      <catalog.AppLocalizationsProvider setting="fr">
        <Word />
      </catalog.AppLocalizationsProvider>,
    );
    // The French table has not been loaded in this graph, so the German word has to stay.
    expect(screen.getByTestId('word').textContent).toBe('Pausieren');
    // `act` lets the updates that follow the load reach the page before the next check reads it.
    await act(() => catalog.loadAppLocalizations(new catalog.AppLocale('fr')));
    expect(screen.getByTestId('word').textContent).toBe(
      catalog.lookupAppLocalizations(new catalog.AppLocale('fr')).pause,
    );
    expect(screen.getByTestId('word').textContent).not.toBe('Pausieren');
  });
});
