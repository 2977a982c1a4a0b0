/** The text a task shows for a failure: the error's message and the cause that explains it. */
export function describeFailure(error: unknown): string {
  if (!(error instanceof Error)) return String(error);
  const cause = (error as { cause?: unknown }).cause;
  const proxyRefusal = /^Proxy response \((\d+)\)/.exec(error.message);
  if (proxyRefusal !== null) {
    const status = Number(proxyRefusal[1]);
    return `The proxy refused the connection with HTTP ${status}${status === 407 ? ': its user name or password is wrong or missing' : ''}`;
  }
  const message = error.message || error.name;
  if (cause instanceof Error && cause.message !== '' && !message.includes(cause.message))
    return `${message}: ${cause.message}`;
  return message;
}
