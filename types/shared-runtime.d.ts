// The globals that both the browser and Node provide, as far as the modules shared by the SPA and
// the host use them. tsconfig.shared.json checks those modules against this file alone, with
// neither the DOM's nor Node's declarations.

interface SharedConsole {
  log(...data: unknown[]): void;
  warn(...data: unknown[]): void;
  error(...data: unknown[]): void;
}

interface SharedCrypto {
  randomUUID(): string;
}

declare const console: SharedConsole;
declare const crypto: SharedCrypto;
