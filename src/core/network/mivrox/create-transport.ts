import type { MivroxTransport } from './mivrox-transport';
import { NativeMivroxTransport } from './native-mivrox-transport';

/** The one place that chooses the transport. */
export function createTransport(): MivroxTransport {
  return new NativeMivroxTransport();
}
