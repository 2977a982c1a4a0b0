import { Status } from '../../src/api/model/task-enums';

/** What one reader was sent last: the list's version, the query it answered and each task's text. */
interface SentList {
  version: number;
  query: string;
  texts: readonly string[];
}

const listPath = /^\/*api\/v1\/tasks\/*$/;

/** Whether two lists of answer texts are the same; an unchanged task hands out the very text it kept, which compares at once. */
function sameTexts(a: readonly string[], b: readonly string[]): boolean {
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i++) if (a[i] !== b[i]) return false;
  return true;
}

/**
 * The task list as a reader reads it (a tab's worker that polls the list every second). A reader
 * that names the version it holds is answered `{"code":0,"msg":"","unchanged":true,"version":N}`
 * while every task's answer is the text it was sent, so an idle list of thousands of tasks costs a
 * few bytes a second rather than its whole text written, sent and parsed again; a list that changed
 * is answered whole, as the list route answers it, with its new version. Every other caller, and
 * a reader that names no version, gets the list route's own answer.
 */
export class ReaderTaskLists {
  private readonly sent = new WeakMap<object, SentList>();
  private lastVersion = 0;

  /** `answers` gives each task's list answer for the given statuses (all for none), in the list's order. */
  constructor(private readonly answers: (statuses: readonly Status[]) => string[]) {}

  /**
   * The answer to `reader`'s request, when it is a read of the list; undefined for any other
   * request, and for a query the list route refuses, which the route then answers itself.
   */
  read(reader: object, method: string, path: string, query: string, since: number): string | undefined {
    if (method.toUpperCase() !== 'GET' || !listPath.test(path)) return undefined;
    let statuses: Status[];
    try {
      statuses = new URLSearchParams(query).getAll('status').map((name) => Status.fromWire(name));
    } catch {
      return undefined;
    }
    const texts = this.answers(statuses);
    const sent = this.sent.get(reader);
    if (sent !== undefined && sent.version === since && sent.query === query && sameTexts(sent.texts, texts))
      return `{"code":0,"msg":"","unchanged":true,"version":${since}}`;
    const version = ++this.lastVersion;
    this.sent.set(reader, { version, query, texts });
    return `{"code":0,"msg":"","data":[${texts.join(',')}],"version":${version}}`;
  }
}
