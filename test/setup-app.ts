import { cleanup } from '@testing-library/react';
import { afterEach } from 'vitest';
import { loadAllAppLocalizations } from '../src/l10n/lookup-app-localizations';

// The screens load a language's table before they show it; the tests read them all.
await loadAllAppLocalizations();

afterEach(() => {
  cleanup();
});
