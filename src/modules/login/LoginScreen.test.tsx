import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { appConnectivity, type ConnectivityBloc } from '../../bloc/ConnectivityBloc';
import { MySharedPreferences } from '../../constance/MySharedPreferences';
import { pressBack } from '../../test/back';
import { answer, bodiesOf, useMockService } from '../../test/msw';
import { renderPage, topPage } from '../../test/renderPage';
import { captureDebugLog } from '../../utils/debugLog';
import { LoginScreen } from './LoginScreen';
import { TabScreenPage as TabScreen } from '../home/TabScreenPage';
import { LoginView } from './LoginView';

vi.mock('../home/TabScreen', () => ({
  TabScreen: ({ initialTab }: { initialTab?: number }) => <h1>Tab shell {initialTab ?? 'default'}</h1>,
}));

useMockService();

const ARJUN = {
  user_id: '101',
  name: 'Arjun Mehta',
  mobile: '9876543210',
  email: 'arjun@example.com',
  referral_code: 'ARJUN101',
};

function goOffline(offline: boolean) {
  appConnectivity.bloc = { isOffline: offline } as unknown as ConnectivityBloc;
}

afterEach(() => {
  appConnectivity.bloc = null;
});

async function fillAndLogin(login: string, password = '') {
  const user = userEvent.setup();
  const page = topPage();
  if (login) await user.type(page.getByLabelText('Email/Phone'), login);
  if (password) await user.type(page.getByLabelText('Password'), password);
  await user.click(page.getByRole('button', { name: 'Login' }));
  return user;
}

const notBusy = () => waitFor(() => expect(screen.queryByRole('progressbar', { name: 'Busy' })).toBeNull());

describe('LoginScreen', () => {
  it('shows the tab shell in its own place, on Home, when a sign-in is stored', async () => {
    const { nav } = renderPage(<LoginScreen />, { store: { login: true, user_id: '101' } });
    expect(await topPage().findByRole('heading', { name: 'Tab shell default' })).toBeInTheDocument();
    expect(nav().depth()).toBe(1);
    expect(topPage().queryByRole('button', { name: 'Register' })).toBeNull();
  });

  it('shows the sign-in card with its slogan when nothing is stored', async () => {
    renderPage(<LoginScreen />);
    const page = topPage();
    expect(page.getByText('जो खेलेगा वो जितेगा')).toBeInTheDocument();
    expect(page.getByRole('img', { name: /batsman/ })).toHaveAttribute('src', './assets/cricket.gif');
    await act(() => new Promise((r) => setTimeout(r, 10)));
    expect(page.getByRole('button', { name: 'Register' })).toBeInTheDocument();
  });

  it.each([
    ['Register', 'Register'],
    [/Enter code/, 'Register'],
    [/Log in/, 'Login'],
  ])('"%s" opens the form with "%s" online, and only the offline toast while offline', async (name, send) => {
    const { nav } = renderPage(<LoginScreen />);
    const user = userEvent.setup();
    goOffline(true);
    await user.click(topPage().getByRole('button', { name }));
    expect(await screen.findByText(/No internet connection/)).toHaveTextContent(
      'No internet connection Please!. try again later.',
    );
    expect(nav().depth()).toBe(1);
    goOffline(false);
    await user.click(topPage().getByRole('button', { name }));
    expect(await topPage().findByRole('button', { name: send })).toBeInTheDocument();
    expect(nav().depth()).toBe(2);
  });
});

describe('LoginView', () => {
  it('sends what is typed under "mobile" with an empty password and token, then stores the user and shows only the tab shell', async () => {
    answer('login', { responsecode: '200', status: 'success', message: 'Login Successfully', data: ARJUN });
    const log = captureDebugLog();
    const { nav, platform } = renderPage(<LoginView />);
    await fillAndLogin('arjun@example.com');
    expect(await topPage().findByRole('heading', { name: 'Tab shell default' })).toBeInTheDocument();
    log.restore();
    expect(bodiesOf('login')).toEqual([
      '{"mobile":"arjun@example.com","password":"","type":"Normal","token":""}',
    ]);
    expect(nav().depth()).toBe(1);
    expect(await MySharedPreferences.instance.getStringValue('user_id')).toBe('101');
    await waitFor(() =>
      expect(Object.entries(platform.store.data)).toEqual([
        ['mobile', '9876543210'],
        ['name', 'Arjun Mehta'],
        ['email', 'arjun@example.com'],
        ['user_id', '101'],
        ['refferal', 'ARJUN101'],
        ['login', true],
      ]),
    );
    expect(log.lines.join('\n')).not.toContain('"password"');
  });

  it('holds Back from an accepted sign-in until the tab shell shows, then stores and changes page together', async () => {
    answer('login', { responsecode: '200', status: 'success', message: 'Login Successfully', data: ARJUN });
    let shellIn: () => void = () => {};
    const preload = vi
      .spyOn(TabScreen, 'preload')
      .mockImplementation(() => new Promise<void>((resolve) => (shellIn = resolve)));
    const { nav, platform, history } = renderPage(<h1>Landing</h1>);
    act(() => void nav().push(<LoginView />));
    await fillAndLogin('arjun@example.com');
    await waitFor(() => expect(preload).toHaveBeenCalled());
    await pressBack(history);
    expect(nav().depth()).toBe(2);
    expect(platform.store.data).toEqual({});
    act(() => shellIn());
    await waitFor(() =>
      expect(topPage().getByRole('heading', { name: 'Tab shell default' })).toBeInTheDocument(),
    );
    expect(nav().depth()).toBe(1);
    await waitFor(() => expect(platform.store.data).toMatchObject({ user_id: '101', login: true }));
    preload.mockRestore();
  });

  it('keeps the password out of the debug log', async () => {
    answer('login', { responsecode: '201', status: 'Fail', message: 'no', data: false });
    const log = captureDebugLog();
    renderPage(<LoginView />);
    await fillAndLogin('9876543210', 's3cret-pw');
    await screen.findByRole('dialog');
    log.restore();
    expect(log.lines.length).toBeGreaterThan(0);
    expect(log.lines.join('\n')).not.toContain('s3cret-pw');
  });

  it('tests "Email/Phone" only when "Login" is pressed, and sends nothing while it is empty', async () => {
    answer('login', { responsecode: '200', status: 'success', message: '', data: ARJUN });
    renderPage(<LoginView />);
    expect(topPage().queryByText('Email can not be empty')).toBeNull();
    await fillAndLogin('', 'demo1234');
    expect(topPage().getByText('Email can not be empty')).toBeInTheDocument();
    await act(() => new Promise((r) => setTimeout(r, 20)));
    expect(bodiesOf('login')).toEqual([]);
  });

  it('shows the fixed "Oops" alert whatever a refusal says; "OK" closes it and the texts stay', async () => {
    answer('login', { responsecode: '201', status: 'Fail', message: 'Account blocked', data: false });
    const { platform } = renderPage(<LoginView />);
    const user = await fillAndLogin('9876543210', 'wrong');
    const alert = await screen.findByRole('dialog');
    expect(within(alert).getByText('Oops')).toBeInTheDocument();
    expect(within(alert).getByText('Invalid Username or Email or Password')).toBeInTheDocument();
    expect(within(alert).queryByText('Account blocked')).toBeNull();
    await user.click(within(alert).getByRole('button', { name: 'OK' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(topPage().getByLabelText('Email/Phone')).toHaveValue('9876543210');
    expect(topPage().getByLabelText('Password')).toHaveValue('wrong');
    expect(platform.store.data).toEqual({});
  });

  it('shows nothing on a 500 reply, ends the busy state and can send again', async () => {
    answer('login', () => new HttpResponse('oops', { status: 500 }));
    renderPage(<LoginView />);
    const user = await fillAndLogin('9876543210', 'demo1234');
    await waitFor(() => expect(bodiesOf('login')).toHaveLength(1));
    await notBusy();
    expect(screen.queryByRole('dialog')).toBeNull();
    await user.click(topPage().getByRole('button', { name: 'Login' }));
    await waitFor(() => expect(bodiesOf('login')).toHaveLength(2));
  });

  it('writes nothing and shows "Oops" when a success names no usable user', async () => {
    answer('login', { responsecode: '200', status: 'success', message: '', data: 'ok' });
    const { platform } = renderPage(<LoginView />);
    await fillAndLogin('9876543210');
    expect(await screen.findByText('Invalid Username or Email or Password')).toBeInTheDocument();
    expect(platform.store.data).toEqual({});
    expect(topPage().getByLabelText('Email/Phone')).toHaveValue('9876543210');
  });

  it('opens "Forgot Password?" and "New User? Register Here" also while offline', async () => {
    goOffline(true);
    const { nav } = renderPage(<LoginView />);
    const user = userEvent.setup();
    await user.click(topPage().getByRole('button', { name: 'Forgot Password?' }));
    expect(await topPage().findByLabelText('Phone')).toBeInTheDocument();
    act(() => nav().pop());
    await user.click(topPage().getByRole('button', { name: 'New User? Register Here' }));
    expect(await topPage().findByLabelText('Mobile No')).toBeInTheDocument();
  });
});
