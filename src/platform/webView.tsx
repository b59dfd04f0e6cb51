// Pages of the web site shown inside the app: the device's own where there is one, else the app's stand-in.
import {
  createElement,
  useEffect,
  useImperativeHandle,
  useRef,
  type ComponentType,
  type ReactElement,
  type Ref,
} from 'react';

export interface WebViewHandle {
  /** Steps the view back to its first page, so that the pages followed inside it leave no history. */
  unwind(): Promise<void>;
}

export interface WebViewProps {
  /** The address first loaded. Links inside the page open in the same view. */
  url: string;
  /** The accessible name of the view. */
  title: string;
  /** Each time a page has finished loading (the first one and every followed link). */
  onPageFinished: () => void;
  /** Back was pressed on a page followed inside the view (which has stepped back one page). */
  onBackInside?: () => void;
  ref?: Ref<WebViewHandle>;
}

/** A view that fills its box with a web page, page scripts allowed, zoom allowed. */
export interface WebView {
  Frame: ComponentType<WebViewProps>;
}

// Scripts, forms and pop-ups run; the page cannot take over the app's own window, and media
// (no autoplay granted) starts only after a tap.
const FRAME_SANDBOX = 'allow-scripts allow-same-origin allow-forms allow-popups allow-modals';
/** Longest wait for the view to step back before the page closes anyway. */
const UNWIND_TIMEOUT_MS = 1000;

/**
 * A framed page. The window's history holds one entry per link followed inside the frame; they
 * are counted (the history grows by one for each) so that closing can step back over them first.
 */
function FrameView({ url, title, onPageFinished, onBackInside, ref }: WebViewProps): ReactElement {
  // Mutable counts that no drawing reads.
  const counts = useRef({ loads: 0, entries: 0, length: 0, unwound: null as (() => void) | null });
  useImperativeHandle(ref, () => ({
    unwind() {
      const t = counts.current;
      if (t.entries === 0) return Promise.resolve();
      return new Promise<void>((resolve) => {
        const timer = setTimeout(done, UNWIND_TIMEOUT_MS);
        function done() {
          clearTimeout(timer);
          t.unwound = null;
          resolve();
        }
        t.unwound = done;
        window.history.go(-t.entries);
        t.entries = 0;
      });
    },
  }));
  const loaded = () => {
    const t = counts.current;
    const length = window.history.length;
    t.loads++;
    onPageFinished();
    if (t.loads === 1) {
      t.length = length;
    } else if (t.unwound) {
      t.unwound();
    } else if (length > t.length) {
      t.entries += length - t.length;
      t.length = length;
    } else if (t.entries > 0) {
      t.entries--;
      onBackInside?.();
    }
  };
  return (
    <iframe
      src={url}
      title={title}
      sandbox={FRAME_SANDBOX}
      allow="autoplay 'none'"
      referrerPolicy="no-referrer"
      onLoad={loaded}
      style={{ flex: 1, width: '100%', height: '100%', border: 0, display: 'block', background: '#fff' }}
    />
  );
}

/** The phone's shell is itself a web view: the page is framed there too, under the app's own bar. */
export function capacitorWebView(): WebView {
  return { Frame: FrameView };
}

export function webWebView(): WebView {
  return { Frame: FrameView };
}

export interface FakeWebView extends WebView {
  /** Every address a view was created with, in order. */
  opened: string[];
  /** Reports a finished page to every view that is shown. */
  finishLoading(): void;
  /** Times a view was stepped back to its first page. */
  unwound: number;
}

export function fakeWebView(): FakeWebView {
  const shown = new Set<{ current: () => void }>();
  function FakeFrame({ url, title, onPageFinished, ref }: WebViewProps): ReactElement {
    const latest = useRef(onPageFinished);
    useEffect(() => {
      latest.current = onPageFinished;
    });
    useImperativeHandle(ref, () => ({
      unwind: async () => void fake.unwound++,
    }));
    useEffect(() => {
      fake.opened.push(url);
      shown.add(latest);
      return () => void shown.delete(latest);
    }, [url]);
    return createElement('div', { role: 'document', 'aria-label': title, 'data-url': url });
  }
  const fake: FakeWebView = {
    opened: [],
    unwound: 0,
    Frame: FakeFrame,
    finishLoading: () => shown.forEach((h) => h.current()),
  };
  return fake;
}
