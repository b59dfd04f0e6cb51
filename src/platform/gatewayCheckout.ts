// The gateway's standard web checkout: its script is loaded on the first payment, then each payment
// makes a new checkout from it.
import {
  checkoutOf,
  failureOfGatewayError,
  NO_PAYMENT_ID,
  PAYMENT_FAILED,
  paymentOfReply,
  type CheckoutOptions,
  type PaymentCheckout,
} from './checkout';

export const GATEWAY_SCRIPT_URL = 'https://checkout.razorpay.com/v1/checkout.js';
/** A script that has not loaded by then counts as unreachable. */
export const GATEWAY_SCRIPT_TIMEOUT_MS = 20_000;
export const CHECKOUT_NOT_OPENED =
  'The checkout could not be opened. Please check your connection and try again.';

interface GatewayCheckout {
  open(): void;
  close?(): void;
  on(event: 'payment.failed', handler: (reply: { error?: unknown }) => void): void;
}

export type GatewayConstructor = new (options: Record<string, unknown>) => GatewayCheckout;

let loading: Promise<GatewayConstructor> | null = null;

function gatewayOfWindow(): GatewayConstructor | undefined {
  const ctor = (window as unknown as { Razorpay?: unknown }).Razorpay;
  return typeof ctor === 'function' ? (ctor as GatewayConstructor) : undefined;
}

/** Loads the gateway's script once; a load that fails is tried again on the next payment. */
export function loadGatewayScript(): Promise<GatewayConstructor> {
  loading ??= new Promise<GatewayConstructor>((resolve, reject) => {
    const ready = gatewayOfWindow();
    if (ready) return resolve(ready);
    const script = document.createElement('script');
    const fail = (why: string) => {
      clearTimeout(timer);
      script.remove();
      loading = null;
      reject(new Error(why));
    };
    const timer = setTimeout(() => fail('the checkout script timed out'), GATEWAY_SCRIPT_TIMEOUT_MS);
    script.src = GATEWAY_SCRIPT_URL;
    script.async = true;
    script.addEventListener('load', () => {
      const ctor = gatewayOfWindow();
      if (!ctor) return fail('the checkout script gave no checkout');
      clearTimeout(timer);
      resolve(ctor);
    });
    script.addEventListener('error', () => fail('the checkout script could not be loaded'));
    document.head.append(script);
  });
  return loading;
}

/** The web checkout takes whole paise as a number: "500.0" is 500. */
export function wholePaise(amount: string): number | undefined {
  const m = /^(\d+)(?:\.0+)?$/.exec(amount);
  return m ? Number(m[1]) : undefined;
}

/** The options in their order, then the checkout's own handlers. */
function gatewayOptions(
  options: CheckoutOptions,
  amount: number,
  handler: (reply: unknown) => void,
  ondismiss: () => void,
): Record<string, unknown> {
  return {
    key: options.key,
    amount,
    name: options.name,
    description: options.description,
    timeout: options.timeout,
    prefill: { contact: options.prefill.contact, email: options.prefill.email },
    handler,
    modal: { ondismiss },
  };
}

export function gatewayWebPayment(
  load: () => Promise<GatewayConstructor> = loadGatewayScript,
): PaymentCheckout {
  return {
    create: () =>
      checkoutOf((options, events) => {
        let closed = false;
        let checkout: GatewayCheckout | undefined;
        const amount = wholePaise(options.amount);
        if (amount === undefined) {
          events.error({ code: PAYMENT_FAILED, message: 'Invalid amount' });
          return () => {};
        }
        load().then(
          (Gateway) => {
            if (closed) return;
            checkout = new Gateway(
              gatewayOptions(
                options,
                amount,
                (reply) => {
                  const paid = paymentOfReply(reply);
                  if (paid) events.success(paid);
                  else events.error(NO_PAYMENT_ID);
                },
                () => events.dismiss(),
              ),
            );
            checkout.on('payment.failed', (reply) => {
              // The outcome is told in the app's own dialog, so the checkout goes; told first, so a
              // dismissal that closing may report at once is not taken for the outcome.
              events.error(
                failureOfGatewayError(reply?.error) ?? { code: PAYMENT_FAILED, message: 'Payment failed' },
              );
              checkout?.close?.();
            });
            checkout.open();
          },
          () => {
            if (!closed) events.error({ code: PAYMENT_FAILED, message: CHECKOUT_NOT_OPENED });
          },
        );
        return () => {
          closed = true;
          checkout?.close?.();
        };
      }),
  };
}

/** Forgets a loaded script (tests). */
export function resetGatewayForTests(): void {
  loading = null;
}
