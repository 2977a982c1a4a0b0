/*
 * Pins the release file names per channel and architecture, and the lookup of a channel by name. A
 * changed name here means the host is asked for a different file.
 */
import { describe, expect, it } from 'vitest';
import { UpdateChannel, appUpdateAssetName, updateChannel } from './update-channel';

describe('appUpdateAssetName', () => {
  // "riscv64" and "ia32" have no Android package of their own and get the general one.
  // "constructor" is a property that plain objects inherit, so it shows that the suffix table is
  // asked for its own keys only.
  it.each<[UpdateChannel, string, string]>([
    [UpdateChannel.androidApk, 'arm64', 'Mivrox-v1.7.2-android-arm64-v8a.apk'],
    [UpdateChannel.androidApk, 'arm', 'Mivrox-v1.7.2-android-armeabi-v7a.apk'],
    [UpdateChannel.androidApk, 'x64', 'Mivrox-v1.7.2-android-x86_64.apk'],
    [UpdateChannel.androidApk, 'riscv64', 'Mivrox-v1.7.2-android.apk'],
    [UpdateChannel.androidApk, 'ia32', 'Mivrox-v1.7.2-android.apk'],
    [UpdateChannel.androidApk, 'constructor', 'Mivrox-v1.7.2-android.apk'],
    [UpdateChannel.windowsPortable, 'x64', 'Mivrox-v1.7.2-windows-amd64-portable.zip'],
    [UpdateChannel.windowsInstaller, 'arm64', 'Mivrox-v1.7.2-windows-arm64.zip'],
    [UpdateChannel.linuxDeb, 'ia32', 'Mivrox-v1.7.2-linux-386.deb'],
    [UpdateChannel.macosDmg, 'arm64', 'Mivrox-v1.7.2-macos-arm64.dmg'],
    [UpdateChannel.linuxFlathub, 'x64', ''],
    [UpdateChannel.docker, 'x64', ''],
  ])('names the file of %s on %s', (channel, architecture, name) => {
    expect(appUpdateAssetName('1.7.2', channel, architecture)).toBe(name);
  });
});

describe('the build channel', () => {
  it('is the Android package, also for names no channel has', () => {
    expect(updateChannel).toBe(UpdateChannel.androidApk);
    expect(UpdateChannel.named('linuxDeb')).toBe(UpdateChannel.linuxDeb);
    // Names match by exact case, so the capital "L" leads to the fallback.
    expect(UpdateChannel.named('LinuxDeb')).toBe(UpdateChannel.androidApk);
    expect(UpdateChannel.named(undefined)).toBe(UpdateChannel.androidApk);
    expect(String(UpdateChannel.iosIpa)).toBe('UpdateChannel.iosIpa');
  });
});
