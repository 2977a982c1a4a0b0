import { spawn } from 'node:child_process';
import { StateError } from '../../src/util/errors';

/** Hands a verified package to the installer; fails unless the installer took it. */
export type PackageInstaller = (packagePath: string) => Promise<void>;

/**
 * The system's package installer as this build plays it: the program named by
 * MIVROX_PACKAGE_INSTALLER, run with the package's path as its one argument (never through a
 * shell) and waited for. Only an exit status of 0 counts as installed.
 */
export function programInstaller(program: string | undefined): PackageInstaller {
  return (packagePath) => {
    if (program === undefined) {
      return Promise.reject(new StateError('No package installer is configured (MIVROX_PACKAGE_INSTALLER)'));
    }
    return new Promise<void>((resolve, reject) => {
      const child = spawn(program, [packagePath], { stdio: 'ignore', shell: false });
      child.once('error', (error) => {
        reject(new StateError(`The package installer ${program} could not be started: ${error.message}`));
      });
      child.once('exit', (code, signal) => {
        if (code === 0) resolve();
        else if (signal !== null) reject(new StateError(`The package installer was ended by ${signal}`));
        else reject(new StateError(`The package installer exited with status ${code}`));
      });
    });
  };
}
