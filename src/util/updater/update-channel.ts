/*
 * Defines a closed set of distribution channels and derives from one of them, a version and an
 * architecture the name of the release file to request. Channels are single frozen instances
 * compared by identity. A name that matches none resolves to the Android package, while a channel
 * without a release file yields the empty text.
 */
import { WireEnum } from '../json/wire-enum';

/** The ways the application is distributed. */
export class UpdateChannel extends WireEnum {
  static readonly windowsInstaller = new UpdateChannel('windowsInstaller', 0);
  static readonly windowsPortable = new UpdateChannel('windowsPortable', 1);
  static readonly macosDmg = new UpdateChannel('macosDmg', 2);
  static readonly linuxFlathub = new UpdateChannel('linuxFlathub', 3);
  static readonly linuxSnap = new UpdateChannel('linuxSnap', 4);
  static readonly linuxDeb = new UpdateChannel('linuxDeb', 5);
  static readonly linuxAppImage = new UpdateChannel('linuxAppImage', 6);
  static readonly linuxRpm = new UpdateChannel('linuxRpm', 7);
  static readonly androidApk = new UpdateChannel('androidApk', 8);
  static readonly iosIpa = new UpdateChannel('iosIpa', 9);
  static readonly docker = new UpdateChannel('docker', 10);
  /**
   * Must stay below the constants: static fields are initialised in order, and an earlier list
   * would hold undefined. Each position equals the member's index.
   */
  static readonly values: readonly UpdateChannel[] = Object.freeze([
    UpdateChannel.windowsInstaller,
    UpdateChannel.windowsPortable,
    UpdateChannel.macosDmg,
    UpdateChannel.linuxFlathub,
    UpdateChannel.linuxSnap,
    UpdateChannel.linuxDeb,
    UpdateChannel.linuxAppImage,
    UpdateChannel.linuxRpm,
    UpdateChannel.androidApk,
    UpdateChannel.iosIpa,
    UpdateChannel.docker,
  ]);

  /**
   * Private, so that no second instance with the same name can arise and slip past the identity
   * comparison in `appUpdateAssetName`.
   */
  private constructor(name: string, index: number) {
    super('UpdateChannel', name, index);
    Object.freeze(this);
  }

  /** The channel a build names; `androidApk` for a name that is none of them. */
  static named(name: string | undefined): UpdateChannel {
    return UpdateChannel.values.find((channel) => channel.name === name) ?? UpdateChannel.androidApk;
  }
}

/** The channel of this build: the Android package. */
export const updateChannel = UpdateChannel.named('androidApk');

/**
 * Keyed by architecture name; one without an entry gets the general "-android.apk" file.
 */
const androidSuffixes: Record<string, string> = {
  arm: '-android-armeabi-v7a.apk',
  arm64: '-android-arm64-v8a.apk',
  x64: '-android-x86_64.apk',
};

/**
 * Desktop files use other names for two architectures; the rest pass through, so "arm64" stays
 * "arm64".
 */
function desktopArch(architecture: string): string {
  if (architecture === 'ia32') return '386';
  if (architecture === 'x64') return 'amd64';
  return architecture;
}

/** The release file of a channel and processor architecture; the empty text when the channel has none. */
export function appUpdateAssetName(version: string, channel: UpdateChannel, architecture: string): string {
  const prefix = `Mivrox-v${version}`;
  switch (channel) {
    case UpdateChannel.windowsInstaller:
      return `${prefix}-windows-${desktopArch(architecture)}.zip`;
    case UpdateChannel.windowsPortable:
      return `${prefix}-windows-${desktopArch(architecture)}-portable.zip`;
    case UpdateChannel.macosDmg:
      return `${prefix}-macos-${desktopArch(architecture)}.dmg`;
    case UpdateChannel.linuxDeb:
      return `${prefix}-linux-${desktopArch(architecture)}.deb`;
    case UpdateChannel.androidApk:
      // `Object.hasOwn` keeps inherited names such as "constructor" from yielding a function in
      // place of a suffix.
      return prefix + (Object.hasOwn(androidSuffixes, architecture) ? androidSuffixes[architecture] : '-android.apk');
    // Reached by Flathub, Snap, AppImage, RPM, iOS and Docker.
    default:
      return '';
  }
}
