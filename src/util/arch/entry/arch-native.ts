import { invokePlatformText } from '../../../core/platform/platform-channel';
import type { Architecture } from '../architecture';
import { architectureFromAbi } from '../architecture';

let abi: string | undefined;

/** Reads the running build's ABI name once; start-up calls it before `doGetArch` is used. */
export async function initArch(): Promise<void> {
  abi = await invokePlatformText('getAbi');
}

/** The architecture of the running build; x64 when the ABI is unknown. */
export function doGetArch(): Architecture {
  return architectureFromAbi(abi ?? '');
}
