/*
 * Runs `start` of the phone and browser push services and compares the exact sequence of plugin
 * calls. The mocked plugin and the tests share one record, which also sets the permission answers.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { capacitorPush, webPush } from './push';

// A stand-in for the native push plugin: it records the calls and answers the permission state given.
const plugin = vi.hoisted(() => ({
  calls: [] as string[],
  state: 'prompt' as string,
  answer: 'granted' as string,
}));

// Vitest lifts this call above the imports, so its factory may only lean on state made by
// `vi.hoisted`.
vi.mock('@capacitor/push-notifications', () => ({
  PushNotifications: {
    checkPermissions: async () => (plugin.calls.push('check'), { receive: plugin.state }),
    requestPermissions: async () => (plugin.calls.push('request'), { receive: plugin.answer }),
    register: async () => void plugin.calls.push('register'),
    addListener: async () => ({ remove: async () => {} }),
  },
}));

// The record is shared, so calls from one case would otherwise count in the next.
beforeEach(() => void (plugin.calls.length = 0));

describe('push at app start', () => {
  // Each row gives a title, the state the check finds, the answer to a request, and the calls
  // expected in order.
  it.each([
    ['already granted', 'granted', 'denied', ['check', 'register']],
    ['to be asked, then granted', 'prompt', 'granted', ['check', 'request', 'register']],
    [
      'to be asked with a reason, then granted',
      'prompt-with-rationale',
      'granted',
      ['check', 'request', 'register'],
    ],
    ['to be asked, then refused', 'prompt', 'denied', ['check', 'request']],
    ['refused before', 'denied', 'granted', ['check']],
  ])('on the phone with the permission %s', async (_, state, answer, calls) => {
    plugin.state = state;
    plugin.answer = answer;
    await capacitorPush().start();
    expect(plugin.calls).toEqual(calls);
  });

  it('in the browser asks nothing and registers nowhere', async () => {
    await webPush().start();
    expect(plugin.calls).toEqual([]);
  });
});
