import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppLocalizationsEn } from './app-localizations-en';
import { AppLocalizationsProvider, l10n, useL10n } from './l10n-context';

function Label() {
  const table = useL10n();
  return <span data-testid="label">{`${table.localeName}:${table.label}`}</span>;
}

function preferLanguages(tags: string[]) {
  vi.spyOn(Object.getPrototypeOf(navigator) as Navigator, 'languages', 'get').mockReturnValue(tags);
}

afterEach(() => {
  vi.restoreAllMocks();
});

describe('useL10n', () => {
  it('reads the table of the stored setting', () => {
    render(
      <AppLocalizationsProvider setting=" EN ">
        <Label />
      </AppLocalizationsProvider>,
    );
    expect(screen.getByTestId('label').textContent).toBe('en:English');
  });

  it('follows the preferred system locales when the setting follows the system, and their changes', () => {
    preferLanguages(['he-IL', 'en-US']);
    render(
      <AppLocalizationsProvider setting="">
        <Label />
      </AppLocalizationsProvider>,
    );
    expect(screen.getByTestId('label').textContent).toBe('en:English');

    preferLanguages(['en-GB']);
    act(() => {
      window.dispatchEvent(new Event('languagechange'));
    });
    expect(screen.getByTestId('label').textContent).toBe('en:English');
  });

  it('still gives a table outside every localisation scope', () => {
    preferLanguages(['he-IL']);
    render(<Label />);
    expect(screen.getByTestId('label').textContent).toBe('en:English');
  });
});

describe('l10n', () => {
  it('gives the scope its own table and falls back to the system choice without one', () => {
    const scope = new AppLocalizationsEn();
    expect(l10n(scope)).toBe(scope);
    preferLanguages(['und']);
    expect(l10n(null).localeName).toBe('en');
  });
});
