import type { Page } from 'playwright-core';

/**
 * Runs `fn` in the page as its source text, with the functions `helpers` declared beside it: a
 * function run this way is serialised on its own and sees nothing of its module but them. A
 * transpiler that names the functions it emits calls a helper the page does not have, which the
 * wrapper gives it.
 */
export function inPage<A, R>(
  page: Page,
  fn: (arg: A) => R,
  arg: A,
  helpers: readonly ((...args: never[]) => unknown)[] = [],
): Promise<R> {
  return page.evaluate(
    `(() => { const __name = (target) => target; ${helpers.join('\n')}\nreturn (${fn.toString()})(${JSON.stringify(arg)}); })()`,
  ) as Promise<R>;
}
