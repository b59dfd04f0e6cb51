import { decodeBody } from '../../api/decode';
import { httpOverrides, type HttpResponse } from '../../api/MyHttpOverrides';
import { bodyText, dropAfterAbort, REQUEST_TIMEOUT_MS, type HttpReply } from '../../api/transport';
import { settings } from '../../constance/settings';
import { debugLog } from '../../utils/debugLog';

/** The completed matches come from the second service; the address ends in "/". */
export function resultsUrl(): string {
  return `${settings.resultsBaseUrl}/myrest/user/mymatch_record/`;
}

/**
 * POST of the completed-matches request to the results service, with the app's one HTTP client
 * factory and the same body form as every other request. Null when no reply could be read.
 */
export function postResults(fields: Record<string, unknown>, signal: AbortSignal): Promise<HttpReply | null> {
  const body = bodyText(fields);
  debugLog('mymatch_record', body);
  const request = async (): Promise<HttpReply | null> => {
    const client = httpOverrides().createHttpClient(null);
    const controller = new AbortController();
    const timer = setTimeout(() => controller.abort(), REQUEST_TIMEOUT_MS);
    const onAbort = () => controller.abort();
    signal.addEventListener('abort', onAbort);
    try {
      let r: HttpResponse;
      try {
        r = await client.send({
          method: 'POST',
          url: resultsUrl(),
          body,
          headers: { 'content-type': 'text/plain; charset=utf-8' },
          signal: controller.signal,
        });
      } catch {
        debugLog('Socket Exception');
        return null;
      }
      try {
        return { status: r.status, body: decodeBody(r.bytes, r.contentType) };
      } catch (error) {
        debugLog('mymatch_record', error);
        return null;
      }
    } finally {
      clearTimeout(timer);
      signal.removeEventListener('abort', onAbort);
      client.close();
    }
  };
  return dropAfterAbort(request(), signal);
}
