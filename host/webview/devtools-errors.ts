/**
 * What a failed DevTools call says in the browser's own words, without the framing the driver adds
 * ("cdpSession.send: Protocol error (Page.navigate): …"); undefined when the failure is the driver's.
 */
export function devToolsMessage(error: unknown): string | undefined {
  const text = error instanceof Error ? error.message : String(error);
  const first = text.split('\n', 1)[0] ?? '';
  const match = /Protocol error \([^)]*\): (.+)$/.exec(first);
  return match?.[1]?.trim() || undefined;
}

function saysOneOf(error: unknown, known: readonly string[]): boolean {
  const message = devToolsMessage(error);
  return message !== undefined && known.some((start) => message.startsWith(start));
}

/** A script found no document to run in (the next one was not there yet): it did not run. */
export function isWithoutContext(error: unknown): boolean {
  return saysOneOf(error, ['Cannot find default execution context', 'Cannot find context with specified id']);
}

/** The document a script was given to went away before it answered: the script may have run. */
export function isContextGone(error: unknown): boolean {
  return saysOneOf(error, ['Execution context was destroyed', 'Inspected target navigated or closed']);
}
