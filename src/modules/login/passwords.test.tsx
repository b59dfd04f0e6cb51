/*
 * Drives the two password forms through a mocked service and checks what is sent, what the user
 * sees and what state is left behind. Each test sets its reply with answer() before rendering,
 * since the forms call the service on Submit. Request bodies are compared as exact JSON text, so
 * the order of keys counts too. Replies fall into three groups: success, a refusal in the form of
 * an object, and anything else, which has to end the waiting without an alert.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { MySharedPreferences } from '../../constance/MySharedPreferences';
import { answer, bodiesOf, useMockService } from '../../test/msw';
import { renderPage, topPage } from '../../test/renderPage';
import { captureDebugLog } from '../../utils/debugLog';
import { ForgotPasswordView } from './ForgotPasswordView';
import { ResetPasswordView } from './ResetPasswordView';

useMockService();

/**
 * The store's contents for the signed-in form. The success test relies on "user_id" being there
 * before the sign-out and gone after it.
 */
const SIGNED_IN = { login: true, user_id: '101', name: 'Arjun Mehta' };

describe('ForgotPasswordView', () => {
  it('sends an empty field as it is', async () => {
    // The reply only lets the call finish; this test looks at nothing but the request body.
    answer('forget_password', {
      responsecode: '201',
      status: 'Fail',
      message: 'Enter a number',
      data: false,
    });
    renderPage(<ForgotPasswordView />);
    await userEvent.setup().click(topPage().getByRole('button', { name: 'Submit' }));
    // The request goes out asynchronously after the click, so the recorded body has to be waited
    // for.
    await waitFor(() =>
      expect(bodiesOf('forget_password')).toEqual(['{"EmailorNumber":"","type":"Number"}']),
    );
  });

  // Each row gives the test's name, the reply, the alert's title and the text left in "Phone"
  // afterwards. Both rows type the same number, so '' against '9000000009' shows that only success
  // clears the field.
  it.each([
    [
      'success: empties the field and congratulates with the message',
      { responsecode: '200', status: 'success', message: 'Password sent to your mobile' },
      'congratulation',
      '',
    ],
    [
      'a refusal: "Oops" with the message, the number stays',
      { responsecode: '201', status: 'Fail', message: 'This mobile number is not registered' },
      'Oops',
      '9000000009',
    ],
  ])('%s', async (_, reply, title, left) => {
    answer('forget_password', { ...reply, data: false });
    renderPage(<ForgotPasswordView />);
    const user = userEvent.setup();
    await user.type(topPage().getByLabelText('Phone'), '9000000009');
    await user.click(topPage().getByRole('button', { name: 'Submit' }));
    const alert = await screen.findByRole('dialog');
    expect(within(alert).getByText(title)).toBeInTheDocument();
    expect(within(alert).getByText(reply.message)).toBeInTheDocument();
    await user.click(within(alert).getByRole('button', { name: 'OK' }));
    // The dialog may still be closing after the click, so its absence is awaited before the page
    // behind it is examined.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(topPage().getByLabelText('Phone')).toHaveValue(left);
    expect(topPage().getByRole('button', { name: 'Submit' })).toBeInTheDocument();
  });

  it.each([
    ['"responsecode" "200" with "status" "Fail"', { responsecode: '200', status: 'Fail', message: 'x' }, 200],
    ['a 500 reply', { responsecode: '200', status: 'success', message: 'x' }, 500],
    ['a reply that is not an object', ['responsecode', '201'], 200],
  ])('%s ends the spinner and shows nothing', async (_, reply, status) => {
    // An array is sent as it is: spreading ['responsecode', '201'] would make an object with the
    // keys "0" and "1" and miss the case. The 30 ms delay keeps the call open long enough for the
    // spinner to be seen.
    answer('forget_password', Array.isArray(reply) ? reply : { ...reply, data: false }, {
      status,
      delayMs: 30,
    });
    renderPage(<ForgotPasswordView />);
    await userEvent.setup().click(topPage().getByRole('button', { name: 'Submit' }));
    // Submit is out of the page while the spinner shows, so its return two checks later marks the
    // end of the call. Only then does the absence of a dialog prove anything.
    expect(topPage().getByRole('progressbar', { name: 'Sending' })).toBeInTheDocument();
    expect(topPage().queryByRole('button', { name: 'Submit' })).toBeNull();
    expect(await topPage().findByRole('button', { name: 'Submit' })).toBeInTheDocument();
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});

describe('ResetPasswordView', () => {
  // Fills in and submits the form, then hands back the same user session so that a test can go on
  // to press buttons in the alert.
  async function change(oldPassword: string, password: string) {
    const user = userEvent.setup();
    await user.type(topPage().getByLabelText('Old Password'), oldPassword);
    await user.type(topPage().getByLabelText('New Password'), password);
    await user.click(topPage().getByRole('button', { name: 'Submit' }));
    return user;
  }

  // Both values of `fromProfile` must behave alike, as the form does not read it.
  it.each([false, true])(
    'made with %s: sends the given user id, and after the success alert "OK" signs out to the sign-in card alone',
    async (flag) => {
      answer('change_password', { responsecode: '200', status: 'success', message: 'Done', data: false });
      // Capturing starts before the render and ends after the sign-out, so the last check covers
      // everything logged in between for either password.
      const log = captureDebugLog();
      const { nav, platform } = renderPage(<ResetPasswordView fromProfile={flag} userId="101" />, {
        store: SIGNED_IN,
      });
      const user = await change('demo1234', 'new-secret-9');
      const alert = await screen.findByRole('dialog');
      expect(alert).toHaveTextContent('Password Updated Successfully');
      expect(bodiesOf('change_password')).toEqual([
        '{"user_id":"101","old_password":"demo1234","password":"new-secret-9"}',
      ]);
      // The id is still stored while the alert is open: the sign-out has to wait for "OK".
      expect(platform.store.data.user_id).toBe('101');
      await user.click(within(alert).getByRole('button', { name: 'OK' }));
      expect(await topPage().findByRole('button', { name: 'Register' })).toBeInTheDocument();
      expect(nav().depth()).toBe(1);
      expect(await MySharedPreferences.instance.getStringValue('user_id')).toBe('');
      log.restore();
      expect(log.lines.join('\n')).not.toMatch(/demo1234|new-secret-9/);
    },
  );

  it('keeps the success alert up against a tap outside and Back', async () => {
    answer('change_password', { responsecode: '200', status: 'success', message: 'Done', data: false });
    const { history } = renderPage(<ResetPasswordView fromProfile={false} userId="101" />, {
      store: SIGNED_IN,
    });
    await change('demo1234', 'x');
    await screen.findByRole('dialog');
    const backdrop = document.querySelector('.MuiDialog-root .MuiBackdrop-root');
    await userEvent.setup().click(backdrop as HTMLElement);
    act(() => history.back());
    // "Nothing happened" cannot be awaited as a condition, so a short real pause gives the tap and
    // Back time to take effect before the alert is looked for.
    await act(() => new Promise((r) => setTimeout(r, 20)));
    expect(screen.getByRole('dialog')).toHaveTextContent('Password Updated Successfully');
  });

  it.each(['OK', 'a tap outside'])(
    'shows "Wrong Old password" whatever the refusal says; closing it by %s ends the busy state with the texts kept',
    async (how) => {
      // The reply's message differs from the expected alert text on purpose, to prove that the
      // text is fixed.
      answer('change_password', {
        responsecode: '201',
        status: 'Fail',
        message: 'User not found',
        data: false,
      });
      renderPage(<ResetPasswordView fromProfile={false} userId="101" />, { store: SIGNED_IN });
      const user = await change('bad', 'new');
      const alert = await screen.findByRole('dialog');
      expect(within(alert).getByText('Oops')).toBeInTheDocument();
      expect(within(alert).getByText('Wrong Old password')).toBeInTheDocument();
      // An open MUI dialog marks the rest of the page aria-hidden, and role queries skip such
      // elements unless `hidden` is true.
      const overlay = screen.getByRole('progressbar', { name: 'Busy', hidden: true });
      expect(overlay).toBeVisible();
      await user.click(
        how === 'OK'
          ? within(alert).getByRole('button', { name: 'OK' })
          : (document.querySelector('.MuiDialog-root .MuiBackdrop-root') as HTMLElement),
      );
      await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
      // The element found earlier is checked again, so this holds whether the overlay is hidden or
      // removed.
      await waitFor(() => expect(overlay).not.toBeVisible());
      expect(topPage().getByLabelText('Old Password')).toHaveValue('bad');
      expect(topPage().getByLabelText('New Password')).toHaveValue('new');
    },
  );

  it.each([
    ['a 500 reply', () => new HttpResponse('down', { status: 500 })],
    ['a reply that is not an object', () => HttpResponse.json(['responsecode', '201'])],
  ])('ends the busy state at once on %s, without an alert', async (_, reply) => {
    answer('change_password', reply);
    const { platform } = renderPage(<ResetPasswordView fromProfile={false} userId="101" />, {
      store: SIGNED_IN,
    });
    await change('a', 'b');
    // Makes sure that exactly one request went out before the end of the busy state is looked for.
    await waitFor(() => expect(bodiesOf('change_password')).toHaveLength(1));
    await waitFor(() => expect(screen.queryByRole('progressbar', { name: 'Busy' })).toBeNull());
    expect(screen.queryByRole('dialog')).toBeNull();
    // The user stays signed in, as only a successful change leads to the sign-out.
    expect(platform.store.data.login).toBe(true);
  });
});
