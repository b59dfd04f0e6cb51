/*
 * Tests the browser's test panel, the gateway's web checkout and the phone's plugin by recording
 * what a checkout reports and comparing the list with the outcomes expected. A fake gateway lets a
 * test fire the payment, failure and dismissal handlers by hand. The gateway and the plugin are
 * reached through promises, so their tests let pending promises run before looking at the result.
 * The script loader keeps its promise between calls and is reset after each of its tests.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  CHECKOUT_NOT_OPENED,
  GATEWAY_SCRIPT_URL,
  gatewayWebPayment,
  loadGatewayScript,
  resetGatewayForTests,
  type GatewayConstructor,
} from './gatewayCheckout';
import { NO_PAYMENT_ID, type CheckoutOptions, type PaymentCheckout } from './checkout';
import { capacitorPayment, webPayment } from './payment';

/**
 * The amount is a text in paise: "25050.0" shows as ₹250.50 in the test panel, reaches the web
 * gateway as the number 25050 and goes to the phone's plugin unchanged.
 */
const options: CheckoutOptions = {
  key: 'secret_key_id',
  amount: '25050.0',
  name: 'Arjun Mehta',
  description: 'Add Money',
  timeout: 60,
  prefill: { contact: '9876543210', email: 'arjun@example.com' },
};

/** Opens one checkout and records what it reports. */
function openWith(payment: PaymentCheckout) {
  // Three kinds of outcome share one list, so a test sees their order and any report too many. The
  // handlers are set before open(), as an outcome may come at once.
  const events: unknown[] = [];
  const checkout = payment.create();
  checkout.onSuccess((r) => events.push(r));
  checkout.onError((f) => events.push(f));
  checkout.onDismiss(() => events.push('dismissed'));
  checkout.open(options);
  return { events, checkout };
}

describe("the browser's test checkout (development and end-to-end builds)", () => {
  const openDemo = () => {
    const { events, checkout } = openWith(webPayment());
    // getByRole does not wait: the panel has to be in the page as soon as open() returns.
    return { events, checkout, panel: screen.getByRole('dialog', { name: 'Test checkout' }) };
  };

  it('says it is a test, shows the amount in rupees but never the key, and pays with a test id', async () => {
    const { events, panel } = openDemo();
    expect(within(panel).getByText('₹250.50')).toBeInTheDocument();
    expect(panel).toHaveTextContent(/TEST CHECKOUT/);
    expect(panel.textContent).not.toContain('secret_key_id');
    await userEvent.click(within(panel).getByRole('button', { name: 'Pay (test)' }));
    // Polled, as the report need not be there yet when the click resolves. The id is random, so
    // its form is checked: the prefix and 14 hex digits.
    await expect
      .poll(() => events)
      .toEqual([{ paymentId: expect.stringMatching(/^pay_test_[0-9a-f]{14}$/), orderId: null }]);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it.each([
    ['Fail (test)', [{ code: 1, message: 'Payment failed (test checkout)' }]],
    ['Cancel', ['dismissed']],
  ])('"%s" reports %j', async (label, expected) => {
    const { events, panel } = openDemo();
    await userEvent.click(within(panel).getByRole('button', { name: label }));
    await expect.poll(() => events).toEqual(expected);
  });

  it('closes when its page does, reporting nothing', () => {
    const { events, checkout } = openDemo();
    checkout.close();
    expect(screen.queryByRole('dialog')).toBeNull();
    // Closing from the page is not a dismissal by the user, so not even 'dismissed' may be
    // recorded.
    expect(events).toEqual([]);
  });
});

/**
 * The gateway's web checkout as the page sees it: one instance per payment. With `dismissOnClose`
 * its close() calls the dismissal handler at once, as a modal closed from outside may.
 */
function fakeGateway({ dismissOnClose = false } = {}) {
  // One entry per constructed checkout: the options it was given, its failure handler once
  // registered, and whether it was opened or closed.
  const made: {
    options: Record<string, unknown>;
    failed?: (reply: { error?: unknown }) => void;
    opened: boolean;
    closed: boolean;
  }[] = [];
  // A plain function, because an arrow function cannot be called with new. The object it returns
  // takes the place of the instance.
  const Gateway = vi.fn(function (this: unknown, o: Record<string, unknown>) {
    const entry: (typeof made)[number] = { options: o, opened: false, closed: false };
    made.push(entry);
    return {
      open: () => void (entry.opened = true),
      close: () => {
        entry.closed = true;
        // Runs inside close(), before it returns, which is the hardest timing for the code under
        // test: a failure has to be reported before the checkout is closed.
        if (dismissOnClose) (o.modal as { ondismiss: () => void }).ondismiss();
      },
      // Keeps the handler whatever the event's name, so a test can fire the failure itself through
      // last().failed.
      on: (_event: string, handler: (reply: { error?: unknown }) => void) => void (entry.failed = handler),
    };
  }) as unknown as GatewayConstructor;
  const last = () => made[made.length - 1]!;
  const handler = () => last().options.handler as (reply: unknown) => void;
  // Looks the function up at call time, so it belongs to the newest checkout; callers write
  // ondismiss()() to get it and then run it.
  const ondismiss = () => (last().options.modal as { ondismiss: () => void }).ondismiss;
  return { Gateway, made, last, handler, ondismiss };
}

/**
 * A zero timer fires after the promise callbacks already queued, so by then an immediately
 * resolved loader has led to a constructed and opened checkout.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

describe("the gateway's web checkout", () => {
  it('is made with the options in their order, the amount in whole paise, and opened', async () => {
    const g = fakeGateway();
    openWith(gatewayWebPayment(async () => g.Gateway));
    await settle();
    // toEqual on objects ignores key order, so the keys are compared as a list.
    expect(Object.keys(g.last().options)).toEqual([
      'key',
      'amount',
      'name',
      'description',
      'timeout',
      'prefill',
      'handler',
      'modal',
    ]);
    // JSON leaves functions out: handler disappears and modal becomes {}. What remains shows the
    // values, with the amount as a number and not as text.
    expect(JSON.stringify(g.last().options)).toBe(
      '{"key":"secret_key_id","amount":25050,"name":"Arjun Mehta","description":"Add Money","timeout":60,' +
        '"prefill":{"contact":"9876543210","email":"arjun@example.com"},"modal":{}}',
    );
    expect(g.last().opened).toBe(true);
  });

  it.each([
    [
      'a payment with an order',
      (g: ReturnType<typeof fakeGateway>) =>
        g.handler()({ razorpay_payment_id: 'pay_A', razorpay_order_id: 'order_B', razorpay_signature: 's' }),
      [{ paymentId: 'pay_A', orderId: 'order_B' }],
    ],
    [
      'a payment without an order',
      (g: ReturnType<typeof fakeGateway>) => g.handler()({ razorpay_payment_id: 'pay_C' }),
      [{ paymentId: 'pay_C', orderId: null }],
    ],
    [
      'a success without a payment id',
      (g: ReturnType<typeof fakeGateway>) => g.handler()({}),
      [NO_PAYMENT_ID],
    ],
    [
      'a failed payment',
      (g: ReturnType<typeof fakeGateway>) =>
        g.last().failed!({ error: { code: 'BAD_REQUEST_ERROR', description: 'Your card was declined' } }),
      [{ code: 'BAD_REQUEST_ERROR', message: 'Your card was declined' }],
    ],
    ['a dismissed checkout', (g: ReturnType<typeof fakeGateway>) => g.ondismiss()(), ['dismissed']],
    [
      'a failure, then the dismissal it causes',
      (g: ReturnType<typeof fakeGateway>) => {
        // With dismissOnClose the failure handler already causes one dismissal through close(),
        // and the next line adds another. Neither may follow the failure in the list.
        g.last().failed!({ error: { code: 'GATEWAY_ERROR', description: 'Bank is down' } });
        g.ondismiss()();
      },
      [{ code: 'GATEWAY_ERROR', message: 'Bank is down' }],
    ],
    [
      'a dismissal, then a payment that still went through',
      (g: ReturnType<typeof fakeGateway>) => {
        // A dismissal is not final, unlike a failure: money may still have been taken, so the
        // later payment is expected in the list too.
        g.ondismiss()();
        g.handler()({ razorpay_payment_id: 'pay_D' });
      },
      ['dismissed', { paymentId: 'pay_D', orderId: null }],
    ],
  ])('reports %s', async (_, act, expected) => {
    // Runs the case with a silent close() and with one that reports a dismissal at once; the
    // outcomes must be the same.
    for (const dismissOnClose of [false, true]) {
      const g = fakeGateway({ dismissOnClose });
      const { events } = openWith(gatewayWebPayment(async () => g.Gateway));
      await settle();
      act(g);
      // The flag is part of the compared value so that a failing test shows which of the two runs
      // broke.
      expect({ dismissOnClose, events }).toEqual({ dismissOnClose, events: expected });
    }
  });

  it('closes itself after a failure, so that the app tells it; and when its page closes', async () => {
    const g = fakeGateway();
    openWith(gatewayWebPayment(async () => g.Gateway));
    await settle();
    g.last().failed!({ error: { code: 'X', description: 'no' } });
    expect(g.last().closed).toBe(true);
    // Opens a second checkout, so last() now means that one; its closed flag starts false and can
    // be set only by the page's close().
    const { checkout } = openWith(gatewayWebPayment(async () => g.Gateway));
    await settle();
    checkout.close();
    expect(g.last().closed).toBe(true);
  });

  it('a page that closed before the script came opens nothing', async () => {
    const g = fakeGateway();
    const { checkout, events } = openWith(gatewayWebPayment(async () => g.Gateway));
    // Closed before settle(), while the loader's callback is still queued. That callback then has
    // to notice the closing and construct nothing, hence the empty list of made checkouts.
    checkout.close();
    await settle();
    expect(g.made).toEqual([]);
    expect(events).toEqual([]);
  });

  it('a script that cannot load is told as a checkout that could not be opened', async () => {
    // The loader's own reason, "offline", does not reach the user: the report carries the general
    // message and the code 1.
    const { events } = openWith(gatewayWebPayment(() => Promise.reject(new Error('offline'))));
    await settle();
    expect(events).toEqual([{ code: 1, message: CHECKOUT_NOT_OPENED }]);
  });
});

describe("the gateway's script", () => {
  afterEach(() => {
    // Both have to go: a kept promise would be handed to the next caller, and a constructor left
    // on window would make the loader resolve without adding a script.
    resetGatewayForTests();
    delete (window as { Razorpay?: unknown }).Razorpay;
  });
  // The scripts put in the page, kept out of the test document so that nothing loads them.
  let added: HTMLScriptElement[] = [];
  // Hides the scripts that the loader took out again, so the list shows what would still be in the
  // page.
  const scripts = () => added.filter((s) => !s.dataset.removed);

  it('is loaded on first use, once; a failed load is tried again next time', async () => {
    added = [];
    vi.spyOn(document.head, 'append').mockImplementation((...nodes) => {
      for (const node of nodes as HTMLScriptElement[]) {
        // The node was never attached, so a real remove() would leave no trace; this one marks it
        // for scripts().
        node.remove = () => void (node.dataset.removed = '1');
        added.push(node);
      }
    });
    expect(scripts()).toEqual([]);
    const first = loadGatewayScript();
    expect(scripts().map((s) => s.src)).toEqual([GATEWAY_SCRIPT_URL]);
    // Stands for a failed download: the loader removes its script, forgets its promise and
    // rejects.
    scripts()[0]!.dispatchEvent(new Event('error'));
    await expect(first).rejects.toThrow('could not be loaded');
    expect(scripts()).toEqual([]);

    const second = loadGatewayScript();
    // Called while the load is under way: the very same promise must come back, otherwise a second
    // script would be added.
    expect(loadGatewayScript()).toBe(second);
    const g = fakeGateway();
    // Set before the load event, because the loader looks for the constructor as soon as that
    // event arrives and fails without it.
    (window as { Razorpay?: unknown }).Razorpay = g.Gateway;
    scripts()[0]!.dispatchEvent(new Event('load'));
    await expect(second).resolves.toBe(g.Gateway);
    await expect(loadGatewayScript()).resolves.toBe(g.Gateway);
    // Two scripts were added in all; the failed one is marked as removed, so one remains, and the
    // call after loading added none.
    expect(scripts()).toHaveLength(1);
  });
});

describe("the phone's checkout plugin", () => {
  // Wraps the given open() in a plugin double that notes the options first, so the call is on
  // record even when open() rejects or never settles.
  const pluginOf = (open: (o: Record<string, unknown>) => Promise<{ response: unknown }>) => {
    const calls: Record<string, unknown>[] = [];
    const payment = capacitorPayment(async () => ({
      open: (o) => {
        calls.push(o);
        return open(o);
      },
    }));
    return { payment, calls };
  };

  it('is given the options as they are', async () => {
    // Never settles: no outcome is wanted here, just the options passed in.
    const { payment, calls } = pluginOf(() => new Promise(() => {}));
    openWith(payment);
    await settle();
    // Compared as text, so the order of the keys counts too, and the amount must still be the text
    // "25050.0".
    expect(JSON.stringify(calls)).toBe(JSON.stringify([options]));
  });

  // The plugin's response may be an object or the same object as JSON text; both must give one
  // payment with the same ids.
  it.each([
    ['an object', async () => ({ response: { razorpay_payment_id: 'pay_P', razorpay_order_id: 'order_Q' } })],
    [
      'its JSON text',
      async () => ({ response: '{"razorpay_payment_id":"pay_P","razorpay_order_id":"order_Q"}' }),
    ],
  ])('reads a success given as %s', async (_, open) => {
    const { payment } = pluginOf(open);
    const { events } = openWith(payment);
    await settle();
    expect(events).toEqual([{ paymentId: 'pay_P', orderId: 'order_Q' }]);
  });

  // A message holding JSON gives its own code and description. Other text is kept as the message
  // under code 1, and an error without a message gets "Payment failed".
  it.each([
    [
      "the gateway's error as JSON text",
      { message: '{"code":"BAD_REQUEST_ERROR","description":"Payment processing cancelled by user"}' },
      { code: 'BAD_REQUEST_ERROR', message: 'Payment processing cancelled by user' },
    ],
    ['a plain text', { message: 'Activity not found' }, { code: 1, message: 'Activity not found' }],
    ['nothing readable', {}, { code: 1, message: 'Payment failed' }],
  ])('reads a failure given as %s', async (_, error, expected) => {
    const { payment } = pluginOf(() => Promise.reject(error));
    const { events } = openWith(payment);
    await settle();
    expect(events).toEqual([expected]);
  });
});
