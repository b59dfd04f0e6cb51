/*
 * Runs sign-out and the one-button dialog on a rendered page stack, checking both the pages and
 * the stored values afterwards. The test platform's store can be told to fail its clear, which
 * covers the path where sign-out stops early.
 */
import { act, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { MySharedPreferences } from '../constance/MySharedPreferences';
import { renderPage, screen, topPage } from '../test/renderPage';
import { PageScaffold } from '../widgets/PageScaffold';
import { LogOut } from './LogOut';

// Vitest hoists this above the imports, so the lazily imported sign-in screen is this plain
// heading.
vi.mock('../modules/login/LoginScreen', () => ({
  LoginScreen: () => <h1>Sign-in page</h1>,
}));

const SIGNED_IN = {
  login: true,
  user_id: '101',
  name: 'Arjun',
  mobile: '98',
  email: 'a@b.co',
  refferal: 'R1',
};

describe('LogOut.logout', () => {
  it('clears the store and leaves the sign-in screen as the only page', async () => {
    const { nav, platform } = renderPage(<PageScaffold title="Home" />, { store: SIGNED_IN });
    // Two pages are open before sign-out, so a depth of 1 afterwards means that both were
    // replaced.
    act(() => void nav().push(<PageScaffold title="Account" />));
    await act(() => LogOut.logout(nav()));
    // The sign-in screen arrives through a dynamic import, so its heading appears only after
    // `logout` has resolved.
    await waitFor(() => expect(topPage().getByRole('heading', { name: 'Sign-in page' })).toBeInTheDocument());
    expect(nav().depth()).toBe(1);
    expect(screen.queryByRole('heading', { name: 'Home' })).toBeNull();
    expect(platform.store.data).toEqual({});
    // Cleared keys read as an empty text and false, not as null.
    expect(await MySharedPreferences.instance.getStringValue('user_id')).toBe('');
    expect(await MySharedPreferences.instance.getBooleanValue('login')).toBe(false);
  });

  it('a failed clear shows "please! try again." and keeps pages and store', async () => {
    const { nav, platform } = renderPage(<PageScaffold title="Home" />, { store: SIGNED_IN });
    platform.store.failClear = true;
    await act(() => LogOut.logout(nav()));
    const alert = await screen.findByRole('dialog');
    expect(alert).toHaveTextContent('Error');
    expect(alert).toHaveTextContent('please! try again.');
    // The dialog hides the page from the accessibility tree; the page is still the one below it.
    expect(topPage().getByRole('heading', { name: 'Home', hidden: true })).toBeInTheDocument();
    // The dialog counts as an entry of the stack: Home plus the dialog makes 2.
    expect(nav().depth()).toBe(2);
    expect(await MySharedPreferences.instance.getStringValue('user_id')).toBe('101');
  });
});

describe('Dialogs.showDialogWithOneButton', () => {
  it('"Okay" closes it, and so does a tap outside', async () => {
    const { Dialogs } = await import('../utils/Dialogs');
    const { nav } = renderPage(<PageScaffold title="Home" />);
    act(() => Dialogs.showDialogWithOneButton(nav(), 'Something failed'));
    await userEvent.click(await screen.findByRole('button', { name: 'Okay' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    act(() => Dialogs.showDialogWithOneButton(nav(), 'Again'));
    await screen.findByRole('dialog');
    // The backdrop is Material UI's layer around the dialog and has no role to find it by.
    await userEvent.click(document.querySelector('.MuiBackdrop-root')!);
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // Both ways of closing also removed the dialog's stack entry.
    expect(nav().depth()).toBe(1);
  });
});
