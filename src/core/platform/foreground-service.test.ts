/*
 * Runs ensureRunning against a fake messenger that answers for the platform, then compares the
 * calls it recorded. `platform` builds the messenger and installs it for the whole module, so it
 * must run before ensureRunning; `methods` reduces the record to method names in call order. After
 * each test the messenger is taken out again, so its answers don't reach the next one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { FakeMessenger } from '../../../test/fake-messenger';
import { AppLocalizationsEn } from '../../l10n/app-localizations-en';
import { PlatformException } from '../common/channel-frames';
import { setChannelMessenger } from '../common/method-channel';
import { AndroidForegroundService } from './foreground-service';

afterEach(() => setChannelMessenger(undefined));

function platform({
  permission,
  running,
  startFails = false,
}: {
  permission: string;
  running: boolean;
  startFails?: boolean;
}): FakeMessenger {
  // The permission request is answered 'denied' in every case, so the 'denied' row also shows that
  // a refusal doesn't keep the service from starting.
  const messenger = new FakeMessenger()
    .answer('platform', 'configureForegroundService', () => null)
    .answer('platform', 'checkNotificationPermission', () => permission)
    .answer('platform', 'requestNotificationPermission', () => 'denied')
    .answer('platform', 'isForegroundServiceRunning', () => running)
    .answer('platform', 'restartForegroundService', () => null)
    .answer('platform', 'startForegroundService', () => {
      // ensureRunning catches failures of the two permission calls but not of the start, so this
      // one reaches its caller.
      if (startFails) throw new PlatformException('failed', 'The platform refused the service');
      return null;
    });
  setChannelMessenger(messenger);
  return messenger;
}

const methods = (messenger: FakeMessenger) => messenger.callsOf('platform').map((call) => call.method);

describe('AndroidForegroundService.ensureRunning', () => {
  // Only 'denied' leads to a permission request; 'permanentlyDenied' goes straight on to the
  // running check. A service that runs ends in a restart, one that doesn't in a start.
  it.each([
    [
      'granted',
      false,
      [
        'configureForegroundService',
        'checkNotificationPermission',
        'isForegroundServiceRunning',
        'startForegroundService',
      ],
    ],
    [
      'denied',
      false,
      [
        'configureForegroundService',
        'checkNotificationPermission',
        'requestNotificationPermission',
        'isForegroundServiceRunning',
        'startForegroundService',
      ],
    ],
    [
      'permanentlyDenied',
      true,
      [
        'configureForegroundService',
        'checkNotificationPermission',
        'isForegroundServiceRunning',
        'restartForegroundService',
      ],
    ],
  ])('with the permission %s and running %s asks %j', async (permission, running, asked) => {
    const messenger = platform({ permission, running });
    await AndroidForegroundService.ensureRunning(new AppLocalizationsEn());
    // Comparing the whole list checks the order too, and that no further call was made.
    expect(methods(messenger)).toEqual(asked);
  });

  it("starts with the catalog texts and fails with the platform's refusal", async () => {
    const messenger = platform({ permission: 'granted', running: false, startFails: true });
    await expect(AndroidForegroundService.ensureRunning(new AppLocalizationsEn())).rejects.toThrow(
      'The platform refused the service',
    );
    expect(messenger.callsOf('platform', 'startForegroundService')[0]?.args).toEqual({
      title: 'Mivrox is running',
      text: 'Downloads can continue in the background',
    });
    // The fixed settings travel in the same map, so only the channel name is matched here.
    expect(messenger.callsOf('platform', 'configureForegroundService')[0]?.args).toMatchObject({
      channelName: 'Mivrox Background Service',
    });
  });
});
