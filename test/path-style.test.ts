import path from 'node:path';
import { describe, expect, it } from 'vitest';
import type { PathStyle } from '../src/util/path-style';
import { pathStyleOf, posixPath, windowsPath } from '../src/util/path-style';

// Our path rules must agree with Node's own for every path a task can carry; the SPA cannot use
// Node's, so this comparison runs in the host project.

const styles: [string, PathStyle, path.PlatformPath][] = [
  ['posix', posixPath, path.posix],
  ['windows', windowsPath, path.win32],
];

const posixPaths = [
  '',
  '.',
  '..',
  '/',
  '//',
  'a',
  'a/',
  '/a',
  '/a/',
  '//a',
  'a/b',
  'a//b/',
  '/a/./b/../c',
  '../a/b',
  'a/../..',
  'a/../',
  './',
  '/..',
  '/a/b/c.tar.gz',
  'a b/c d.mkv',
  '/a/.hidden',
  'C:\\Down\\a.zip',
];
const windowsPaths = [
  ...posixPaths,
  'C:',
  'C:\\',
  'c:/',
  'C:a',
  'C:\\a\\b',
  'C:\\a\\..\\..\\b',
  'C:/a/b/',
  'D:\\Downloads\\Show\\S01\\e1.mkv',
  '\\a',
  '\\\\server',
  '\\\\server\\',
  '\\\\server\\share',
  '\\\\server\\share\\',
  '\\\\server\\share\\dir\\f.txt',
  '//server/share/x',
  '///a/b',
  'C:\\a/b\\c',
];

/** A seeded generator, so a failure names a path that can be tried again. */
function randomPaths(seed: number, count: number, windows: boolean, driveless = true): string[] {
  let state = seed;
  const next = () => {
    state = (state * 1103515245 + 12345) % 2 ** 31;
    return state / 2 ** 31;
  };
  const segments = ['a', 'B', 'b', 'dir', '.', '..', '', 'x y', 'file.txt'];
  const separators = windows ? ['\\', '/'] : ['/'];
  // A Windows path rooted without a drive is resolved against the working drive, which these rules
  // do not have: it takes part only where no working folder is involved.
  const roots = windows ? ['C:\\', 'c:/', 'D:\\', '\\\\srv\\share\\', ...(driveless ? ['\\'] : [])] : ['/'];
  return Array.from({ length: count }, () => {
    const root = roots[Math.floor(next() * roots.length)]!;
    const parts = Array.from(
      { length: 1 + Math.floor(next() * 5) },
      () => segments[Math.floor(next() * segments.length)]!,
    );
    let text = root;
    parts.forEach((part, i) => {
      text += (i === 0 ? '' : separators[Math.floor(next() * separators.length)]!) + part;
    });
    return text;
  });
}

describe.each(styles)('the %s path rules agree with Node', (_name, ours, node) => {
  const samples = ours === windowsPath ? windowsPaths : posixPaths;
  const absolute = randomPaths(7, 300, ours === windowsPath);

  it('on normalize, dirname, basename and isAbsolute', () => {
    for (const sample of [...samples, ...absolute]) {
      expect([sample, ours.normalize(sample)]).toEqual([sample, node.normalize(sample)]);
      expect([sample, ours.dirname(sample)]).toEqual([sample, node.dirname(sample)]);
      expect([sample, ours.basename(sample)]).toEqual([sample, node.basename(sample)]);
      expect([sample, ours.isAbsolute(sample)]).toEqual([sample, node.isAbsolute(sample)]);
    }
  });

  it('on join', () => {
    const parts = [...samples.slice(0, 12), ...absolute.slice(0, 20)];
    for (const first of parts) {
      for (const second of ['', 'b', '../c', 'd/e/', '.', first]) {
        expect([first, second, ours.join(first, second)]).toEqual([first, second, node.join(first, second)]);
      }
    }
    expect(ours.join()).toBe(node.join());
    expect(ours.join('', '')).toBe(node.join('', ''));
    expect(ours.join('a', '', 'b', 'c.txt')).toBe(node.join('a', '', 'b', 'c.txt'));
  });

  it('on relative between absolute paths', () => {
    const absolute = randomPaths(11, 300, ours === windowsPath, false);
    for (let i = 0; i + 1 < absolute.length; i += 2) {
      const [from, to] = [absolute[i]!, absolute[i + 1]!];
      expect([from, to, ours.relative(from, to)]).toEqual([from, to, node.relative(from, to)]);
      expect([to, from, ours.relative(to, from)]).toEqual([to, from, node.relative(to, from)]);
      expect(ours.relative(from, from)).toBe('');
    }
  });

  it('on whether two paths name the same place, and whether one lies inside the other', () => {
    // Node resolves a relative path against the working folder and ours from one common folder, so the
    // two are compared where that makes no difference: both paths absolute, or both relative and
    // naming no folder on the way to the working one.
    const sep = node.sep;
    const related = (paths: string[]) =>
      paths.flatMap((a, i) => {
        const b = paths[(i + 1) % paths.length]!;
        return [a, a + sep, `${a}${sep}c`, `${a}${sep}x${sep}..`, `${a}${sep}..`, `${a}c`, a.toUpperCase(), b].map(
          (other): [string, string] => [a, other],
        );
      });
    const relativeOnes = ['', '.', '..', '../../a', 'a', 'a/', 'a/b', 'a//b/', '../a/b', 'a/../..', './', 'x y/f.txt'];
    const pairs = [
      ...related(randomPaths(13, 200, ours === windowsPath, false)),
      ...related(relativeOnes),
      ...relativeOnes.flatMap((a) => relativeOnes.map((b): [string, string] => [a, b])),
    ];
    // On Windows a root without a drive and a drive without a root both lean on the working folder.
    const kind = (path: string) => {
      if (ours === posixPath) return node.isAbsolute(path) ? 'absolute' : 'relative';
      if (/^[A-Za-z]:[\\/]|^[\\/]{2}[^\\/]/.test(path)) return 'absolute';
      return /^[A-Za-z]:|^[\\/]/.test(path) ? undefined : 'relative';
    };
    const comparable = pairs.filter(([a, b]) => kind(a) !== undefined && kind(a) === kind(b));
    expect(comparable.length).toBeGreaterThan(pairs.length / 2);
    // Relative paths are handed to Node below a deep folder of their own, so that no ".." of theirs
    // reaches the root and the answer does not depend on where the tests run.
    const deep = ours === windowsPath ? 'C:\\w\\1\\2\\3\\4\\5\\6' : '/w/1/2/3/4/5/6';
    const anchored = (path: string) => (kind(path) === 'relative' ? node.join(deep, path) : path);
    const nodeRelative = (from: string, to: string) => node.relative(anchored(from), anchored(to));
    const nodeInside = (parent: string, child: string) => {
      const way = nodeRelative(parent, child);
      return way !== '' && way !== '..' && !way.startsWith(`..${sep}`) && !node.isAbsolute(way);
    };
    for (const [a, b] of comparable) {
      expect([a, b, 'same', ours.isSame(a, b)]).toEqual([a, b, 'same', nodeRelative(a, b) === '']);
      expect([a, b, 'inside', ours.contains(a, b)]).toEqual([a, b, 'inside', nodeInside(a, b)]);
      expect([b, a, 'inside', ours.contains(b, a)]).toEqual([b, a, 'inside', nodeInside(b, a)]);
    }
  });

  it('never places a relative path inside an absolute one, nor the other way round', () => {
    const root = ours === windowsPath ? 'C:\\' : '/';
    expect([ours.contains(root, 'a'), ours.contains('a', `${root}a${ours.separator}b`)]).toEqual([false, false]);
    expect(ours.isSame('a', `${root}a`)).toBe(false);
  });

  it('on relative between relative paths that stay below their common folder', () => {
    const pairs: [string, string][] = [
      ['a', 'a/b/c'],
      ['a/b', 'a/c'],
      ['a/b/', 'a'],
      ['', 'a'],
      ['a', ''],
      ['x/y', 'z'],
    ];
    const deep = ours === windowsPath ? 'C:\\w\\1\\2' : '/w/1/2';
    for (const [from, to] of pairs) {
      const expected = node.relative(node.join(deep, from), node.join(deep, to));
      expect([from, to, ours.relative(from, to)]).toEqual([from, to, expected]);
    }
  });
});

describe('the Windows rules', () => {
  it.each([
    ['C:\\Downloads\\Show', 'c:\\downloads\\show\\S01\\e1.mkv', 'S01\\e1.mkv'],
    ['C:\\Downloads\\Show', 'D:\\Other\\e1.mkv', 'D:\\Other\\e1.mkv'],
    ['\\\\srv\\share\\group', '\\\\SRV\\Share\\group\\a.txt', 'a.txt'],
    ['C:\\Downloads\\Show', 'C:\\Downloads\\Elsewhere\\x.bin', '..\\Elsewhere\\x.bin'],
  ])('compare drives and folders without case: %s → %s', (from, to, expected) => {
    expect(windowsPath.relative(from, to)).toBe(expected);
    expect(path.win32.relative(from, to)).toBe(expected);
  });
});

describe('pathStyleOf', () => {
  it('takes the Windows rules once any path holds a backslash', () => {
    expect(pathStyleOf(['/a', '/b'])).toBe(posixPath);
    expect(pathStyleOf(['/a', 'C:\\b'])).toBe(windowsPath);
    expect(pathStyleOf([])).toBe(posixPath);
  });
});
