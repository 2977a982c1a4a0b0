import { Emitter } from '../../util/emitter';
import { TextEditingController } from './text-editing-controller';

/** One header row: the text controllers of its name and its value. */
export class HttpHeaderRowControllers {
  readonly name: TextEditingController;
  readonly value: TextEditingController;

  constructor({ name = '', value = '' }: { name?: string; value?: string } = {}) {
    this.name = new TextEditingController(name);
    this.value = new TextEditingController(value);
  }

  dispose(): void {
    this.name.dispose();
    this.value.dispose();
  }
}

export interface AppHttpHeadersControllerOptions {
  /** Names of the rows to start with, each with an empty value. */
  defaultNames?: readonly string[];
  /** Rows to start with; when given and not empty, the default names are not used. */
  headers?: ReadonlyMap<string, string> | Readonly<Record<string, string>>;
}

/** One header row as texts. */
export interface HttpHeaderEntry {
  readonly name: string;
  readonly value: string;
}

/**
 * The headers by trimmed name, in the order of their first row: rows without a name are skipped,
 * and so are rows without a value when `requireValue` is set; a later row of the same name
 * (compared exactly) replaces the value.
 */
export function httpHeadersToMap(
  rows: Iterable<HttpHeaderEntry>,
  { requireValue = false }: { requireValue?: boolean } = {},
): Map<string, string> {
  const headers = new Map<string, string>();
  for (const row of rows) {
    const name = row.name.trim();
    const value = row.value.trim();
    if (name === '' || (requireValue && value === '')) continue;
    headers.set(name, value);
  }
  return headers;
}

function entriesOf(headers: ReadonlyMap<string, string> | Readonly<Record<string, string>>): [string, string][] {
  return headers instanceof Map ? [...headers.entries()] : Object.entries(headers);
}

/** The editable list of HTTP header rows, never empty; listeners are told after every change of the list. */
export class AppHttpHeadersController {
  private list: HttpHeaderRowControllers[] = [];
  private readonly changes = new Emitter<void>();
  private version = 0;

  constructor({ defaultNames = [], headers }: AppHttpHeadersControllerOptions = {}) {
    const entries = headers === undefined ? [] : entriesOf(headers);
    if (entries.length > 0) {
      this.list = entries.map(([name, value]) => new HttpHeaderRowControllers({ name, value }));
    } else {
      this.list = defaultNames.map((name) => new HttpHeaderRowControllers({ name }));
    }
    this.ensureRow();
  }

  get rows(): readonly HttpHeaderRowControllers[] {
    return this.list;
  }

  /** The rows: a new list after every change, as views watch it with `useListenable`. */
  get state(): readonly HttpHeaderRowControllers[] {
    return this.list;
  }

  /** Changes with every change of the row list. */
  get revision(): number {
    return this.version;
  }

  subscribe(listener: () => void): () => void {
    return this.changes.subscribe(listener);
  }

  add(): void {
    this.list = [...this.list, new HttpHeaderRowControllers()];
    this.notify();
  }

  /** Removes the row at `index`; the last remaining row stays. */
  removeAt(index: number): void {
    if (this.list.length <= 1) return;
    const row = this.list[index];
    if (row === undefined) return;
    this.list = this.list.filter((_, at) => at !== index);
    row.dispose();
    this.notify();
  }

  /** Replaces every row by one per entry; an empty map leaves one empty row. */
  replace(headers: ReadonlyMap<string, string> | Readonly<Record<string, string>>): void {
    for (const row of this.list) row.dispose();
    this.list = entriesOf(headers).map(([name, value]) => new HttpHeaderRowControllers({ name, value }));
    this.ensureRow();
    this.notify();
  }

  /** The headers of the rows; see `httpHeadersToMap`. */
  toMap({ requireValue = false }: { requireValue?: boolean } = {}): Map<string, string> {
    return httpHeadersToMap(
      this.list.map((row) => ({ name: row.name.text, value: row.value.text })),
      { requireValue },
    );
  }

  dispose(): void {
    for (const row of this.list) row.dispose();
  }

  private ensureRow(): void {
    if (this.list.length === 0) this.list = [new HttpHeaderRowControllers()];
  }

  private notify(): void {
    this.version++;
    this.changes.emit();
  }
}
