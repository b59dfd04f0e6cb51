import { bodyText, ConnectionLost, postAddress, type HttpReply } from '../../api/transport';
import { settings } from '../../constance/settings';
import { debugLog } from '../../utils/debugLog';

/** The completed matches come from the second service; the address ends in "/". */
export function resultsUrl(): string {
  return `${settings.resultsBaseUrl}/myrest/user/mymatch_record/`;
}

/**
 * POST of the completed-matches request to the results service, in the same body form as every other
 * request. Null when no reply could be read.
 */
export async function postResults(
  fields: Record<string, unknown>,
  signal: AbortSignal,
): Promise<HttpReply | null> {
  debugLog('mymatch_record', bodyText(fields));
  try {
    return await postAddress(resultsUrl(), fields, signal);
  } catch (error) {
    if (error instanceof ConnectionLost) debugLog('Socket Exception');
    else debugLog('mymatch_record', error);
    return null;
  }
}
