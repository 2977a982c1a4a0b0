/*
 * Runs LibmivroxBootNative.start against a fake messenger and checks what it needs beforehand and
 * what it writes into the configuration.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { FakeMessenger } from '../../../test/fake-messenger';
import { setChannelMessenger } from '../common/method-channel';
import { StartConfig } from '../common/start-config';
import { Util } from '../../util/util';
import { LibmivroxBootNative } from './libmivrox-boot-native';

// The messenger and the storage directory are global to the process. The first test relies on the
// directory being undefined, so neither may leak from another test.
afterEach(() => {
  setChannelMessenger(undefined);
  Util.storageDir = undefined;
});

describe('LibmivroxBootNative.start', () => {
  it('fails before any channel traffic while the storage directory is unknown', async () => {
    const messenger = new FakeMessenger();
    setChannelMessenger(messenger);
    const boot = LibmivroxBootNative.create();
    await expect(boot.start(new StartConfig({ network: 'unix', address: '/s', apiToken: '' }))).rejects.toThrow(
      /storageDir/,
    );
    // The directory is checked before the temporary directory is asked for, so not even the
    // platform channel is called.
    expect(messenger.calls).toHaveLength(0);
  });

  it('fills storage, directories and refresh interval into the caller’s configuration', async () => {
    const messenger = new FakeMessenger()
      .answer('platform', 'getTemporaryDirectory', () => '/tmp')
      .answer('engine', 'start', () => 7);
    setChannelMessenger(messenger);
    Util.storageDir = '/data';
    const config = new StartConfig({ network: 'unix', address: '/tmp/mivrox.sock', apiToken: '' });
    expect(await LibmivroxBootNative.create().start(config)).toBe(7);
    // Looks at the very object passed in, since start writes into it. The network, address and
    // token must come through unchanged, and the 7 above is the engine's own answer.
    expect(config.toJson()).toEqual({
      network: 'unix',
      address: '/tmp/mivrox.sock',
      apiEnable: false,
      mcpEnable: false,
      storage: 'bolt',
      storageDir: '/data',
      tempDir: '/tmp',
      refreshInterval: 0,
      apiToken: '',
    });
  });
});
