/**
 * The hand-over of a link from a tab that the browser opened for it ("/open?uri=…", which has no
 * token) to a running tab of the application, over a same-origin BroadcastChannel. The new tab asks
 * who is there, hands the link to the first tab that answers, and waits for its receipt; every
 * other tab ignores a link that is not addressed to it, so one link reaches one tab.
 */
export const openLinkChannelName = 'mivrox.open-link.v1';

type HandOverMessage =
  | { readonly type: 'probe'; readonly request: string }
  | { readonly type: 'present'; readonly request: string; readonly tab: string }
  | { readonly type: 'deliver'; readonly request: string; readonly tab: string; readonly link: string }
  | { readonly type: 'delivered'; readonly request: string; readonly tab: string };

function isText(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

function readMessage(data: unknown): HandOverMessage | undefined {
  if (typeof data !== 'object' || data === null) return undefined;
  const message = data as Record<string, unknown>;
  if (!isText(message.request)) return undefined;
  switch (message.type) {
    case 'probe':
      return { type: 'probe', request: message.request };
    case 'present':
    case 'delivered':
      return isText(message.tab) ? { type: message.type, request: message.request, tab: message.tab } : undefined;
    case 'deliver':
      return isText(message.tab) && isText(message.link)
        ? { type: 'deliver', request: message.request, tab: message.tab, link: message.link }
        : undefined;
    default:
      return undefined;
  }
}

export type ChannelFactory = (name: string) => BroadcastChannel;

const newChannel: ChannelFactory = (name) => new BroadcastChannel(name);

export interface AnswerOptions {
  readonly channel?: ChannelFactory;
  /** How long to wait before answering a probe: a tab in view answers first. */
  readonly answerDelayMs?: () => number;
}

function visibleFirst(): number {
  if (typeof document === 'undefined') return 0;
  if (document.visibilityState === 'visible' && document.hasFocus()) return 0;
  return document.visibilityState === 'visible' ? 30 : 80;
}

/** Answers hand-overs in a running tab; each link addressed to it goes to `onLink`. Returns the stop. */
export function answerLinkHandOvers(onLink: (link: string) => void, options: AnswerOptions = {}): () => void {
  const channel = (options.channel ?? newChannel)(openLinkChannelName);
  const tab = crypto.randomUUID();
  const delay = options.answerDelayMs ?? visibleFirst;
  const taken = new Set<string>();
  const timers = new Set<ReturnType<typeof setTimeout>>();
  channel.onmessage = (event: MessageEvent) => {
    const message = readMessage(event.data);
    if (message === undefined) return;
    if (message.type === 'probe') {
      const timer = setTimeout(() => {
        timers.delete(timer);
        channel.postMessage({ type: 'present', request: message.request, tab });
      }, delay());
      timers.add(timer);
    } else if (message.type === 'deliver' && message.tab === tab && !taken.has(message.request)) {
      taken.add(message.request);
      channel.postMessage({ type: 'delivered', request: message.request, tab });
      onLink(message.link);
    }
  };
  return () => {
    for (const timer of timers) clearTimeout(timer);
    channel.onmessage = null;
    channel.close();
  };
}

export interface HandOverOptions {
  readonly channel?: ChannelFactory;
  readonly timeoutMs?: number;
}

/** Hands a link to one running tab; true once that tab has taken it, false when none answered. */
export function handOverLink(link: string, options: HandOverOptions = {}): Promise<boolean> {
  const channel = (options.channel ?? newChannel)(openLinkChannelName);
  const request = crypto.randomUUID();
  const timeoutMs = options.timeoutMs ?? 1500;
  return new Promise<boolean>((resolve) => {
    let chosen: string | undefined;
    const finish = (taken: boolean): void => {
      clearTimeout(timer);
      channel.onmessage = null;
      channel.close();
      resolve(taken);
    };
    const timer = setTimeout(() => finish(false), timeoutMs);
    channel.onmessage = (event: MessageEvent) => {
      const message = readMessage(event.data);
      if (message === undefined || message.request !== request) return;
      if (message.type === 'present' && chosen === undefined) {
        chosen = message.tab;
        channel.postMessage({ type: 'deliver', request, tab: chosen, link });
      } else if (message.type === 'delivered' && message.tab === chosen) {
        finish(true);
      }
    };
    channel.postMessage({ type: 'probe', request });
  });
}
