import fs from 'node:fs';
import path from 'node:path';

/** Where a local RPC server listens: a Unix socket ("unix"), a local pipe ("pipe") or "tcp" host:port. */
export interface RpcBinding {
  readonly network: string;
  readonly address: string;
}

export const webViewRpcSocketName = 'mivrox_webview.sock';

/** Makes the folder if needed and lets only its owner enter it. */
function makePrivateFolder(folder: string): void {
  fs.mkdirSync(folder, { recursive: true, mode: 0o700 });
  if ((fs.statSync(folder).mode & 0o077) !== 0) fs.chmodSync(folder, 0o700);
}

/**
 * The web-page service's binding: the socket file in the application-support folder, which is
 * looked up again on every call. Only the owner may enter that folder, so nobody else can reach
 * the socket, even for the moment between its creation and its own narrowing to 0600.
 */
export async function defaultWebViewRpcBinding(appSupportDir: () => string | Promise<string>): Promise<RpcBinding> {
  const folder = await appSupportDir();
  makePrivateFolder(folder);
  return { network: 'unix', address: path.join(folder, webViewRpcSocketName) };
}
