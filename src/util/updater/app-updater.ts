import type { MivroxService } from '../../core/capabilities/mivrox-service';
import { StateError } from '../errors';

/** A release found by the update check. */
export interface VersionInfo {
  /** The release version without a leading "v". */
  readonly version: string;
}

export type UpdateProgress = (received: number, expected: number) => void;

/** The release feed this build reads; none is configured, so every check fails and says why. */
export async function checkUpdate(): Promise<VersionInfo | undefined> {
  throw new StateError('No release feed is configured');
}

export async function updateApp(
  _version: VersionInfo,
  _onProgress: UpdateProgress,
  _service: MivroxService,
): Promise<void> {
  throw new StateError('No release feed is configured');
}
