/** POSIX path rules for paths that belong to the host, computed without the host's path library. */

export function normalizePath(path: string): string {
  if (path === '') return '.';
  const absolute = path.startsWith('/');
  const segments: string[] = [];
  for (const segment of path.split('/')) {
    if (segment === '' || segment === '.') continue;
    if (segment === '..') {
      if (segments.length > 0 && segments[segments.length - 1] !== '..') segments.pop();
      else if (!absolute) segments.push('..');
      continue;
    }
    segments.push(segment);
  }
  const body = segments.join('/');
  if (absolute) return `/${body}`;
  return body === '' ? '.' : body;
}

export function joinPath(...parts: string[]): string {
  const present = parts.filter((part) => part !== '');
  return present.length === 0 ? '.' : normalizePath(present.join('/'));
}

export function isSamePath(a: string, b: string): boolean {
  return normalizePath(a) === normalizePath(b);
}

/** True when `child` lies inside `parent` at any depth, `parent` itself excluded. */
export function isWithinPath(parent: string, child: string): boolean {
  const p = normalizePath(parent);
  const c = normalizePath(child);
  if (p === c) return false;
  const prefix = p === '/' ? '/' : `${p}/`;
  return c.startsWith(prefix);
}

/** The segments of `child` after those of `parent`; only meaningful when `child` lies within it. */
export function relativePath(parent: string, child: string): string {
  const p = normalizePath(parent);
  const c = normalizePath(child);
  if (p === c) return '';
  return c.slice(p === '/' ? 1 : p.length + 1);
}

export function baseName(path: string): string {
  const trimmed = path.replace(/\/+$/, '');
  const slash = trimmed.lastIndexOf('/');
  return slash < 0 ? trimmed : trimmed.slice(slash + 1);
}

export function dirName(path: string): string {
  const trimmed = path.replace(/\/+$/, '');
  const slash = trimmed.lastIndexOf('/');
  if (slash < 0) return '.';
  return slash === 0 ? '/' : trimmed.slice(0, slash);
}
