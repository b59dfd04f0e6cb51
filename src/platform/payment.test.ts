import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { webPayment, type CheckoutOptions, type PaymentFailure, type PaymentSuccess } from './payment';

const options: CheckoutOptions = {
  key: 'secret_key_id',
  amount: '25050.0',
  name: 'Arjun Mehta',
  description: 'Add Money',
  timeout: 60,
  prefill: { contact: '9876543210', email: 'arjun@example.com' },
};

function openDemo() {
  const events: (PaymentSuccess | PaymentFailure)[] = [];
  const checkout = webPayment().create();
  checkout.onSuccess((r) => events.push(r));
  checkout.onError((f) => events.push(f));
  checkout.open(options);
  const panel = screen.getByRole('dialog', { name: 'Test checkout' });
  return { events, panel };
}

describe("the browser's test checkout (with the demo service)", () => {
  it('says it is a test, shows the amount in rupees but never the key, and pays with a test id', async () => {
    const { events, panel } = openDemo();
    expect(within(panel).getByText('₹250.50')).toBeInTheDocument();
    expect(panel).toHaveTextContent(/TEST CHECKOUT/);
    expect(panel.textContent).not.toContain('secret_key_id');
    await userEvent.click(within(panel).getByRole('button', { name: 'Pay (test)' }));
    await expect
      .poll(() => events)
      .toEqual([{ paymentId: expect.stringMatching(/^pay_test_[0-9a-f]{14}$/), orderId: null }]);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it.each([
    ['Fail (test)', 1],
    ['Cancel', 2],
  ])('"%s" reports an error with code %i', async (label, code) => {
    const { events, panel } = openDemo();
    await userEvent.click(within(panel).getByRole('button', { name: label }));
    await expect.poll(() => events).toEqual([{ code, message: expect.any(String) }]);
  });
});
