import path from 'node:path';

/** Where a local RPC server listens: a Unix socket ("unix"), a local pipe ("pipe") or "tcp" host:port. */
export interface RpcBinding {
  readonly network: string;
  readonly address: string;
}

export const webViewRpcSocketName = 'mivrox_webview.sock';

/**
 * The web-page service's binding: the socket file in the application-support folder, which is
 * looked up again on every call.
 */
export async function defaultWebViewRpcBinding(appSupportDir: () => string | Promise<string>): Promise<RpcBinding> {
  return { network: 'unix', address: path.join(await appSupportDir(), webViewRpcSocketName) };
}
