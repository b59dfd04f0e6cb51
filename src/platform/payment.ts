// The payment checkout: the device's own where there is one, else the app's stand-in.

export interface PaymentCheckout {}

export type FakePaymentCheckout = PaymentCheckout;

export function capacitorPayment(): PaymentCheckout {
  return {};
}

export function webPayment(): PaymentCheckout {
  return {};
}

export function fakePayment(): FakePaymentCheckout {
  return {};
}
