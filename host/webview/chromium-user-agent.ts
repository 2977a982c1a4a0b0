/** The client hints a user agent goes with; the browser adds its own brands. */
export interface UserAgentMetadata {
  platform: string;
  platformVersion: string;
  architecture: string;
  model: string;
  mobile: boolean;
  bitness: string;
}

/** What a page announces: the user agent text, and for the browser's own one its client hints. */
export interface UserAgentOverride {
  userAgent: string;
  userAgentMetadata?: UserAgentMetadata;
}

function metadataOf(userAgent: string): UserAgentMetadata {
  const platform = /Windows/.test(userAgent)
    ? 'Windows'
    : /Mac OS X/.test(userAgent)
      ? 'macOS'
      : /CrOS/.test(userAgent)
        ? 'Chrome OS'
        : 'Linux';
  const arm = /aarch64|arm64|armv\d/i.test(userAgent);
  return {
    platform,
    platformVersion: '',
    architecture: arm ? 'arm' : 'x86',
    model: '',
    mobile: false,
    bitness: /x86_64|Win64|x64|aarch64|arm64/i.test(userAgent) ? '64' : '32',
  };
}

/**
 * The browser's ordinary user agent, from the one it reports: without the mark of its headless mode,
 * which log-in and anti-bot pages refuse.
 */
export function browserUserAgent(reported: string): UserAgentOverride {
  const userAgent = reported.replace(/HeadlessChrome\//g, 'Chrome/');
  return { userAgent, userAgentMetadata: metadataOf(userAgent) };
}

/** A page's user agent: the one it asked for, else the browser's ordinary one. */
export function pageUserAgent(requested: string, browserDefault: UserAgentOverride): UserAgentOverride {
  // Client hints of the browser would contradict a user agent of someone else's choosing.
  return requested === '' ? browserDefault : { userAgent: requested };
}
