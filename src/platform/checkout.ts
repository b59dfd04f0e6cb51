// What every payment checkout offers the app (the gateway's on the phone and on the web, the test
// checkout, the fake), and how the gateway's replies are read alike on both.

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
  /** The gateway's code (a number on the phone, a text such as "BAD_REQUEST_ERROR" on the web). */
  code: number | string;
  message: string;
}

/**
 * One checkout: its handlers are set before it is opened. It reports one of failure or dismissal,
 * or a success; a success is reported even after the checkout was closed or another event was.
 */
export interface Checkout {
  onSuccess(handler: (result: PaymentSuccess) => void): void;
  onError(handler: (failure: PaymentFailure) => void): void;
  /** The user closed the checkout without paying. */
  onDismiss(handler: () => void): void;
  open(options: CheckoutOptions): void;
  /** Closes the checkout if it is still open (its page is going). */
  close(): void;
}

export interface PaymentCheckout {
  /** A fresh checkout for one payment. */
  create(): Checkout;
}

/** The code of a failed payment where the checkout gives none. */
export const PAYMENT_FAILED = 1;

/** Where an adapter tells what became of one checkout. */
export interface CheckoutEvents {
  success(result: PaymentSuccess): void;
  error(failure: PaymentFailure): void;
  dismiss(): void;
}

/** Runs one checkout; gives the way to close it. */
export type CheckoutDriver = (options: CheckoutOptions, events: CheckoutEvents) => () => void;

/** A checkout run by `drive`. */
export function checkoutOf(drive: CheckoutDriver): Checkout {
  let success: (result: PaymentSuccess) => void = () => {};
  let error: (failure: PaymentFailure) => void = () => {};
  let dismiss: () => void = () => {};
  let close = () => {};
  let told = false;
  let paid = false;
  const events: CheckoutEvents = {
    success(result) {
      if (paid) return;
      paid = told = true;
      success(result);
    },
    error(failure) {
      if (told) return;
      told = true;
      error(failure);
    },
    dismiss() {
      if (told) return;
      told = true;
      dismiss();
    },
  };
  return {
    onSuccess: (handler) => void (success = handler),
    onError: (handler) => void (error = handler),
    onDismiss: (handler) => void (dismiss = handler),
    open(options) {
      close = drive(options, events);
    },
    close: () => close(),
  };
}

/** The gateway's success reply read as a payment; undefined without a payment id. */
export function paymentOfReply(reply: unknown): PaymentSuccess | undefined {
  const r = reply as { razorpay_payment_id?: unknown; razorpay_order_id?: unknown } | null;
  const paymentId = r?.razorpay_payment_id;
  if (typeof paymentId !== 'string' || !paymentId) return undefined;
  const orderId = r?.razorpay_order_id;
  return { paymentId, orderId: typeof orderId === 'string' && orderId ? orderId : null };
}

/** A success reply without a payment id cannot be reported. */
export const NO_PAYMENT_ID: PaymentFailure = {
  code: PAYMENT_FAILED,
  message: 'The payment could not be confirmed. If money was taken, please send a ticket.',
};

/** The gateway's error object ({ code, description }) as a failure. */
export function failureOfGatewayError(error: unknown): PaymentFailure | undefined {
  const e = error as { code?: unknown; description?: unknown } | null;
  if (typeof e !== 'object' || e === null || typeof e.description !== 'string' || !e.description) {
    return undefined;
  }
  const code = typeof e.code === 'number' || typeof e.code === 'string' ? e.code : PAYMENT_FAILED;
  return { code, message: e.description };
}
