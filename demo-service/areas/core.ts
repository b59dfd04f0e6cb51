import { ok, type Area, type Json } from '../http';

// What "appversion" answers: a value for "data", or no "data" key at all.
let version: { data?: Json } = { data: '1.0.0' };

/** Start-up: the version gate. */
export const core: Area = {
  ops: {
    appversion: () =>
      'data' in version
        ? ok(version.data as Json)
        : { body: { responsecode: '200', status: 'success', message: 'Success' } },
  },
  reset() {
    version = { data: '1.0.0' };
  },
  controls: {
    // {"data": <any JSON>} sets what "appversion" answers; {} answers without "data".
    'app-version': (body) => {
      version = 'data' in body ? { data: body.data as Json } : {};
      return ok(true);
    },
  },
};
