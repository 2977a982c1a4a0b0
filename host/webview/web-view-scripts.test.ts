/*
 * Runs the generated page scripts in fresh vm contexts and checks what they post or leave in the
 * global scope. The execute cases share a helper that collects the handler's messages. The user
 * script cases build a top-level document and a frame by hand, told apart by whether top is the
 * window itself.
 */
import vm from 'node:vm';
import { describe, expect, it } from 'vitest';
import type { JsonValue } from '../../src/util/json/json-value';
import { buildWebViewExecuteScript, mainFrameUserScript } from './web-view-scripts';

/** Runs the execute wrapper in a bare global scope and answers the message it posts. */
async function execute(expression: string, args: JsonValue[] = []): Promise<Record<string, unknown>> {
  const posted: string[] = [];
  const context = vm.createContext({});
  // Evaluating "this" inside the context yields the global object that the script itself sees, so
  // window refers to the real global scope there.
  const global = vm.runInContext('this', context) as Record<string, unknown>;
  global.window = global;
  global.__handler = (text: string) => void posted.push(text);
  vm.runInContext(buildWebViewExecuteScript(args, '__handler', expression, 'exec-page-1-1'), context);
  // The wrapper posts from promise callbacks, so the message arrives after runInContext returns.
  // The bounded wait lets a script that posts nothing fail at the length check instead of hanging.
  for (let i = 0; i < 20 && posted.length === 0; i++) await new Promise((resolve) => setTimeout(resolve, 1));
  expect(posted).toHaveLength(1);
  return JSON.parse(posted[0]!) as Record<string, unknown>;
}

describe('the execute wrapper', () => {
  // The undefined case expects null because JSON.stringify would drop an undefined value from the
  // message.
  it.each<[string, string, JsonValue[], JsonValue]>([
    ['calls a function with the arguments', '(a, b) => a * b', [6, 7], 42],
    ['waits for a promise', 'Promise.resolve("done")', [], 'done'],
    ['gives null for undefined', 'undefined', [], null],
    ['evaluates statements in the global scope', 'var kept = 2; kept + 1', [], 3],
  ])('%s', async (_case, expression, args, value) => {
    expect(await execute(expression, args)).toEqual({ id: 'exec-page-1-1', ok: true, value });
  });

  // Each text is only the expected start, as engine wording or a stack may follow. The wrapper
  // joins name, message and stack with ": " and turns ": @" into a line break before "@". The
  // BigInt case fails while the answer is being written, and that error is reported instead.
  it.each([
    ['a thrown text', '() => { throw "plain"; }', 'Error: plain'],
    [
      'a stack that begins with "@"',
      '() => { const e = new RangeError("far"); e.stack = "@http://x/a.js:1:2"; throw e; }',
      'RangeError: far\n@http://x/a.js:1:2',
    ],
    ['an error without a stack', '() => { const e = new Error("bare"); e.stack = ""; throw e; }', 'Error: bare'],
    ['a value JSON cannot write', '() => 10n', 'TypeError: '],
    ['a syntax error', 'function (', 'SyntaxError: '],
  ])('reports %s', async (_case, expression, text) => {
    const answer = await execute(expression);
    expect(answer).toMatchObject({ id: 'exec-page-1-1', ok: false });
    // Escaped so that characters such as "." match literally.
    expect(answer.error).toMatch(new RegExp(`^${text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}`));
  });
});

describe('mainFrameUserScript', () => {
  it('runs the script with global declarations in a top-level document only', () => {
    const top = vm.createContext({});
    const topGlobal = vm.runInContext('this', top) as Record<string, unknown>;
    topGlobal.window = topGlobal;
    topGlobal.top = topGlobal;
    vm.runInContext(mainFrameUserScript('let counter = 1; function bump() { counter++; }'), top);
    // A top-level let is no property of the global object, so a second script in the same context
    // reads it: 1 becomes 2.
    expect(vm.runInContext('bump(); counter', top)).toBe(2);

    // Here top is a different object from window, so the guard throws before the body runs.
    const frame = vm.createContext({ top: {} });
    const frameGlobal = vm.runInContext('this', frame) as Record<string, unknown>;
    frameGlobal.window = frameGlobal;
    expect(() => vm.runInContext(mainFrameUserScript('globalThis.ran = true;'), frame)).toThrow();
    expect(frameGlobal.ran).toBeUndefined();
  });

  // In a plain function call, this is undefined only in strict code, so the variable records the
  // mode in which the script ran.
  it.each([
    ['a directive', '"use strict";\nvar strict = (function () { return this === undefined; })();', true],
    [
      'a directive after a comment, without a semicolon',
      "// set up\n'use strict'\nvar strict = (function () { return this === undefined; })();",
      true,
    ],
    [
      'an expression that only starts like one',
      '"use strict".length; var strict = (function () { return this === undefined; })();',
      false,
    ],
  ])('keeps the strictness of a script that begins with %s', (_case, source, strict) => {
    const top = vm.createContext({});
    const topGlobal = vm.runInContext('this', top) as Record<string, unknown>;
    topGlobal.window = topGlobal;
    topGlobal.top = topGlobal;
    vm.runInContext(mainFrameUserScript(source), top);
    expect(topGlobal.strict).toBe(strict);
    const frame = vm.createContext({ top: {} });
    (vm.runInContext('this', frame) as Record<string, unknown>).window = vm.runInContext('this', frame);
    expect(() => vm.runInContext(mainFrameUserScript(source), frame)).toThrow();
    // The var is hoisted even though the guard throws, so the check is that no value was assigned.
    expect(vm.runInContext('typeof strict', frame)).toBe('undefined');
  });
});
