/*
 * Runs the registration form in a page stack against a mock service and checks what the user sees,
 * which bodies are sent and which pages remain. Most tests fill the form through register(), which
 * returns once the button is clicked and does not wait for a reply. Tests that expect a reply
 * therefore wait for its visible effect, while those that expect no request pause with settle()
 * first. Queries go through topPage(), because the sign-in form can replace this one or lie on top
 * of it.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { operationUrl } from '../../api/transport';
import { pressBack } from '../../test/back';
import { answer, bodiesOf, server, useMockService } from '../../test/msw';
import { renderPage, topPage } from '../../test/renderPage';
import { captureDebugLog } from '../../utils/debugLog';
import { RegisterView } from './RegisterView';

useMockService();

/**
 * The keys are the labels on the form, letter for letter, since register() finds each input by its
 * label.
 */
type Form = Partial<Record<'User Name' | 'Email' | 'Password' | 'Mobile No' | 'Reffral', string>>;

/**
 * Passes every check on its own, so a test that changes one field knows that field caused the
 * message. The referral code is left out because it is optional.
 */
const FILLED: Form = {
  'User Name': 'Meera Iyer',
  Email: 'meera@example.com',
  Password: 'pass1234',
  'Mobile No': '9000000001',
};

async function register(form: Form) {
  const user = userEvent.setup();
  for (const [label, value] of Object.entries(form)) {
    // An empty value is skipped, leaving that input untouched.
    if (value) await user.type(topPage().getByLabelText(label), value);
  }
  await user.click(topPage().getByRole('button', { name: 'Register' }));
  return user;
}

/**
 * A check that nothing was sent would pass at once, even with a request about to go out. These 20
 * ms give such a request time to reach the mock service and be counted.
 */
const settle = () => act(() => new Promise((r) => setTimeout(r, 20)));

describe('RegisterView', () => {
  it('shows the four messages at once when every field is empty, and sends nothing', async () => {
    answer('user_registration', { responsecode: '200', status: 'success', message: '', data: false });
    renderPage(<RegisterView />);
    // Messages belong to a submit: an untouched form shows none.
    expect(topPage().queryByText('UserName can not be empty')).toBeNull();
    await register({});
    const page = topPage();
    for (const message of [
      'UserName can not be empty',
      'Email can not be empty',
      'Password can not be empty',
      'Phone No can not be empty',
    ]) {
      expect(page.getByText(message)).toBeInTheDocument();
    }
    await settle();
    expect(bodiesOf('user_registration')).toEqual([]);
  });

  // '90000' has five characters, one below the minimum of six.
  it.each([
    [{ Email: 'meera@example' }, 'Email is not valid'],
    [{ Email: 'meera example.com' }, 'Email is not valid'],
    [{ 'Mobile No': '90000' }, 'Enter Valid Phone No'],
  ])('refuses %j with "%s"', async (change, message) => {
    renderPage(<RegisterView />);
    await register({ ...FILLED, ...change });
    expect(topPage().getByText(message)).toBeInTheDocument();
    await settle();
    expect(bodiesOf('user_registration')).toEqual([]);
  });

  it('sends the six keys in order, six letters passing as a mobile and an empty code, then leaves only an empty sign-in form', async () => {
    answer('user_registration', {
      responsecode: '200',
      status: 'success',
      message: 'Registration Successfully',
      data: false,
    });
    const log = captureDebugLog();
    const { nav } = renderPage(<RegisterView />);
    // Only the length of the mobile is checked, so the six letters of 'abcdef' pass.
    await register({ ...FILLED, 'Mobile No': 'abcdef' });
    expect(await topPage().findByRole('button', { name: 'Login' })).toBeInTheDocument();
    log.restore();
    // Compared as text rather than parsed, so the order of the keys is checked too.
    expect(bodiesOf('user_registration')).toEqual([
      '{"email":"meera@example.com","mobile":"abcdef","password":"pass1234","type":"Normal","name":"Meera Iyer","code":""}',
    ]);
    // Depth 1 shows that the sign-in form replaced the registration form instead of covering it.
    expect(nav().depth()).toBe(1);
    expect(topPage().getByLabelText('Email/Phone')).toHaveValue('');
    // The success message in the reply opens no dialog.
    expect(screen.queryByRole('dialog')).toBeNull();
    // The request body holds the password, and the call turns off logging of that body.
    expect(log.lines.join('\n')).not.toContain('pass1234');
  });

  it('holds Back while the registration is on its way, then shows the sign-in form', async () => {
    // Filled in by the handler when the request arrives; calling it then lets the reply go, so the
    // test decides how long the form stays busy.
    let reply: () => void = () => {};
    server.use(
      http.post(operationUrl('user_registration'), async () => {
        await new Promise<void>((resolve) => (reply = resolve));
        return HttpResponse.json({ responsecode: '200', status: 'success', message: '', data: false });
      }),
    );
    // A page beneath gives Back somewhere to go: were it not held, the depth would drop from 2 to
    // 1.
    const { nav, history } = renderPage(<h1>Landing</h1>);
    act(() => void nav().push(<RegisterView />));
    await register(FILLED);
    // Back is held only while the form is busy, so the press must wait until the busy state is on
    // screen.
    await waitFor(() => expect(screen.getByRole('progressbar', { name: 'Busy' })).toBeInTheDocument());
    await pressBack(history);
    expect(nav().depth()).toBe(2);
    act(() => reply());
    await waitFor(() => expect(topPage().getByRole('button', { name: 'Login' })).toBeInTheDocument());
    // The landing page is gone as well, because success replaces the whole stack.
    expect(nav().depth()).toBe(1);
  });

  it('shows the service\'s refusal word for word; "OK" returns to the filled form', async () => {
    answer('user_registration', {
      responsecode: '201',
      status: 'Fail',
      message: 'Mobile number already registered',
      data: false,
    });
    renderPage(<RegisterView />);
    const user = await register({ ...FILLED, Reffral: 'ARJUN101' });
    const alert = await screen.findByRole('dialog');
    expect(within(alert).getByText('Oops')).toBeInTheDocument();
    expect(within(alert).getByText('Mobile number already registered')).toBeInTheDocument();
    // The code goes out as typed; the refusal comes from the service, not from a check in the
    // form.
    expect(JSON.parse(bodiesOf('user_registration')[0]!).code).toBe('ARJUN101');
    await user.click(within(alert).getByRole('button', { name: 'OK' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(topPage().getByLabelText('User Name')).toHaveValue('Meera Iyer');
  });

  it('shows "Internal Server Error" on a 500 reply, and the form can be sent again', async () => {
    // A function builds a new response for each call, since a response body can be read only once
    // and this test sends twice.
    answer('user_registration', () => new HttpResponse('down', { status: 500 }));
    renderPage(<RegisterView />);
    const user = await register(FILLED);
    const alert = await screen.findByRole('dialog');
    expect(within(alert).getByText('Internal Server Error')).toBeInTheDocument();
    await user.click(within(alert).getByRole('button', { name: 'OK' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // A second request can go out only if the failure cleared the in-flight mark; otherwise the
    // submit would return early.
    await user.click(topPage().getByRole('button', { name: 'Register' }));
    await waitFor(() => expect(bodiesOf('user_registration')).toHaveLength(2));
  });

  it('"Already Registered? Login" stacks the sign-in form over the kept form', async () => {
    const { nav } = renderPage(<RegisterView />);
    const user = userEvent.setup();
    await user.type(topPage().getByLabelText('User Name'), 'Meera');
    await user.click(topPage().getByRole('button', { name: 'Already Registered? Login' }));
    expect(await topPage().findByLabelText('Email/Phone')).toBeInTheDocument();
    // Here the sign-in form was pushed, not swapped in, so popping it brings back the typed name.
    act(() => nav().pop());
    await waitFor(() => expect(topPage().getByLabelText('User Name')).toHaveValue('Meera'));
  });
});
