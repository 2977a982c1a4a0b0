import type { JsonValue } from '../../src/util/json/json-value';
import { StateError } from '../../src/util/errors';

/** A cookie as a profile's store holds it; `expires` in seconds since the epoch, -1 for a session cookie. */
export interface StoredCookie {
  name: string;
  value: string;
  domain: string;
  path: string;
  expires: number;
  httpOnly: boolean;
  secure: boolean;
}

export interface CookieToSet {
  name: string;
  value: string;
  /** A domain cookie when set; otherwise a host-only cookie of `url`. */
  domain: string | null;
  path: string;
  /** Milliseconds since the epoch; none for a session cookie. */
  expiresMs: number | undefined;
  secure: boolean;
  httpOnly: boolean;
  url: string;
}

/** The cookie store of one profile. */
export interface WebViewCookieStore {
  getCookies(url: string): Promise<StoredCookie[]>;
  setCookie(cookie: CookieToSet): Promise<void>;
  deleteCookie(url: string, name: string, path: string, domain: string | undefined): Promise<void>;
  deleteAllCookies(): Promise<void>;
}

export interface WebViewSettings {
  profileId: string;
  /** Inspectable by remote debugging; on this build it opens no port. */
  debug: boolean;
  /** Empty for the web view's default. */
  userAgent: string;
}

/**
 * What a web view reports; load and error reports concern the main frame only, and each names the
 * document it belongs to (an id that a navigation keeps through its redirects).
 */
export interface WebViewCallbacks {
  /** A navigation to a new document started, or went on at another address after a redirect. */
  handleLoadStart(url: string | undefined, documentId: string): void;
  /** The document has been parsed: its ready state is "interactive". */
  handleDomContentLoaded(documentId: string): void;
  handleLoadStop(url: string | undefined, documentId: string): void;
  handleReceivedError(url: string, description: string, documentId: string): void;
  handleReceivedHttpError(url: string, status: number, reasonPhrase: string, documentId: string): void;
  /** A call of the page's script handler from its main frame, with the text of its first argument. */
  onScriptMessage(text: string): void;
  /** The view went away without being disposed (it crashed or the page closed itself). */
  onLost(): void;
}

export interface WebViewCreateOptions {
  settings: WebViewSettings;
  width: number;
  height: number;
  /** Scripts injected at document start of top-level documents, in this order. */
  initScripts: readonly string[];
  handlerName: string;
  callbacks: WebViewCallbacks;
}

export interface ScreencastFrame {
  /** A JPEG image, Base64. */
  data: string;
  /** The page's viewport in CSS pixels that the frame shows. */
  width: number;
  height: number;
}

export type PointerButton = 'none' | 'left' | 'middle' | 'right';

/** Input forwarded from the overlay, in the page's CSS pixels. */
export type WebViewInput =
  | {
      kind: 'mouse';
      action: 'down' | 'up' | 'move';
      x: number;
      y: number;
      button: PointerButton;
      buttons: number;
      clickCount: number;
      modifiers: number;
    }
  | { kind: 'wheel'; x: number; y: number; deltaX: number; deltaY: number; modifiers: number }
  | { kind: 'key'; action: 'down' | 'up'; key: string; code: string; keyCode: number; modifiers: number; text: string }
  /** Text typed, composed or pasted, as the page's input receives it. */
  | { kind: 'text'; text: string };

/** How a load request ended: refused with the browser's text, or started for a document (none for a change inside the shown one). */
export interface LoadResult {
  errorText: string | undefined;
  documentId: string | undefined;
  sameDocument: boolean;
}

/** A failure of the web view, told in words of its own: its text is the message alone. */
export class WebViewFailure extends Error {
  constructor(message: string, options?: ErrorOptions) {
    super(message, options);
    this.name = 'WebViewFailure';
  }

  override toString(): string {
    return this.message;
  }
}

/** The document a script was given to went away before the script answered; it may have run. */
export class ScriptInterruptedError extends WebViewFailure {
  constructor() {
    super("the page's document was replaced while the script ran");
    this.name = 'ScriptInterruptedError';
  }
}

/** A live web view. */
export interface WebViewController {
  /** Starts loading; resolves once the server has answered (or at once within the shown document). */
  loadUrl(url: string): Promise<LoadResult>;
  /**
   * Runs a script in the page's own world; while the document is being replaced it runs in the one
   * that is current once it is there. Failures carry texts of the view's own (a ScriptInterruptedError
   * when the document went away while the script ran); `signal` ends the waiting for a document.
   */
  evaluate(script: string, signal?: AbortSignal): Promise<JsonValue | undefined>;
  /** Stops a navigation whose document has not yet replaced the shown one, which then stays. */
  stopPendingNavigation(): Promise<void>;
  addUserScript(source: string): Promise<void>;
  setViewportSize(width: number, height: number): Promise<void>;
  startScreencast(onFrame: (frame: ScreencastFrame) => Promise<void>): Promise<void>;
  stopScreencast(): Promise<void>;
  dispatchInput(input: WebViewInput): Promise<void>;
  dispose(): Promise<void>;
}

/** The web view platform: profiles with their stores and proxies, and the views bound to them. */
export interface WebViewPlatform {
  prepareProfile(profileId: string, proxyUrl: URL): Promise<void>;
  removeProfile(profileId: string): Promise<void>;
  cookieStore(profileId: string): WebViewCookieStore;
  createWebView(options: WebViewCreateOptions): Promise<WebViewController>;
  /** Saves what the profiles hold and ends the platform's processes. */
  close(): Promise<void>;
}

let registered: WebViewPlatform | undefined;

export function registerWebViewPlatform(platform: WebViewPlatform | undefined): void {
  registered = platform;
}

export function webViewPlatform(): WebViewPlatform {
  if (registered === undefined) throw new StateError('No WebView platform registered');
  return registered;
}
