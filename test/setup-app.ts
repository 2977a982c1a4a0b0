import { configure } from '@testing-library/dom';
import { cleanup } from '@testing-library/react';
import { afterEach } from 'vitest';
import { loadAllAppLocalizations } from '../src/l10n/lookup-app-localizations';

// The screens load a language's table before they show it; the tests read them all.
await loadAllAppLocalizations();

// Views, dialogs and the web-page overlay load their code on first use: a cold import of a module and
// what it pulls in can take longer than the default second while the machine runs other suites. A
// query that finds nothing still fails, only later.
configure({ asyncUtilTimeout: 5000 });

afterEach(() => {
  cleanup();
});
