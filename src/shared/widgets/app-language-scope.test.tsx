/*
 * Renders the language scope under real localizations and reads the language and direction back
 * from the document element and from the Radix direction context. The document element outlives
 * each test, so it is reset after every one.
 */
import { render, screen } from '@testing-library/react';
import { Direction } from 'radix-ui';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { AppLocalizationsProvider } from '../../l10n/l10n-context';
import { loadAllAppLocalizations } from '../../l10n/lookup-app-localizations';
import { AppLanguageScope } from './app-language-scope';

/**
 * Stands in for any primitive: it shows the direction that the provider hands down.
 */
function PrimitiveDirection() {
  return <span data-testid="primitive-direction">{Direction.useDirection()}</span>;
}

function renderIn(setting: string) {
  return (
    <AppLocalizationsProvider setting={setting}>
      <AppLanguageScope>
        <PrimitiveDirection />
      </AppLanguageScope>
    </AppLocalizationsProvider>
  );
}

// The tables are loaded beforehand, so that the assertions can follow each render without waiting.
beforeAll(() => loadAllAppLocalizations());

afterEach(() => {
  document.documentElement.lang = 'en';
  document.documentElement.removeAttribute('dir');
});

describe('AppLanguageScope', () => {
  it('puts the locale and its direction on the document and the primitives, and follows a change', () => {
    const { rerender } = render(renderIn('ar'));
    const shown = () => [
      document.documentElement.lang,
      document.documentElement.dir,
      screen.getByTestId('primitive-direction').textContent,
    ];
    expect(shown()).toEqual(['ar', 'rtl', 'rtl']);
    // Rerendering the same tree must replace the old values, not only set them on mount; zh_TW
    // also shows the underscore becoming a hyphen in the language tag.
    rerender(renderIn('zh_TW'));
    expect(shown()).toEqual(['zh-TW', 'ltr', 'ltr']);
    rerender(renderIn('fa'));
    expect(shown()).toEqual(['fa', 'rtl', 'rtl']);
    rerender(renderIn('en'));
    expect(shown()).toEqual(['en', 'ltr', 'ltr']);
  });
});
