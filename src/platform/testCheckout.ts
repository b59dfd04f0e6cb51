// The app's own test checkout, for development and end-to-end builds against the demo service: a
// panel that says plainly that no money moves, and pays, fails or is dismissed at a tap.
import { PAYMENT_FAILED, type CheckoutDriver, type CheckoutOptions } from './checkout';

/**
 * Seven random bytes give 14 hex digits after the prefix; the padding keeps a byte such as 5 as
 * "05", so the length never varies.
 */
function randomId(prefix: string): string {
  const bytes = crypto.getRandomValues(new Uint8Array(7));
  return prefix + Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

/** Paise text ("500.0") as rupees with two decimals ("5.00"). */
function rupeesOfOption(amount: string): string {
  // "1205.0" becomes 1205, then 12 and 5, shown as "12.05" thanks to the padding. A text that is
  // no number gives NaN and is shown unchanged.
  const paise = Math.round(Number(amount));
  return Number.isFinite(paise)
    ? `${Math.floor(paise / 100)}.${String(paise % 100).padStart(2, '0')}`
    : amount;
}

/**
 * The tag name decides the return type, so a 'button' comes back with its own properties such as
 * `type`. Text goes in as `textContent` and is not parsed as markup.
 */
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
 * Builds the panel, shows it and returns the function that closes it. Any of the three buttons or
 * the timeout ends the checkout, taking the panel away before reporting its one event; the
 * returned function takes it away without reporting any.
 */
export const testCheckout: CheckoutDriver = (options: CheckoutOptions, events) => {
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
  // Empty contact details are dropped before joining, so no separator is left hanging.
  const contact = element(
    'div',
    'color:#9e9e9e;font-size:12px;margin-top:4px',
    [options.prefill.contact, options.prefill.email].filter(Boolean).join(' · '),
  );
  const buttons = element('div', 'display:flex;flex-direction:column;gap:10px;margin-top:20px');
  const close = () => {
    // Without this the timer would still report a timeout after a button had already given the
    // result. `timer` is declared further down, which works because `close` runs only once the
    // setup is done.
    clearTimeout(timer);
    backdrop.remove();
  };
  const button = (label: string, style: string, onClick: () => void) => {
    const b = element(
      'button',
      `height:46px;border-radius:23px;font-size:15px;font-weight:700;cursor:pointer;${style}`,
      label,
    );
    b.type = 'button';
    b.addEventListener('click', () => {
      // Closing comes first, so the handler runs with the panel gone and the timer stopped.
      close();
      onClick();
    });
    buttons.append(b);
    return b;
  };
  const pay = button('Pay (test)', 'border:0;background:#2e7d32;color:#fff', () =>
    events.success({ paymentId: randomId('pay_test_'), orderId: null }),
  );
  button('Fail (test)', 'border:1px solid #c62828;background:#fff;color:#c62828', () =>
    events.error({ code: PAYMENT_FAILED, message: 'Payment failed (test checkout)' }),
  );
  button('Cancel', 'border:0;background:transparent;color:#424242', () => events.dismiss());
  // The option counts seconds and the timer milliseconds: a timeout of 300 fires after 300,000 ms.
  const timer = setTimeout(() => {
    backdrop.remove();
    events.error({ code: PAYMENT_FAILED, message: 'Payment timed out' });
  }, options.timeout * 1000);
  panel.append(badge, amount, what, contact, buttons);
  backdrop.append(panel);
  document.body.append(backdrop);
  // With the focus on the pay button, the keyboard can confirm at once.
  pay.focus();
  return close;
};
