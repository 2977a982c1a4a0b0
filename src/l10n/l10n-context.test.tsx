/*
 * Renders a small component under AppLocalizationsProvider, and also without it, to check which
 * table the hook hands out. The label shows the table's localeName and its own language name, so
 * one string proves the choice. The browser's language list is faked for each case and restored
 * afterwards.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppLocalizationsEn } from './app-localizations-en';
import { AppLocalizationsProvider, l10n, useL10n } from './l10n-context';

function Label() {
  const table = useL10n();
  return <span data-testid="label">{`${table.localeName}:${table.label}`}</span>;
}

function preferLanguages(tags: string[]) {
  // The languages getter is defined on the prototype of navigator, so the spy replaces it there.
  vi.spyOn(Object.getPrototypeOf(navigator) as Navigator, 'languages', 'get').mockReturnValue(tags);
}

afterEach(() => {
  vi.restoreAllMocks();
});

describe('useL10n', () => {
  it('reads the table of the stored setting, whatever the system prefers', () => {
    preferLanguages(['zh-CN']);
    const { rerender } = render(
      <AppLocalizationsProvider setting=" EN ">
        <Label />
      </AppLocalizationsProvider>,
    );
    expect(screen.getByTestId('label').textContent).toBe('en:English');
    rerender(
      <AppLocalizationsProvider setting="zh-tw">
        <Label />
      </AppLocalizationsProvider>,
    );
    expect(screen.getByTestId('label').textContent).toBe('zh_TW:繁體中文');
  });

  it('follows the preferred system locales when the setting follows the system, and their changes', () => {
    // No table serves Hebrew, so the choice moves on to the second tag, whose script part does not
    // prevent a match with zh_TW.
    preferLanguages(['he-IL', 'zh-Hant-TW']);
    render(
      <AppLocalizationsProvider setting="">
        <Label />
      </AppLocalizationsProvider>,
    );
    expect(screen.getByTestId('label').textContent).toBe('zh_TW:繁體中文');

    preferLanguages(['zh-CN']);
    // The new list is noticed only through this event; act applies the resulting render before the
    // next check.
    act(() => {
      window.dispatchEvent(new Event('languagechange'));
    });
    expect(screen.getByTestId('label').textContent).toBe('zh:简体中文');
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
