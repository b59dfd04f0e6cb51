import { afterEach, beforeEach, vi } from 'vitest';
import { captureDebugLog } from '../utils/debugLog';

/**
 * For a test file whose pages break on purpose: captures the debug log and keeps React's report of
 * each caught error off the console. Returns the log of the running test.
 */
export function capturePageErrors(): () => ReturnType<typeof captureDebugLog> {
  let log: ReturnType<typeof captureDebugLog>;
  beforeEach(() => {
    log = captureDebugLog();
    vi.spyOn(console, 'error').mockImplementation(() => {});
  });
  afterEach(() => {
    log.restore();
    vi.restoreAllMocks();
  });
  return () => log;
}
