/*
 * Drives the verification page through its tabs, by tap and by touch, with the service and the
 * picture source faked. The first tests look at the stored phone and e-mail values and at what
 * happens to typed text once the page is closed. The later ones count requests to prove that a tab
 * is built again on each visit, and follow the page's props into the body of a document upload.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { fakePicture } from '../../platform/pictures';
import { answer, bodiesOf, success, useMockService } from '../../test/msw';
import { renderPage, topPage } from '../../test/renderPage';
import { AccountVerificationScreen } from './AccountVerificationScreen';

useMockService();

/**
 * Values left out fall back through ??, so an empty string handed in stays empty. The test with
 * empty values depends on that.
 */
const page = (values: Partial<Record<'mobile' | 'email' | 'state', string>> = {}) => (
  <AccountVerificationScreen
    mobile={values.mobile ?? '9123456780'}
    email={values.email ?? 'priya@example.com'}
    userIdText="102"
    state={values.state ?? ''}
    name="Priya Nair"
  />
);

const tab = (name: string) => topPage().getByRole('tab', { name });

describe('account verification page', () => {
  it('starts on Phone/Email with the stored values and the green line, and forgets what is typed', async () => {
    // A plain page lies underneath, so the pushed one can be closed. A depth of 1 means that only
    // the plain page is left.
    const { nav } = renderPage(<div>under</div>);
    void nav().push(page(), { fullscreenDialog: true });
    expect(await screen.findByText('Account Verification')).toBeInTheDocument();
    expect(tab('Phone/Email')).toHaveAttribute('aria-selected', 'true');
    expect(topPage().getByLabelText('Mobile No')).toHaveValue('9123456780');
    expect(topPage().getByLabelText('Email')).toHaveValue('priya@example.com');
    // The x makes the field differ from the stored address, so the last check of this test can
    // tell a fresh page from a kept one. Enter must not add anything, only take the focus away.
    await userEvent.type(topPage().getByLabelText('Email'), 'x{Enter}');
    expect(topPage().getByLabelText('Email')).not.toHaveFocus();
    fireEvent.click(topPage().getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(nav().depth()).toBe(1));
    void nav().push(page(), { fullscreenDialog: true });
    await screen.findByText('Account Verification');
    expect(topPage().getByLabelText('Email')).toHaveValue('priya@example.com');
  });

  it('shows the green line with empty values too', () => {
    renderPage(page({ mobile: '', email: '' }));
    expect(topPage().getByText('Your E-mail and Mobile Number are Verified.')).toBeInTheDocument();
  });

  it('builds each tab afresh when it comes into view, by tap or by swipe', async () => {
    answer('my_account', success({ pan_status: '0', aadhar_status: '0' }));
    answer('user_withdrow_information', success(false));
    renderPage(page());
    fireEvent.click(tab('Pancard'));
    await topPage().findByRole('button', { name: 'Upload pancard proof' });
    const panel = topPage().getByRole('tabpanel');
    fireEvent.touchStart(panel, { touches: [{ clientX: 300, clientY: 400 }] });
    // From x 300 to 100 is 200 px to the left against 20 px down, which counts as a swipe and
    // moves from tab index 1 to 2.
    fireEvent.touchEnd(panel, { changedTouches: [{ clientX: 100, clientY: 420 }] });
    expect(tab('Bank Acount')).toHaveAttribute('aria-selected', 'true');
    expect(await topPage().findByText('Your Document Not Varify')).toBeInTheDocument();
    fireEvent.click(tab('Pancard'));
    await topPage().findByRole('button', { name: 'Upload pancard proof' });
    // One read for each opening: Pancard, Bank Acount, then Pancard again. A tab kept alive in the
    // background would not have asked a second time.
    expect(bodiesOf('my_account')).toHaveLength(3);
    // A mostly vertical move is a scroll, not a swipe.
    const again = topPage().getByRole('tabpanel');
    fireEvent.touchStart(again, { touches: [{ clientX: 300, clientY: 100 }] });
    // The 100 px sideways would be enough alone, but 300 px down outweighs them.
    fireEvent.touchEnd(again, { changedTouches: [{ clientX: 200, clientY: 400 }] });
    expect(tab('Pancard')).toHaveAttribute('aria-selected', 'true');
  });

  it('hands the Pancard tab an empty state, the name and the id', async () => {
    answer('my_account', success({ pan_status: '0', aadhar_status: '0' }));
    answer('view_profile', success({ dob: '2000-01-01' }));
    answer('update_documents', success(false, 'Uploaded'));
    const { platform } = renderPage(page({ state: '' }));
    fireEvent.click(tab('Pancard'));
    fireEvent.click(await topPage().findByRole('button', { name: 'Upload Bank proof' }));
    // The picture is queued before Camera is chosen, so the fake platform has one to hand over.
    platform.pictures.queue.push(fakePicture(new Uint8Array([0xff, 0xd8])));
    fireEvent.click(await screen.findByRole('button', { name: 'Camera' }));
    await screen.findByText('Uploaded');
    expect(JSON.parse(bodiesOf('update_documents')[0]!)).toMatchObject({
      user_id: '102',
      name: 'Priya Nair',
      state: '',
    });
  });
});
