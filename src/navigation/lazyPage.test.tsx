/*
 * Opens lazy pages through the navigator with a code load the tests control: one that fails first,
 * or one held back until released. The number of calls to `load` shows when code is fetched again
 * and when a fetch is shared, and the spinner shows whether a page had to wait.
 */
import { act, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { capturePageErrors } from '../test/pageErrors';
import { renderPage, screen, topPage } from '../test/renderPage';
import { lazyPage } from './lazyPage';
import { PAGE_ERROR_TEXT } from './PageErrorBoundary';

/**
 * Its name matters: `lazyPage` picks the component out of the loaded module by the key 'Page'.
 */
function Page({ label }: { label: string }) {
  return <h1>{label}</h1>;
}

/** A code load that fails as often as asked, then brings the page. */
function flakyLoad(failures: number) {
  let calls = 0;
  const load = vi.fn(async () => {
    // With `failures` = 1, call 1 throws and call 2 brings the module.
    calls += 1;
    if (calls <= failures) throw new TypeError('Failed to fetch dynamically imported module');
    return { Page };
  });
  return load;
}

capturePageErrors();

const spinner = () => screen.queryByRole('progressbar');

describe('lazyPage', () => {
  it('opens a page whose code failed to load once, at its next open', async () => {
    const load = flakyLoad(1);
    const Lazy = lazyPage<{ label: string }>(load, 'Page');
    const { nav } = renderPage(<h1>Home</h1>);

    act(() => void nav().push(<Lazy label="Wallet" />));
    expect(await topPage().findByRole('alert')).toHaveTextContent(PAGE_ERROR_TEXT);
    act(() => nav().pop());
    await waitFor(() => expect(topPage().getByRole('heading', { name: 'Home' })).toBeInTheDocument());

    // A new element mounts anew and so picks the lazy component that replaced the rejected one;
    // the page opened before would have kept its failure.
    act(() => void nav().push(<Lazy label="Wallet" />));
    expect(await topPage().findByRole('heading', { name: 'Wallet' })).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('loads again on preload after a failed preload, and then draws without a fallback', async () => {
    const load = flakyLoad(1);
    const Lazy = lazyPage<{ label: string }>(load, 'Page');
    // Resolves although the load throws, since `preload` swallows the failure; the failed fetch is
    // forgotten, so the next call loads again.
    await Lazy.preload();
    await Lazy.preload();
    expect(load).toHaveBeenCalledTimes(2);

    const { nav } = renderPage(<h1>Home</h1>);
    act(() => void nav().push(<Lazy label="Wallet" />));
    // Read without waiting: the code is in, so the page's own component is drawn in the first
    // render.
    expect(topPage().getByRole('heading', { name: 'Wallet' })).toBeInTheDocument();
    expect(spinner()).toBeNull();
    await Lazy.preload();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('shows its spinner while the code is on its way and fetches it once for pages opened meanwhile', async () => {
    // Replaced by the promise's `resolve` once `load` is called, which lets the test choose when
    // the code arrives.
    let arrive: (module: Record<string, unknown>) => void = () => {};
    const load = vi.fn(() => new Promise<Record<string, unknown>>((resolve) => (arrive = resolve)));
    const Lazy = lazyPage<{ label: string }>(load, 'Page');
    const { nav } = renderPage(<h1>Home</h1>);

    act(() => void nav().push(<Lazy label="First" />));
    expect(spinner()).not.toBeNull();
    // Joins the fetch the first page has under way instead of starting another.
    void Lazy.preload();
    act(() => arrive({ Page }));
    expect(await topPage().findByRole('heading', { name: 'First' })).toBeInTheDocument();
    act(() => void nav().push(<Lazy label="Second" />));
    expect(topPage().getByRole('heading', { name: 'Second' })).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(1);
  });
});
