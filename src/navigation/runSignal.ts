/** The signal of one run of an effect, and the clean-up that ends the run. */
export interface RunSignal {
  signal: AbortSignal;
  end: () => void;
}

/**
 * A signal for one run of an effect: it aborts when the run is cleaned up (`end`) or when `page`
 * aborts. Work started by a run that was cleaned up (as strict mode does once) sends nothing and
 * shows nothing.
 */
export function runSignal(page: AbortSignal): RunSignal {
  const own = new AbortController();
  const onPageAbort = () => own.abort();
  page.addEventListener('abort', onPageAbort);
  if (page.aborted) own.abort();
  return {
    signal: own.signal,
    end: () => {
      page.removeEventListener('abort', onPageAbort);
      own.abort();
    },
  };
}
