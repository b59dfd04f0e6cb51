// Pages of the web site shown inside the app: the device's own where there is one, else the app's stand-in.

export interface WebView {}

export type FakeWebView = WebView;

export function capacitorWebView(): WebView {
  return {};
}

export function webWebView(): WebView {
  return {};
}

export function fakeWebView(): FakeWebView {
  return {};
}
