import type { JsonValue } from '../../src/util/json/json-value';

/**
 * The event script: reports the URL of every top-level document, its changes inside the document
 * and its load, through the page's handler. Messages wait in a queue while the handler is missing.
 */
export function buildWebViewEventScript(handlerName: string): string {
  return `(() => {
  const handlerName = ${JSON.stringify(handlerName)};
  if (window.top !== window) return;
  if (location.protocol === 'chrome-error:') return;
  const queue = [];
  let retry;
  const flush = () => {
    const handler = window[handlerName];
    if (typeof handler !== 'function') {
      if (retry === undefined && queue.length > 0) retry = setTimeout(() => { retry = undefined; flush(); }, 50);
      return;
    }
    while (queue.length > 0) {
      const message = queue.shift();
      try { handler(JSON.stringify(message)); } catch (_) {}
    }
  };
  const send = (event, data) => { queue.push({ event, data }); flush(); };
  let lastUrl = location.href;
  send('url-changed', { url: lastUrl, sameDocument: false });
  const check = () => {
    const url = location.href;
    if (url === lastUrl) return;
    lastUrl = url;
    send('url-changed', { url, sameDocument: true });
  };
  for (const name of ['pushState', 'replaceState']) {
    const original = history[name];
    history[name] = function (...args) {
      const result = original.apply(this, args);
      check();
      return result;
    };
  }
  addEventListener('hashchange', check);
  addEventListener('popstate', check);
  addEventListener('pageshow', (event) => {
    if (event.persisted) {
      lastUrl = location.href;
      send('url-changed', { url: lastUrl, sameDocument: false });
    } else {
      check();
    }
  });
  addEventListener('load', () => send('load', { url: location.href }), { once: true });
})();`;
}

/**
 * The execute wrapper: evaluates the expression in the page's global scope after the current turn,
 * calls it with the arguments when it is a function, waits for a promise, and posts the outcome.
 */
export function buildWebViewExecuteScript(
  args: readonly JsonValue[],
  handlerName: string,
  expression: string,
  executionId: string,
): string {
  return `(() => {
  const id = ${JSON.stringify(executionId)};
  const expression = ${JSON.stringify(expression)};
  const args = ${JSON.stringify(args)};
  const handlerName = ${JSON.stringify(handlerName)};
  const post = (message) => {
    const handler = window[handlerName];
    if (typeof handler !== 'function') return;
    handler(JSON.stringify(message));
  };
  const describe = (error) => {
    const name = error != null && error.name ? String(error.name) : 'Error';
    const message = error != null && error.message !== undefined ? String(error.message) : String(error);
    const stack = error != null && error.stack ? String(error.stack) : '';
    return [name, message, stack].filter((part) => part !== '').join(': ').replace(': @', '\\n@');
  };
  const fail = (error) => {
    try { post({ id, ok: false, error: describe(error) }); } catch (_) {}
  };
  try {
    Promise.resolve()
      .then(() => {
        const result = (0, eval)(expression);
        return typeof result === 'function' ? result.apply(undefined, args) : result;
      })
      .then((value) => post({ id, ok: true, value: value === undefined ? null : value }))
      .catch(fail);
  } catch (error) {
    fail(error);
  }
})();`;
}

/** The length of a script's directive prologue ("use strict" and the like), with the blanks and comments around it. */
function directivePrologueLength(source: string): number {
  const blank = /^(?:\s+|\/\/[^\n]*|\/\*[\s\S]*?\*\/)*/;
  const directive = /^(?:"[^"\\\n]*(?:\\.[^"\\\n]*)*"|'[^'\\\n]*(?:\\.[^'\\\n]*)*')[ \t]*(?:;|(?=\n|\/\/|\/\*|$))/;
  let end = blank.exec(source)?.[0].length ?? 0;
  let kept = 0;
  for (;;) {
    const found = directive.exec(source.slice(end));
    if (found === null) return kept;
    end += found[0].length;
    kept = end;
    end += blank.exec(source.slice(end))?.[0].length ?? 0;
  }
}

/**
 * An injected script that runs in top-level documents only. The guard stops the script in a frame
 * without wrapping it, so its top-level declarations stay global as in a script element, and no eval
 * is needed (which a site's content security policy may forbid). It follows the script's directive
 * prologue, so that "use strict" still applies.
 */
export function mainFrameUserScript(source: string): string {
  const prologue = directivePrologueLength(source);
  return `${source.slice(0, prologue)}\nif (window.top !== window) throw undefined;\n${source.slice(prologue)}`;
}
