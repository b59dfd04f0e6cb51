// Pages of the web site shown inside the app: the device's own where there is one, else the app's stand-in.
import { createElement, useEffect, useRef, type ComponentType, type ReactElement } from 'react';

export interface WebViewProps {
  /** The address first loaded. Links inside the page open in the same view. */
  url: string;
  /** The accessible name of the view. */
  title: string;
  /** Each time a page has finished loading (the first one and every followed link). */
  onPageFinished: () => void;
}

/** A view that fills its box with a web page, page scripts allowed, zoom allowed. */
export interface WebView {
  Frame: ComponentType<WebViewProps>;
}

// Scripts, forms and pop-ups run; the page cannot take over the app's own window, and media
// (no autoplay granted) starts only after a tap.
const FRAME_SANDBOX = 'allow-scripts allow-same-origin allow-forms allow-popups allow-modals';

function FrameView({ url, title, onPageFinished }: WebViewProps): ReactElement {
  return createElement('iframe', {
    src: url,
    title,
    sandbox: FRAME_SANDBOX,
    allow: "autoplay 'none'",
    referrerPolicy: 'no-referrer',
    onLoad: () => onPageFinished(),
    style: { flex: 1, width: '100%', height: '100%', border: 0, display: 'block', background: '#fff' },
  });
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
}

export function fakeWebView(): FakeWebView {
  const shown = new Set<{ current: () => void }>();
  function FakeFrame({ url, title, onPageFinished }: WebViewProps): ReactElement {
    const latest = useRef(onPageFinished);
    useEffect(() => {
      latest.current = onPageFinished;
    });
    useEffect(() => {
      fake.opened.push(url);
      shown.add(latest);
      return () => void shown.delete(latest);
    }, [url]);
    return createElement('div', { role: 'document', 'aria-label': title, 'data-url': url });
  }
  const fake: FakeWebView = {
    opened: [],
    Frame: FakeFrame,
    finishLoading: () => shown.forEach((h) => h.current()),
  };
  return fake;
}
