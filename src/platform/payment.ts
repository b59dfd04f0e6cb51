// The payment checkout: the gateway's own wherever a user pays (its plugin on the phone, its web
// checkout in a browser); the app's test checkout only in development and end-to-end builds.
import {
  checkoutOf,
  failureOfGatewayError,
  NO_PAYMENT_ID,
  PAYMENT_FAILED,
  paymentOfReply,
  type CheckoutOptions,
  type PaymentCheckout,
  type PaymentFailure,
  type PaymentSuccess,
} from './checkout';
import { gatewayWebPayment } from './gatewayCheckout';
import { testCheckout } from './testCheckout';

/** What the phone plugin rejects with: a text holding the gateway's error object, or a plain text. */
function failureOfPluginError(error: unknown): PaymentFailure {
  const e = error as { message?: unknown; code?: unknown } | null;
  const text = typeof e?.message === 'string' ? e.message : '';
  try {
    const fromJson = failureOfGatewayError(JSON.parse(text));
    if (fromJson) return fromJson;
  } catch {
    // not the gateway's JSON: the text itself is the message
  }
  const code = typeof e?.code === 'number' ? e.code : PAYMENT_FAILED;
  return { code, message: text || 'Payment failed' };
}

interface PluginCheckout {
  open(options: Record<string, unknown>): Promise<{ response: unknown }>;
}

/** The plugin's success reply: an object, or on some versions its JSON text. */
function replyOf(response: unknown): unknown {
  if (typeof response !== 'string') return response;
  try {
    return JSON.parse(response);
  } catch {
    return undefined;
  }
}

/**
 * The phone's checkout: the gateway's own Capacitor plugin, given the options as they are. Its
 * checkout is a screen of its own above the app, which takes the Back key itself and cannot be
 * closed from here.
 */
export function capacitorPayment(
  plugin: () => Promise<PluginCheckout> = () => import('capacitor-razorpay').then((m) => m.Checkout),
): PaymentCheckout {
  return {
    create: () =>
      checkoutOf((options, events) => {
        plugin()
          .then((checkout) => checkout.open({ ...options }))
          .then(
            ({ response }) => {
              const paid = paymentOfReply(replyOf(response));
              if (paid) events.success(paid);
              else events.error(NO_PAYMENT_ID);
            },
            (error: unknown) => events.error(failureOfPluginError(error)),
          );
        return () => {};
      }),
  };
}

// Compile-time constants: a production bundle keeps neither the test checkout nor this test.
const HAS_TEST_CHECKOUT =
  import.meta.env.MODE === 'development' || import.meta.env.MODE === 'e2e' || import.meta.env.MODE === 'test';

/** A browser: the gateway's web checkout, or in development and end-to-end builds the test checkout. */
export function webPayment(): PaymentCheckout {
  if (HAS_TEST_CHECKOUT) return { create: () => checkoutOf(testCheckout) };
  return gatewayWebPayment();
}

/** A checkout opened in a test; the test reports its event. */
export interface OpenedCheckout {
  options: CheckoutOptions;
  succeed(result: PaymentSuccess): void;
  fail(failure: PaymentFailure): void;
  dismiss(): void;
  /** The page closed it. */
  closed: boolean;
}

export interface FakePaymentCheckout extends PaymentCheckout {
  opened: OpenedCheckout[];
}

export function fakePayment(): FakePaymentCheckout {
  const fake: FakePaymentCheckout = {
    opened: [],
    create: () =>
      checkoutOf((options, events) => {
        const opened: OpenedCheckout = {
          options,
          succeed: events.success,
          fail: events.error,
          dismiss: events.dismiss,
          closed: false,
        };
        fake.opened.push(opened);
        return () => void (opened.closed = true);
      }),
  };
  return fake;
}
