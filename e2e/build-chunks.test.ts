/*
 * Reads the finished build in dist and checks how the language tables are divided: English sits in
 * the entry script, and each other table in one chunk. It builds nothing, so dist has to be there
 * and up to date before the run. The first hook loads the tables and scripts; the test then looks
 * for a text that ownText found in one table alone.
 */
import fs from 'node:fs';
import path from 'node:path';
import { beforeAll, describe, expect, it } from 'vitest';
import { appLocaleLabels } from '../src/l10n/app-locale-labels';
import type { AppLocalizations } from '../src/l10n/app-localizations';
import { localeConfigValue } from '../src/l10n/l10n';
import {
  loadAllAppLocalizations,
  lookupAppLocalizations,
  supportedLocales,
} from '../src/l10n/lookup-app-localizations';
import { getterKeys, keyValue } from '../test/l10n-tables';
import { projectRoot } from './support/host-process';

const dist = path.join(projectRoot, 'dist');
let tables: AppLocalizations[];
let entry: string;
let chunks: Map<string, string>;

beforeAll(async () => {
  await loadAllAppLocalizations();
  // Keeps the order of supportedLocales, because the test finds a table's locale again by its
  // index.
  tables = supportedLocales.map((locale) => lookupAppLocalizations(locale));
  const html = fs.readFileSync(path.join(dist, 'index.html'), 'utf8');
  const entryFile = /<script type="module" crossorigin src="\/(assets\/[^"]+\.js)"/.exec(html)?.[1];
  if (entryFile === undefined) throw new Error('The built index.html names no entry script');
  entry = fs.readFileSync(path.join(dist, entryFile), 'utf8');
  const assets = path.join(dist, 'assets');
  chunks = new Map(
    fs
      .readdirSync(assets)
      .filter((name) => name.endsWith('.js'))
      .map((name) => [name, fs.readFileSync(path.join(assets, name), 'utf8')]),
  );
});

/** A text of the table that no other table has and that is no language's label. */
function ownText(table: AppLocalizations): string {
  const labels = new Set(appLocaleLabels.values());
  for (const key of getterKeys) {
    const text = keyValue(table, key);
    // Very short texts could turn up in a script by chance, and texts with quotes, backslashes,
    // backticks or dollar signs may be written differently in the built code. Both would make the
    // search unreliable.
    if (typeof text !== 'string' || text.length < 12 || labels.has(text) || /["'\\`$]/.test(text)) continue;
    if (tables.every((other) => other === table || keyValue(other, key) !== text)) return text;
  }
  throw new Error(`No text of its own in the ${table.localeName} table`);
}

describe('the built application', () => {
  it('carries English in its entry, and every other table in a chunk of its own', () => {
    for (const table of tables) {
      const text = ownText(table);
      if (table.localeName === 'en') {
        expect(entry.includes(text), 'the entry holds the English table').toBe(true);
        continue;
      }
      expect(entry.includes(text), `the entry holds the ${table.localeName} table`).toBe(false);
      const holders = [...chunks].filter(([, code]) => code.includes(text)).map(([name]) => name);
      // Exactly one script may hold the text. Its name carries the locale in lower case with a
      // hyphen, so a value such as pt_BR would give "app-localizations-pt-br-".
      expect(holders).toEqual([
        expect.stringMatching(
          new RegExp(
            `^app-localizations-${localeConfigValue(supportedLocales[tables.indexOf(table)]!).replace('_', '-').toLowerCase()}-`,
          ),
        ),
      ]);
    }
  });
});
