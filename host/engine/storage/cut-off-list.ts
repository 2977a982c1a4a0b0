import type { JsonValue } from '../../../src/util/json/json-value';

const whiteSpace = new Set([' ', '\t', '\n', '\r']);

function skipWhiteSpace(text: string, at: number): number {
  let i = at;
  while (i < text.length && whiteSpace.has(text[i]!)) i++;
  return i;
}

/** The index after the string that starts at `at` (a '"'), or undefined when the text ends inside it. */
function stringEnd(text: string, at: number): number | undefined {
  for (let i = at + 1; i < text.length; i++) {
    if (text[i] === '\\') i++;
    else if (text[i] === '"') return i + 1;
  }
  return undefined;
}

/** The index after the JSON value that starts at `at`, or undefined when the text ends inside it. */
function valueEnd(text: string, at: number): number | undefined {
  const first = text[at];
  if (first === '"') return stringEnd(text, at);
  if (first === '{' || first === '[') {
    let depth = 0;
    for (let i = at; i < text.length; i++) {
      const char = text[i];
      if (char === '"') {
        const end = stringEnd(text, i);
        if (end === undefined) return undefined;
        i = end - 1;
      } else if (char === '{' || char === '[') depth++;
      else if (char === '}' || char === ']') {
        depth--;
        if (depth === 0) return i + 1;
      }
    }
    return undefined;
  }
  // A number or a literal: complete only when something follows it.
  for (let i = at; i < text.length; i++) {
    const char = text[i]!;
    if (char === ',' || char === '}' || char === ']' || whiteSpace.has(char)) return i;
  }
  return undefined;
}

/** The index just inside the list that the top-level object of `text` holds under `key`. */
function listStart(text: string, key: string): number | undefined {
  let i = skipWhiteSpace(text, 0);
  if (text[i] !== '{') return undefined;
  i++;
  for (;;) {
    i = skipWhiteSpace(text, i);
    if (text[i] !== '"') return undefined;
    const nameEnd = stringEnd(text, i);
    if (nameEnd === undefined) return undefined;
    let name: unknown;
    try {
      name = JSON.parse(text.slice(i, nameEnd));
    } catch {
      return undefined;
    }
    i = skipWhiteSpace(text, nameEnd);
    if (text[i] !== ':') return undefined;
    i = skipWhiteSpace(text, i + 1);
    if (name === key) return text[i] === '[' ? i + 1 : undefined;
    const end = valueEnd(text, i);
    if (end === undefined) return undefined;
    i = skipWhiteSpace(text, end);
    if (text[i] !== ',') return undefined;
    i++;
  }
}

/**
 * The elements of the list under `key` in a stored JSON object that was cut off or damaged (a
 * crash during a write by something else, a disk that filled up): every element that is whole
 * and valid JSON, in order, up to the point where the text stops making sense.
 */
export function readableListElements(text: string, key: string): JsonValue[] {
  const elements: JsonValue[] = [];
  let i = listStart(text, key);
  if (i === undefined) return elements;
  for (;;) {
    i = skipWhiteSpace(text, i);
    if (i >= text.length || text[i] === ']') return elements;
    if (text[i] === ',') {
      i++;
      continue;
    }
    const end = valueEnd(text, i);
    if (end === undefined || end === i) return elements;
    try {
      elements.push(JSON.parse(text.slice(i, end)) as JsonValue);
    } catch {
      // A damaged element; the ones after it may still be whole.
    }
    i = end;
  }
}
