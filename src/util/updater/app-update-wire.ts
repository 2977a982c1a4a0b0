/**
 * How a tab asks the host for updates over the "platform" channel. "checkAppUpdate" answers the
 * found release's `VersionInfo` map or null. "updateApp" takes {"version", "assetName",
 * "updateId"}, which must name the release and file of the host's last check, and answers null
 * once the package is handed over; meanwhile the host calls "progress" on the "appUpdate" channel
 * of that tab with {"updateId", "received", "total"}.
 */
export const appUpdateMethods = {
  check: 'checkAppUpdate',
  update: 'updateApp',
  progress: 'progress',
} as const;

export const appUpdateChannelName = 'appUpdate';

/** The error code of an update whose file could not be verified. */
export const appUpdateChecksumCode = 'update-checksum';
