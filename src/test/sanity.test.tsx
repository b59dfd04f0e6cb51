/*
 * Tries out the test helpers themselves: one test sends an operation through the app's transport
 * to the mock service, the other mounts a page over seeded fake device services.
 */
import { expect, it } from 'vitest';
import { callOperation } from '../api/transport';
import { answer, bodiesOf, useMockService } from './msw';

useMockService();

it('the mock service answers the app transport in the page environment', async () => {
  answer('ping', { responsecode: '200', status: 'success', message: 'hi', data: [1] });
  const r = await callOperation('ping', { user_id: '1', b: 'x' }, { test: 'R' });
  expect(r).toMatchObject({ ok: true, data: [1], message: 'hi' });
  // Compares the raw body text, so the order of the keys counts and an added field would fail.
  expect(bodiesOf('ping')).toEqual(['{"user_id":"1","b":"x"}']);
});

it('renders a page on a fresh stack with fake device services', async () => {
  const { renderPage, topPage } = await import('./renderPage');
  const { PageScaffold } = await import('../widgets/PageScaffold');
  const { platform } = renderPage(<PageScaffold title="Hello">body</PageScaffold>, {
    store: { user_id: '7' },
  });
  expect(topPage().getByRole('heading', { name: 'Hello' })).toBeInTheDocument();
  expect(platform.store.data.user_id).toBe('7');
});
