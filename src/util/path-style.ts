/**
 * Path rules of the two path styles a task's paths can come in: POSIX ("/" only) and Windows ("\" and
 * "/", drive letters, UNC shares). Pure text rules with no file system and no working folder: where a
 * relative path would be resolved against a working folder, both paths are taken from one common,
 * unnamed folder instead.
 */
export interface PathStyle {
  readonly name: 'posix' | 'windows';
  /** The separator this style writes. */
  readonly separator: string;
  isSeparator(char: string): boolean;
  isAbsolute(path: string): boolean;
  /** Resolves "." and ".." and repeated separators; keeps a trailing separator; "" gives ".". */
  normalize(path: string): string;
  /** Joins the non-empty parts with the separator and normalizes the result; no part gives ".". */
  join(...parts: string[]): string;
  /** Whether both name the same place: equal once normalized, a trailing separator aside. */
  isSame(a: string, b: string): boolean;
  /**
   * Whether `child` lies inside `parent` at any depth, `parent` itself excluded. Both are taken from
   * one folder when both are relative; a relative path is never inside an absolute one, nor the
   * other way round.
   */
  contains(parent: string, child: string): boolean;
  /** The path that leads from `from` to `to`; "" when both name the same place. */
  relative(from: string, to: string): string;
  /** Everything before the last segment; "." when there is none, the root for a path at the root. */
  dirname(path: string): string;
  /** The last segment, trailing separators ignored. */
  basename(path: string): string;
}

/** A path split into its root and its segments. */
interface ParsedPath {
  /** The device part: "C:" or "\\server\share" on Windows; always "" for POSIX. */
  readonly device: string;
  /** Whether the path starts at a root (after its device). */
  readonly rooted: boolean;
  /** The text after the root. */
  readonly tail: string;
}

/** Resolves "." and ".." over segments; above a root ".." is dropped, above a relative start it stays. */
function resolveSegments(segments: Iterable<string>, rooted: boolean): string[] {
  const out: string[] = [];
  for (const segment of segments) {
    if (segment === '' || segment === '.') continue;
    if (segment === '..') {
      if (out.length > 0 && out[out.length - 1] !== '..') out.pop();
      else if (!rooted) out.push('..');
      continue;
    }
    out.push(segment);
  }
  return out;
}

/** Where a path leads: its device, whether it starts at a root, and its resolved segments. */
interface Place {
  readonly device: string;
  readonly rooted: boolean;
  readonly segments: readonly string[];
}

/** How many ".." a resolved relative path starts with; none follows another segment. */
function leadingUps(segments: readonly string[]): number {
  let count = 0;
  while (count < segments.length && segments[count] === '..') count++;
  return count;
}

abstract class BasePathStyle implements PathStyle {
  abstract readonly name: 'posix' | 'windows';
  abstract readonly separator: string;
  abstract isSeparator(char: string): boolean;
  protected abstract parse(path: string): ParsedPath;
  /** Compares two segments or devices the way this style's file systems do. */
  protected abstract same(a: string, b: string): boolean;
  protected abstract joinRaw(parts: string[]): string;
  /** The folder of a segment that stands right after the root `prefix`. */
  protected abstract rootOfDirname(prefix: string): string;

  /** The part of a path in which `basename` looks for the last segment. */
  protected basenameTail(path: string): string {
    return path;
  }

  protected split(tail: string): string[] {
    const segments: string[] = [];
    let start = 0;
    for (let i = 0; i <= tail.length; i++) {
      if (i === tail.length || this.isSeparator(tail[i]!)) {
        segments.push(tail.slice(start, i));
        start = i + 1;
      }
    }
    return segments;
  }

  private endsWithSeparator(path: string): boolean {
    return path.length > 0 && this.isSeparator(path[path.length - 1]!);
  }

  isAbsolute(path: string): boolean {
    return this.parse(path).rooted;
  }

  normalize(path: string): string {
    if (path === '') return '.';
    const { device, rooted, tail } = this.parse(path);
    let body = resolveSegments(this.split(tail), rooted).join(this.separator);
    if (body === '' && !rooted) body = '.';
    if (body !== '' && this.endsWithSeparator(tail)) body += this.separator;
    return device + (rooted ? this.separator : '') + body;
  }

  join(...parts: string[]): string {
    const present = parts.filter((part) => part !== '');
    if (present.length === 0) return '.';
    const joined = this.joinRaw(present);
    return this.isNormal(joined) ? joined : this.normalize(joined);
  }

  /** A quick test that a path is already in its normal form; false means "look closer". */
  protected abstract isNormal(path: string): boolean;

  private place(path: string): Place {
    const { device, rooted, tail } = this.parse(path);
    return { device, rooted, segments: resolveSegments(this.split(tail), rooted) };
  }

  /** Whether both have the same device and both start at a root, or neither does. */
  private startsWithRoot(whole: Place, start: Place): boolean {
    return whole.rooted === start.rooted && this.same(whole.device, start.device);
  }

  /** Whether `whole` starts with the device, the root and every segment of `start`. */
  private startsWithPlace(whole: Place, start: Place): boolean {
    if (!this.startsWithRoot(whole, start) || whole.segments.length < start.segments.length) return false;
    return start.segments.every((segment, i) => this.same(segment, whole.segments[i]!));
  }

  isSame(a: string, b: string): boolean {
    const first = this.place(a);
    const second = this.place(b);
    return first.segments.length === second.segments.length && this.startsWithPlace(first, second);
  }

  contains(parent: string, child: string): boolean {
    const outer = this.place(parent);
    const inner = this.place(child);
    const outerUp = leadingUps(outer.segments);
    const innerUp = leadingUps(inner.segments);
    // Above the common folder the names of its ancestors are unknown, but every path that climbs
    // fewer levels lies inside a parent that only climbs.
    if (outerUp !== innerUp) {
      return outerUp > innerUp && outer.segments.length === outerUp && this.startsWithRoot(inner, outer);
    }
    return inner.segments.length > outer.segments.length && this.startsWithPlace(inner, outer);
  }

  /** The device and the resolved segments of a path, relative paths taken from the common folder. */
  private resolved(path: string): { device: string; segments: string[] } {
    const { device, tail } = this.parse(path);
    return { device, segments: resolveSegments(this.split(tail), true) };
  }

  relative(from: string, to: string): string {
    const source = this.resolved(from);
    const target = this.resolved(to);
    if (!this.same(source.device, target.device)) {
      return target.device + this.separator + target.segments.join(this.separator);
    }
    let common = 0;
    while (
      common < source.segments.length &&
      common < target.segments.length &&
      this.same(source.segments[common]!, target.segments[common]!)
    )
      common++;
    const up = source.segments.slice(common).map(() => '..');
    return [...up, ...target.segments.slice(common)].join(this.separator);
  }

  dirname(path: string): string {
    if (path === '') return '.';
    const { device, rooted, tail } = this.parse(path);
    const prefix = path.slice(0, path.length - tail.length);
    let end = tail.length;
    while (end > 0 && this.isSeparator(tail[end - 1]!)) end--;
    if (end === 0) return rooted ? this.singleRootSeparator(prefix) : device === '' ? '.' : device;
    let slash = end - 1;
    while (slash >= 0 && !this.isSeparator(tail[slash]!)) slash--;
    if (slash < 0) return prefix === '' ? '.' : this.rootOfDirname(prefix);
    return prefix + tail.slice(0, slash);
  }

  /** A root with the run of separators that ends it cut to one. */
  protected singleRootSeparator(prefix: string): string {
    let end = prefix.length;
    while (end > 1 && this.isSeparator(prefix[end - 2]!)) end--;
    return prefix.slice(0, end);
  }

  basename(path: string): string {
    const tail = this.basenameTail(path);
    let end = tail.length;
    while (end > 0 && this.isSeparator(tail[end - 1]!)) end--;
    let start = end;
    while (start > 0 && !this.isSeparator(tail[start - 1]!)) start--;
    return tail.slice(start, end);
  }
}

class PosixPathStyle extends BasePathStyle {
  readonly name = 'posix';
  readonly separator = '/';

  isSeparator(char: string): boolean {
    return char === '/';
  }

  protected parse(path: string): ParsedPath {
    let start = 0;
    while (start < path.length && path[start] === '/') start++;
    return { device: '', rooted: start > 0, tail: path.slice(start) };
  }

  protected same(a: string, b: string): boolean {
    return a === b;
  }

  protected joinRaw(parts: string[]): string {
    return parts.join('/');
  }

  // No doubled separator and no "." or ".." segment: normalizing would change nothing.
  protected isNormal(path: string): boolean {
    return !/\/\/|(?:^|\/)\.\.?(?:\/|$)/.test(path);
  }

  // Node's rule: the last separator of a run of leading ones is not part of the folder, but "//" stays.
  protected override rootOfDirname(prefix: string): string {
    return prefix.length <= 2 ? prefix : prefix.slice(0, -1);
  }
}

const driveLetter = /^[A-Za-z]:/;

class WindowsPathStyle extends BasePathStyle {
  readonly name = 'windows';
  readonly separator = '\\';

  isSeparator(char: string): boolean {
    return char === '\\' || char === '/';
  }

  private separatorsFrom(path: string, start: number): number {
    let end = start;
    while (end < path.length && this.isSeparator(path[end]!)) end++;
    return end;
  }

  private nameFrom(path: string, start: number): number {
    let end = start;
    while (end < path.length && !this.isSeparator(path[end]!)) end++;
    return end;
  }

  protected parse(path: string): ParsedPath {
    if (driveLetter.test(path)) {
      const after = this.separatorsFrom(path, 2);
      return { device: path.slice(0, 2), rooted: after > 2, tail: path.slice(after) };
    }
    const leading = this.separatorsFrom(path, 0);
    if (leading === 2) {
      // "\\server\share": both names are needed for a share root.
      const serverEnd = this.nameFrom(path, 2);
      const shareStart = this.separatorsFrom(path, serverEnd);
      const shareEnd = this.nameFrom(path, shareStart);
      if (serverEnd > 2 && shareStart > serverEnd && shareEnd > shareStart) {
        const device = `\\\\${path.slice(2, serverEnd)}\\${path.slice(shareStart, shareEnd)}`;
        return { device, rooted: true, tail: path.slice(this.separatorsFrom(path, shareEnd)) };
      }
    }
    return { device: '', rooted: leading > 0, tail: path.slice(leading) };
  }

  protected same(a: string, b: string): boolean {
    return a.toLowerCase() === b.toLowerCase();
  }

  protected joinRaw(parts: string[]): string {
    const joined = parts.join('\\');
    const first = parts[0]!;
    // Only a first part that opens like a share ("\\server") keeps two leading separators.
    const keepsShare =
      first.length > 2 && this.isSeparator(first[0]!) && this.isSeparator(first[1]!) && !this.isSeparator(first[2]!);
    if (keepsShare) return joined;
    const leading = this.separatorsFrom(joined, 0);
    return leading > 1 ? `\\${joined.slice(leading)}` : joined;
  }

  override normalize(path: string): string {
    const { device, tail } = this.parse(path);
    // A share root always ends with its separator.
    if (device.startsWith('\\\\') && tail === '') return `${device}\\`;
    return super.normalize(path);
  }

  override dirname(path: string): string {
    const { device, tail } = this.parse(path);
    // A share root without its separator is its own folder.
    if (device.startsWith('\\\\') && tail === '' && !this.isSeparator(path[path.length - 1]!)) return path;
    return super.dirname(path);
  }

  // The folder keeps the root and all but the last of the separators after it.
  protected override rootOfDirname(prefix: string): string {
    let deviceEnd = prefix.length;
    while (deviceEnd > 0 && this.isSeparator(prefix[deviceEnd - 1]!)) deviceEnd--;
    return prefix.slice(0, Math.max(deviceEnd + 1, prefix.length - 1));
  }

  protected isNormal(): boolean {
    return false;
  }

  protected override basenameTail(path: string): string {
    return driveLetter.test(path) ? path.slice(2) : path;
  }
}

export const posixPath: PathStyle = new PosixPathStyle();
export const windowsPath: PathStyle = new WindowsPathStyle();

/** Windows rules when any of the paths holds a backslash, else POSIX. */
export function pathStyleOf(paths: Iterable<string>): PathStyle {
  for (const path of paths) if (path.includes('\\')) return windowsPath;
  return posixPath;
}
