/*
 * Exercises the browser store and the browser's app links against the page's real `localStorage`
 * and window events, with no mocks.
 */
import { describe, expect, it } from 'vitest';
import { webAppLinks } from './appLinks';
import { webStore } from './store';

describe('web adapters', () => {
  it('keeps texts and truth values apart in localStorage and clears only its own keys', async () => {
    localStorage.clear();
    localStorage.setItem('other-app', 'x');
    const store = webStore();
    await store.set('login', true);
    await store.set('user_id', '101');
    // The text 'true' beside the boolean under `login` shows that the two kinds do not blur in
    // storage.
    await store.set('name', 'true');
    // A second store instance does the reading, so the values must come from `localStorage` and
    // not from memory.
    expect(await webStore().load()).toEqual({ login: true, user_id: '101', name: 'true' });
    await store.set('pending_add_amount', '[{"user_id":"101","body":"{}"}]');
    await store.clear();
    // The payment reports still to deliver outlive the sign-in.
    expect(await webStore().load()).toEqual({ pending_add_amount: '[{"user_id":"101","body":"{}"}]' });
    expect(localStorage.getItem('other-app')).toBe('x');
  });

  it('delivers links sent as an app-link event, and nothing after unsubscribing', () => {
    const got: (string | null)[] = [];
    const stop = webAppLinks().subscribe((url) => got.push(url));
    window.dispatchEvent(new CustomEvent('app-link', { detail: 'https://x/join?contest=1' }));
    // A detail that is not a text still reaches the listener, as null.
    window.dispatchEvent(new CustomEvent('app-link', { detail: 42 }));
    stop();
    window.dispatchEvent(new CustomEvent('app-link', { detail: 'https://x/late' }));
    expect(got).toEqual(['https://x/join?contest=1', null]);
  });
});
