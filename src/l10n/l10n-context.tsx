import { createContext, useContext, useMemo, useSyncExternalStore } from 'react';
import type { ReactNode } from 'react';
import { AppLocale } from './app-locale';
import type { AppLocalizations } from './app-localizations';
import { appLocalizationsFor, preferredLanguageTags, resolveAppLocale } from './l10n';
import { AppLocalizationsDelegate } from './lookup-app-localizations';

const AppLocalizationsContext = createContext<AppLocalizations | null>(null);

function subscribeToLanguageChange(onChange: () => void): () => void {
  window.addEventListener('languagechange', onChange);
  return () => window.removeEventListener('languagechange', onChange);
}

function languageTagsSnapshot(): string {
  return preferredLanguageTags().join(',');
}

/**
 * The localisation scope of the application: the table of the stored locale setting, or of the
 * system's preferred locales when the setting follows the system (re-chosen when they change).
 */
export function AppLocalizationsProvider({ setting, children }: { setting: string; children?: ReactNode }) {
  const languageTags = useSyncExternalStore(subscribeToLanguageChange, languageTagsSnapshot);
  const table = useMemo(() => {
    const preferred = languageTags.split(',').filter((tag) => tag !== '').map((tag) => AppLocale.fromLanguageTag(tag));
    return AppLocalizationsDelegate.load(resolveAppLocale(setting, preferred));
  }, [setting, languageTags]);
  return <AppLocalizationsContext value={table}>{children}</AppLocalizationsContext>;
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
