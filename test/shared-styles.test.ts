/*
 * Reads style sheets and components as plain text, without rendering them, and looks for values
 * that go round the theme. Both tests walk folders recursively, test the files line by line,
 * collect offending lines with their file and expect an empty list, so a failure prints the
 * places. The colour test covers two folders of the shared code, the stacking test the style
 * sheets below src except app-layers.css.
 */
import fs from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';

const root = path.resolve(import.meta.dirname, '..', 'src', 'shared');
const viewFolders = ['widgets', 'services'].map((folder) => path.join(root, folder));

// The two colours the drawer fixes itself (its shadow falls the other way right to left); every
// other colour comes from the theme's custom properties.
const allowed = new Set([
  'background: rgb(0 0 0 / 0.35);',
  'box-shadow: -8px 0 24px rgb(0 0 0 / 0.08);',
  'box-shadow: 8px 0 24px rgb(0 0 0 / 0.08);',
]);

/**
 * Matches hex colours, colour functions and a few names right after a colon: `color: #2a6` and
 * `color: white` match, `color: var(--text)` does not.
 */
const colourLiteral =
  /#[0-9a-f]{3,8}\b|\b(?:rgba?|hsla?|hwb|lab|lch|oklab|oklch|color)\(|:\s*(?:black|white|red|green|blue|gray|grey)\b/i;

function files(folder: string): string[] {
  return fs.readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(folder, entry.name);
    if (entry.isDirectory()) return files(full);
    return /\.(css|tsx)$/.test(entry.name) && !entry.name.includes('.test.') ? [full] : [];
  });
}

describe('the shared views', () => {
  it('take every colour from the theme, but for the scrim and the drawer shadow', () => {
    // Lines are trimmed before the lookup, so an allowed declaration has to match in full,
    // semicolon included.
    const offences = viewFolders.flatMap(files).flatMap((file) =>
      fs
        .readFileSync(file, 'utf8')
        .split('\n')
        .map((line, index) => ({ line: line.trim(), where: `${path.relative(root, file)}:${index + 1}` }))
        .filter(
          ({ line }) =>
            colourLiteral.test(line) && !allowed.has(line) && !line.startsWith('//') && !line.startsWith('/*'),
        )
        .map(({ line, where }) => `${where} ${line}`),
    );
    expect(offences).toEqual([]);
  });
});

describe('the style sheets', () => {
  it('stack views only by the layer tokens, never by a number of their own', () => {
    const sources = path.resolve(import.meta.dirname, '..', 'src');
    const sheets = (folder: string): string[] =>
      fs.readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
        const full = path.join(folder, entry.name);
        if (entry.isDirectory()) return sheets(full);
        return entry.name.endsWith('.css') && entry.name !== 'app-layers.css' ? [full] : [];
      });
    // `z-index: 3` is an offence, `z-index: var(--layer-menu)` is not; the token has to stand on
    // the same line as the property.
    const offences = sheets(sources).flatMap((file) =>
      fs
        .readFileSync(file, 'utf8')
        .split('\n')
        .filter((line) => /z-index:/.test(line) && !/z-index:\s*var\(--layer-[a-z-]+\)/.test(line))
        .map((line) => `${path.relative(sources, file)}: ${line.trim()}`),
    );
    expect(offences).toEqual([]);
  });
});
