import { createContext, useContext, useEffect, useMemo, useState, useSyncExternalStore } from 'react';
import type { ReactNode } from 'react';
import { AppLocale } from './app-locale';
import type { AppLocalizations } from './app-localizations';
import { appLocalizationsFor, localeConfigValue, preferredLanguageTags, resolveAppLocale } from './l10n';
import { isAppLocalizationsLoaded, loadAppLocalizations, lookupAppLocalizations } from './lookup-app-localizations';

const AppLocalizationsContext = createContext<AppLocalizations | null>(null);

function subscribeToLanguageChange(onChange: () => void): () => void {
  window.addEventListener('languagechange', onChange);
  return () => window.removeEventListener('languagechange', onChange);
}

function languageTagsSnapshot(): string {
  return preferredLanguageTags().join(',');
}

interface ShownTable {
  readonly key: string;
  readonly table: AppLocalizations;
}

/**
 * The localisation scope of the application: the table of the stored locale setting, or of the
 * system's preferred locales when the setting follows the system (re-chosen when they change).
 * A table that is not loaded yet is loaded first; until then the scope keeps the table it showed.
 */
export function AppLocalizationsProvider({ setting, children }: { setting: string; children?: ReactNode }) {
  const languageTags = useSyncExternalStore(subscribeToLanguageChange, languageTagsSnapshot);
  const locale = useMemo(() => {
    const preferred = languageTags
      .split(',')
      .filter((tag) => tag !== '')
      .map((tag) => AppLocale.fromLanguageTag(tag));
    return resolveAppLocale(setting, preferred);
  }, [setting, languageTags]);
  const key = localeConfigValue(locale);
  const [shown, setShown] = useState<ShownTable>(() => ({
    key: isAppLocalizationsLoaded(locale) ? key : '',
    table: lookupAppLocalizations(locale),
  }));
  const loaded = isAppLocalizationsLoaded(locale);
  if (loaded && shown.key !== key) setShown({ key, table: lookupAppLocalizations(locale) });

  useEffect(() => {
    if (loaded) return;
    let current = true;
    loadAppLocalizations(locale).then(
      (table) => current && setShown({ key, table }),
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [locale, key, loaded]);

  return <AppLocalizationsContext value={shown.table}>{children}</AppLocalizationsContext>;
}

/** The table of a scope, or, outside every scope, the one the system locale picks; never fails. */
export function l10n(scope: AppLocalizations | null): AppLocalizations {
  return scope ?? appLocalizationsFor('');
}

/** The message table of the screen's localisation scope. */
export function useL10n(): AppLocalizations {
  const scope = useContext(AppLocalizationsContext);
  return useMemo(() => l10n(scope), [scope]);
}
