import { urlListData } from '../../src/api/decoders';
import type { JsonValue } from '../../src/util/json/json-value';
import { PlainError, StateError } from '../../src/util/errors';
import type { BundledEngine } from '../engine/bundled-engine';
import { envelopeText } from '../engine/rest-router';

/**
 * The engine's addresses to try for a file of the code host, from the GitHub mirrors of its
 * settings; the engine's failure is raised with its message.
 */
export function engineMirrorCandidates(engine: BundledEngine | undefined): (url: string) => Promise<string[]> {
  return async (url) => {
    if (engine === undefined) throw new StateError('The engine is not running');
    const envelope = await engine.invoke('POST', 'api/v1/mirrors/github/candidates', '', JSON.stringify({ url }));
    const answer = JSON.parse(envelopeText(envelope)) as { code: number; msg: string; data?: JsonValue };
    if (answer.code !== 0) throw new PlainError(answer.msg !== '' ? answer.msg : `API error ${answer.code}`);
    return urlListData(answer.data ?? null);
  };
}
