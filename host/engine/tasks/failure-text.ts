/** The text a task shows for a failure: the error's message and the cause that explains it. */
export function describeFailure(error: unknown): string {
  if (!(error instanceof Error)) return String(error);
  const cause = (error as { cause?: unknown }).cause;
  const message = error.message || error.name;
  if (cause instanceof Error && cause.message !== '' && !message.includes(cause.message)) return `${message}: ${cause.message}`;
  return message;
}
