/*
 * Lints short source texts under chosen paths with the repository's own ESLint setup and compares
 * the rule ids that come back with an expected list. Two tables feed one helper: the first names
 * the rule each text must trigger, the second expects silence. The path given with a text matters
 * as much as the text, since the same import can be refused in one folder and allowed in another.
 * A last group checks the lint script's wording, Prettier's settings and the wording check by
 * calling them directly. The probe texts stay in memory and are not written to disk.
 */
import fs from 'node:fs';
import path from 'node:path';
import { ESLint } from 'eslint';
import * as prettier from 'prettier';
import { beforeAll, describe, expect, it } from 'vitest';
import { wordingFaults } from '../tools/check-wording';

// Probe files that `npm run lint` must refuse, each beside one it must let through, so that a rule
// that stops firing, or starts firing where it should not, fails here. See docs/architecture.md.

const root = path.resolve(import.meta.dirname, '..');
/**
 * Assigned in `beforeAll`, so `rulesOn` works only inside a running test, not while the `it.each`
 * tables are being built.
 */
let eslint: ESLint;

beforeAll(() => {
  // `cwd` ties the configuration and its path patterns to the repository root, whatever directory
  // the test runner was started from.
  eslint = new ESLint({ cwd: root });
});

/** The rules that report on a probe text, as if it were the file at `file`. */
async function rulesOn(file: string, text: string): Promise<string[]> {
  // The file at `filePath` need not exist: ESLint uses the path to choose which configuration
  // applies and takes the code from `text`. One text gives one result, hence the destructuring.
  const [result] = await eslint.lintText(text, { filePath: path.join(root, file) });
  // A message without a rule, such as a parse error, has a null `ruleId`; its text is kept
  // instead, so a broken probe fails the comparison rather than passing as clean. The set folds
  // repeated reports of one rule into one entry, and sorting makes the list independent of where
  // in the text they occurred.
  return [...new Set(result!.messages.map((message) => message.ruleId ?? message.message))].sort();
}

/**
 * The imported name is used in an export so that the import itself is the only thing to object to.
 * For example, `importing('atom', 'jotai')` imports `atom` and exports `probe = [atom]`.
 */
const importing = (name: string, from: string) =>
  `import { ${name} } from '${from}';\n\nexport const probe = [${name}];\n`;
/**
 * A dynamic import is a different syntax node from an import declaration, which is why the lazy
 * gallery probes below expect `no-restricted-syntax` and the eager ones `boundaries/gallery`.
 */
const loading = (from: string) => `export const probe = () => import('${from}');\n`;

describe('the lint boundaries', () => {
  // Each row holds the title, the pretended path, the text and the expected rule ids. A row that
  // expects several ids must list them sorted, as `rulesOn` returns them.
  it.each<[string, string, string, string[]]>([
    [
      'a presentation .ts importing the request layer',
      'src/features/x/presentation/probe.ts',
      importing('getTasks', '../../../api/task-api'),
      ['boundaries/transport'],
    ],
    [
      'a presentation .ts importing the engine boot',
      'src/features/x/presentation/probe.ts',
      importing('LibmivroxBoot', '../../../core/libmivrox-boot'),
      ['boundaries/transport'],
    ],
    [
      'a controller importing a request function',
      'src/features/x/application/probe.ts',
      importing('login', '../../../api/misc-api'),
      ['boundaries/transport'],
    ],
    [
      'a shared model installing the transport',
      'src/shared/models/probe.ts',
      importing('setChannelMessenger', '../../core/common/method-channel'),
      ['boundaries/transport'],
    ],
    [
      'a view of the application importing the channel',
      'src/app/probe.tsx',
      importing('WebSocketMessenger', '../core/common/web-socket-messenger'),
      ['boundaries/transport'],
    ],
    [
      'a module of src/shared importing src/features',
      'src/shared/probe.ts',
      importing('TaskRecord', '../features/tasks/application/task-record'),
      ['boundaries/layers'],
    ],
    [
      'a shared widget importing src/app',
      'src/shared/widgets/probe.tsx',
      importing('AppRouter', '../../app/router/app-router'),
      ['boundaries/layers'],
    ],
    [
      'a module of src/core importing src/app',
      'src/core/capabilities/probe.ts',
      importing('AppRouter', '../../app/router/app-router'),
      ['boundaries/layers'],
    ],
    [
      'a request module importing a feature',
      'src/api/probe.ts',
      importing('TaskRecord', '../features/tasks/application/task-record'),
      ['boundaries/layers'],
    ],
    [
      'a controller importing code from the widgets',
      'src/features/x/application/probe.ts',
      importing('GlyphIcon', '../../../shared/widgets/app-glyph'),
      ['boundaries/layers'],
    ],
    [
      'a controller of the application importing a widget',
      'src/app/application/probe.ts',
      importing('showAppToast', '../../shared/widgets/app-toast'),
      ['boundaries/layers'],
    ],
    [
      'a shared model importing React',
      'src/shared/models/probe.ts',
      importing('useState', 'react'),
      ['boundaries/layers'],
    ],
    [
      'radix-ui in a feature view',
      'src/features/home/presentation/probe.tsx',
      importing('ContextMenu', 'radix-ui'),
      ['boundaries/primitives'],
    ],
    [
      'a radix-ui primitive in the overlay',
      'src/app/rpc/probe.tsx',
      importing('FocusScope', 'radix-ui/internal'),
      ['boundaries/primitives'],
    ],
    [
      'the Markdown renderer in a feature view',
      'src/features/extensions/presentation/probe.tsx',
      importing('Markdown', 'react-markdown'),
      ['boundaries/primitives'],
    ],
    [
      'a view importing a gallery page',
      'src/app/probe.tsx',
      importing('SharedGallery', '../gallery/shared-gallery'),
      ['boundaries/gallery'],
    ],
    [
      'a controller importing a test fixture',
      'src/features/x/application/probe.ts',
      importing('engineTask', '../../../../test/engine-tasks'),
      ['boundaries/gallery'],
    ],
    [
      'a view loading a gallery page lazily',
      'src/features/x/presentation/probe.ts',
      loading('../../../gallery/gallery-pages'),
      ['no-restricted-syntax'],
    ],
    [
      'the entry loading a gallery page past the lookup',
      'src/main.tsx',
      loading('./gallery/shared-gallery'),
      ['no-restricted-syntax'],
    ],
    [
      'the entry importing the lookup eagerly',
      'src/main.tsx',
      importing('openGalleryPage', './gallery/gallery-pages'),
      ['boundaries/gallery'],
    ],
    [
      'a view among the controllers',
      'src/features/x/application/probe.tsx',
      'export const probe = <p />;\n',
      ['no-restricted-syntax'],
    ],
    [
      'the state library outside the state spine',
      'src/features/x/presentation/probe.ts',
      importing('atom', 'jotai'),
      ['boundaries/state'],
    ],
    [
      'a Node module in the browser',
      'src/util/probe.ts',
      importing('readFileSync', 'node:fs'),
      ['boundaries/platform'],
    ],
    ['the user interface in the host', 'host/probe.ts', importing('useState', 'react'), ['boundaries/host']],
  ])('refuse %s', async (_name, file, text, rules) => {
    // The whole list is compared, so a probe that also trips an unrelated rule fails, even when
    // the intended rule fired.
    expect(await rulesOn(file, text)).toEqual(rules);
  });

  // Many rows mirror a refused one with only the path or the form of the import changed.
  // `AppRouter` is refused in `src/shared/widgets` but passes in a feature's presentation folder,
  // and `src/main.tsx` may load the gallery lookup lazily but not import it eagerly.
  it.each<[string, string, string]>([
    [
      'a controller reaching the engine facade',
      'src/features/x/application/probe.ts',
      importing('mivroxServiceProvider', '../../../core/capabilities/app-capability-providers'),
    ],
    [
      'a capability calling the request layer',
      'src/core/capabilities/probe.ts',
      importing('getTasks', '../../api/task-api'),
    ],
    [
      'the application reaching the request layer',
      'src/app/application/probe.ts',
      importing('login', '../../api/misc-api'),
    ],
    ['a wrapper in the widgets importing radix-ui', 'src/shared/widgets/probe.tsx', importing('Dialog', 'radix-ui')],
    [
      'a feature view using a shared model',
      'src/features/x/presentation/probe.ts',
      importing('TextEditingController', '../../../shared/models/text-editing-controller'),
    ],
    [
      'a feature importing the router',
      'src/features/x/presentation/probe.ts',
      importing('AppRouter', '../../../app/router/app-router'),
    ],
    [
      'a controller carrying the type of a glyph',
      'src/features/x/application/probe.ts',
      "import type { AppGlyph } from '../../../shared/widgets/app-glyph';\n\nexport type Probe = AppGlyph;\n",
    ],
    ['the entry loading the gallery lookup lazily', 'src/main.tsx', loading('./gallery/gallery-pages')],
    [
      'the task-list worker entry installing its connection',
      'src/features/tasks/application/task-list-worker.ts',
      importing('WebSocketMessenger', '../../../core/common/web-socket-messenger'),
    ],
    [
      'a test faking the channel',
      'src/features/x/presentation/probe.test.ts',
      importing('setChannelMessenger', '../../../core/common/method-channel'),
    ],
    [
      'a gallery page using a test fixture',
      'src/gallery/probe.tsx',
      importing('engineTask', '../../test/engine-tasks'),
    ],
    ['the state spine importing the state library', 'src/core/state/provider.ts', importing('atom', 'jotai')],
  ])('let through %s', async (_name, file, text) => {
    expect(await rulesOn(file, text)).toEqual([]);
  });
});

describe('the rest of npm run lint', () => {
  it('runs Prettier over the tree, ESLint and the wording check', () => {
    const { scripts } = JSON.parse(fs.readFileSync(path.join(root, 'package.json'), 'utf8')) as {
      scripts: Record<string, string>;
    };
    // The pattern is anchored at both ends, so adding, dropping or reordering a step fails here;
    // only the arguments between `--check` and the final dot are free. With `&&`, a failing step
    // stops the script with a failure.
    expect(scripts.lint).toMatch(/^prettier --check .*\. && eslint \. && node --import tsx tools\/check-wording\.ts$/);
  });

  it('refuses an unformatted file under src', async () => {
    const file = path.join(root, 'src/features/x/presentation/probe.ts');
    // `filepath` lets Prettier infer the TypeScript parser from the extension; the resolved
    // project options come along with it.
    const options = { ...(await prettier.resolveConfig(file)), filepath: file };
    // `prettier --check` skips ignored files, so an ignore entry covering this path would let
    // unformatted code through while the two checks below still passed.
    expect((await prettier.getFileInfo(file, { ignorePath: path.join(root, '.prettierignore') })).ignored).toBe(false);
    expect(await prettier.check('import {x} from "./y"\nexport const probe = [ x ]\n', options)).toBe(false);
    // Prettier prefers double quotes by default, so this single-quoted text passes only if the
    // project's options were really resolved.
    expect(await prettier.check("import { x } from './y';\nexport const probe = [x];\n", options)).toBe(true);
  });

  it('refuses a pointer into the design documents, in a line or in a file name', () => {
    // Both phrases are joined at run time, so this source does not itself contain the wording that
    // the check refuses.
    const section = ['Part', '4.12'].join(' ');
    const document = ['the spec', 'ification'].join('');
    // Line numbers count from 1 and the clean first line yields nothing. The upper-cased phrase
    // shows that letter case does not matter.
    expect(
      wordingFaults('src/a.ts', `const a = 1;\n// as ${section} says\n// see ${document.toUpperCase()}\n`),
    ).toEqual([
      { file: 'src/a.ts', line: 2, text: `// as ${section} says` },
      { file: 'src/a.ts', line: 3, text: `// see ${document.toUpperCase()}` },
    ]);
    expect(wordingFaults(`test/${section}.ts`, '').map((fault) => fault.line)).toEqual([0]);
    // Near misses must pass: the same words and digits in another arrangement, and the short form
    // of the document's name.
    expect(wordingFaults('src/a.ts', '// part 4 of 12, version 4.12, a spec file\n')).toEqual([]);
  });
});
