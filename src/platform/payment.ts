// The payment checkout: the device's own where there is one, else the app's stand-in.
import { registerPlugin } from '@capacitor/core';
import { settings } from '../constance/settings';

/** What the checkout is opened with; keys in the order the gateway is given them. */
export interface CheckoutOptions {
  key: string;
  /** Paise, as text with a decimal point ("500.0"). */
  amount: string;
  name: string;
  description: string;
  /** Seconds the checkout stays open. */
  timeout: number;
  prefill: { contact: string; email: string };
}

export interface PaymentSuccess {
  paymentId: string;
  /** null when the checkout reports none. */
  orderId: string | null;
}

export interface PaymentFailure {
  code: number;
  message: string;
}

/** One checkout: its two handlers are set before it is opened; it reports one event later. */
export interface Checkout {
  onSuccess(handler: (result: PaymentSuccess) => void): void;
  onError(handler: (failure: PaymentFailure) => void): void;
  open(options: CheckoutOptions): void;
}

export interface PaymentCheckout {
  /** A fresh checkout for one payment. */
  create(): Checkout;
}

/** The gateway's codes for a failed and for a cancelled payment. */
export const PAYMENT_FAILED = 1;
export const PAYMENT_CANCELLED = 2;

/** A checkout whose payment is run by `pay`, which resolves with the success or rejects with the failure. */
function checkoutOf(pay: (options: CheckoutOptions) => Promise<PaymentSuccess>): Checkout {
  let success: (result: PaymentSuccess) => void = () => {};
  let error: (failure: PaymentFailure) => void = () => {};
  return {
    onSuccess: (handler) => void (success = handler),
    onError: (handler) => void (error = handler),
    open(options) {
      pay(options).then(
        (result) => success(result),
        (failure: unknown) => error(failureOf(failure)),
      );
    },
  };
}

function failureOf(failure: unknown): PaymentFailure {
  const f = failure as { code?: unknown; message?: unknown; data?: { code?: unknown } } | null;
  const code =
    typeof f?.data?.code === 'number' ? f.data.code : typeof f?.code === 'number' ? f.code : PAYMENT_FAILED;
  const message = typeof f?.message === 'string' && f.message ? f.message : 'Payment failed';
  return { code, message };
}

interface NativeCheckout {
  open(options: { options: CheckoutOptions }): Promise<{ payment_id: string; order_id?: string | null }>;
}

const NativePayment = registerPlugin<NativeCheckout>('PaymentCheckout');

/** The phone's checkout plugin; it rejects with { code, message } when the payment does not go through. */
export function capacitorPayment(): PaymentCheckout {
  return {
    create: () =>
      checkoutOf(async (options) => {
        const r = await NativePayment.open({ options });
        return { paymentId: r.payment_id, orderId: r.order_id ?? null };
      }),
  };
}

function isLoopback(url: string): boolean {
  try {
    return ['127.0.0.1', 'localhost', '[::1]'].includes(new URL(url).hostname);
  } catch {
    return false;
  }
}

function randomId(prefix: string): string {
  const bytes = crypto.getRandomValues(new Uint8Array(7));
  return prefix + Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

/** Paise text ("500.0") as rupees with two decimals ("5.00"). */
function rupeesOfOption(amount: string): string {
  const paise = Math.round(Number(amount));
  return Number.isFinite(paise)
    ? `${Math.floor(paise / 100)}.${String(paise % 100).padStart(2, '0')}`
    : amount;
}

function element<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  style: string,
  text?: string,
): HTMLElementTagNameMap[K] {
  const el = document.createElement(tag);
  el.setAttribute('style', style);
  if (text !== undefined) el.textContent = text;
  return el;
}

/**
 * The app's own test checkout, used with the demo service: a panel that says plainly that no money
 * moves, and pays, fails or cancels at a tap.
 */
function demoCheckout(options: CheckoutOptions): Promise<PaymentSuccess> {
  return new Promise((resolve, reject) => {
    const backdrop = element(
      'div',
      'position:fixed;inset:0;z-index:2000;background:rgba(0,0,0,.55);display:flex;align-items:flex-end;justify-content:center;font-family:Roboto,sans-serif',
    );
    const panel = element(
      'div',
      'background:#fff;width:100%;max-width:480px;border-radius:16px 16px 0 0;padding:20px 20px 24px;box-sizing:border-box',
    );
    panel.setAttribute('role', 'dialog');
    panel.setAttribute('aria-label', 'Test checkout');
    const badge = element(
      'div',
      'display:inline-block;background:#fff3e0;color:#e65100;font-size:12px;font-weight:700;padding:4px 10px;border-radius:12px;letter-spacing:.5px',
      'TEST CHECKOUT · NO MONEY MOVES',
    );
    const amount = element(
      'div',
      'font-size:32px;font-weight:700;margin:16px 0 4px',
      `₹${rupeesOfOption(options.amount)}`,
    );
    const what = element('div', 'color:#616161;font-size:14px', `${options.description} · ${options.name}`);
    const contact = element(
      'div',
      'color:#9e9e9e;font-size:12px;margin-top:4px',
      [options.prefill.contact, options.prefill.email].filter(Boolean).join(' · '),
    );
    const buttons = element('div', 'display:flex;flex-direction:column;gap:10px;margin-top:20px');
    const button = (label: string, style: string, onClick: () => void) => {
      const b = element(
        'button',
        `height:46px;border-radius:23px;font-size:15px;font-weight:700;cursor:pointer;${style}`,
        label,
      );
      b.type = 'button';
      b.addEventListener('click', () => {
        clearTimeout(timer);
        backdrop.remove();
        onClick();
      });
      buttons.append(b);
      return b;
    };
    const pay = button('Pay (test)', 'border:0;background:#2e7d32;color:#fff', () =>
      resolve({ paymentId: randomId('pay_test_'), orderId: null }),
    );
    button('Fail (test)', 'border:1px solid #c62828;background:#fff;color:#c62828', () =>
      reject({ code: PAYMENT_FAILED, message: 'Payment failed (test checkout)' }),
    );
    button('Cancel', 'border:0;background:transparent;color:#424242', () =>
      reject({ code: PAYMENT_CANCELLED, message: 'Payment cancelled by user' }),
    );
    const timer = setTimeout(() => {
      backdrop.remove();
      reject({ code: PAYMENT_FAILED, message: 'Payment timed out' });
    }, options.timeout * 1000);
    panel.append(badge, amount, what, contact, buttons);
    backdrop.append(panel);
    document.body.append(backdrop);
    pay.focus();
  });
}

/** A browser has no gateway checkout: with the demo service it shows the test checkout, else it says so. */
export function webPayment(): PaymentCheckout {
  const demo = isLoopback(settings.apiBaseUrl);
  return {
    create: () =>
      checkoutOf((options) =>
        demo
          ? demoCheckout(options)
          : Promise.reject({
              code: PAYMENT_FAILED,
              message: 'Payments are not available in the browser. Please use the app.',
            }),
      ),
  };
}

/** A checkout opened in a test; the test reports its event. */
export interface OpenedCheckout {
  options: CheckoutOptions;
  succeed(result: PaymentSuccess): void;
  fail(failure: PaymentFailure): void;
}

export interface FakePaymentCheckout extends PaymentCheckout {
  opened: OpenedCheckout[];
}

export function fakePayment(): FakePaymentCheckout {
  const fake: FakePaymentCheckout = {
    opened: [],
    create: () =>
      checkoutOf(
        (options) =>
          new Promise<PaymentSuccess>((resolve, reject) => {
            fake.opened.push({ options, succeed: resolve, fail: reject });
          }),
      ),
  };
  return fake;
}
