/*
 * Drives the Account tab through a mocked service and a fake platform, checking both what the page
 * shows and which requests leave it. A test registers its answers, renders through `open`, waits
 * for the picture button as the sign that the profile has loaded, and then taps. Answers can be
 * replaced halfway through a test, so the first load and the reload after an upload may differ.
 * Request bodies are compared as exact JSON strings, and navigation is checked by the depth of the
 * page stack.
 */
import { act, fireEvent, waitFor } from '@testing-library/react';
import { HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { settings } from '../../constance/settings';
import { fakePicture } from '../../platform/pictures';
import { answer, bodiesOf, sent, success, useMockService } from '../../test/msw';
import { renderPage, screen, topPage } from '../../test/renderPage';
import { MyProfileScreendetail } from './MyProfileScreendetail';
import { PICTURE_TOO_LARGE_TEXT, UPLOAD_CONNECTION_TEXT, UPLOAD_FAILED_TEXT } from './uploadFailure';

// Vitest hoists this call above the imports, so the page under test gets the stub too. The logout
// test needs only a heading it can recognise.
vi.mock('../login/LoginScreen', () => ({ LoginScreen: () => <h1>Sign in</h1> }));

useMockService();

/**
 * The long address exercises the one-line ellipsis and the null city exercises an empty value; the
 * other fields are plain text.
 */
const PROFILE = {
  name: 'Arjun Mehta',
  email: 'arjun@example.com',
  mobile: '9876543210',
  image: 'avatar-arjun.svg',
  gender: 'Male',
  address: '12 Lake View, a long street name that runs past the edge of the row',
  city: null,
  pincode: '411001',
  state: 'Maharashtra',
  country: 'India',
  referral_code: 'ARJUN101',
  dob: '1994-05-17',
};

/**
 * The answer is registered before rendering because the page asks for the profile as soon as it
 * has read `user_id` from the store.
 */
function open(profile: Record<string, unknown> = PROFILE) {
  answer('view_profile', success(profile));
  return renderPage(<MyProfileScreendetail />, { store: { user_id: '101', login: true } });
}

/**
 * A function rather than a stored element: the button is looked up afresh on each call, so a check
 * after a reload sees what is on the page now.
 */
const picture = () => topPage().getByRole('button', { name: 'Profile picture' });

describe('Account tab', () => {
  it('asks "view_profile" for the stored user and shows the picture and the details', async () => {
    open();
    await waitFor(() => expect(picture()).toBeInTheDocument());
    expect(bodiesOf('view_profile')).toEqual(['{"user_id":"101"}']);
    expect(topPage().getByRole('heading', { name: 'Account' })).toBeInTheDocument();
    expect(picture().querySelector('img')).toHaveAttribute(
      'src',
      `${settings.apiBaseUrl}/uploads/user/avatar-arjun.svg`,
    );
    // The details are not in the document until "profile Detail" is tapped, so this absence check
    // has to come before the tap.
    expect(topPage().queryByText('Referal Code')).toBeNull();
    fireEvent.click(topPage().getByText('profile Detail'));
    // A value has no role or label of its own; it is found as the element right after its label.
    const row = (label: string) => topPage().getByText(label).nextElementSibling;
    expect(row('Referal Code')).toHaveTextContent('ARJUN101');
    expect(row('Date of Birth')).toHaveTextContent('1994-05-17');
    // A null city has to come out as empty text, not as the word "null". The exact comparison
    // matters, since toHaveTextContent('') would not prove emptiness.
    expect(row('City')!.textContent).toBe('');
    expect(row('Address')).toHaveStyle({ whiteSpace: 'nowrap', textOverflow: 'ellipsis' });
  });

  // `undefined` stands for a missing key because JSON leaves out properties with that value.
  it.each([
    ['empty', ''],
    ['null', null],
    ['missing', undefined],
  ])('an %s "image" shows "No Image"', async (_, image) => {
    open({ ...PROFILE, image });
    expect(await topPage().findByText('No Image')).toBeInTheDocument();
  });

  it.each(['\ud800', '.', '..'])(
    'an "image" %j that cannot be an address shows "No Image" and the page still works',
    async (image) => {
      open({ ...PROFILE, image });
      expect(await topPage().findByText('No Image')).toBeInTheDocument();
      fireEvent.click(topPage().getByText('profile Detail'));
      expect(topPage().getByText('Referal Code').nextElementSibling).toHaveTextContent('ARJUN101');
    },
  );

  it('a picked picture is sent in base64 and the profile is loaded again', async () => {
    const { platform } = open({ ...PROFILE, image: '' });
    await topPage().findByText('No Image');
    // The picture must be queued before "Gallery" is tapped, because the fake picker is asked
    // right after that tap. These five bytes encode to "iVBOR/8=", which covers both a "/" of the
    // standard base64 alphabet and the "=" padding.
    platform.pictures.queue.push(fakePicture(new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0xff])));
    answer('update_user_profile_image', success(false));
    fireEvent.click(picture());
    // Replaced only now: the first load has already used the answer without an image, and the
    // reload after the upload must find the new file name.
    answer('view_profile', success({ ...PROFILE, image: 'upload-101-1.png' }));
    fireEvent.click(await screen.findByRole('button', { name: 'Gallery' }));
    await waitFor(() =>
      expect(picture().querySelector('img')?.getAttribute('src')).toMatch(/upload-101-1\.png$/),
    );
    expect(platform.pictures.asked).toEqual(['gallery']);
    expect(bodiesOf('update_user_profile_image')).toEqual(['{"user_id":"101","profile_image":"iVBOR/8="}']);
    // One request for the first load and one for the reload after the upload.
    expect(bodiesOf('view_profile')).toHaveLength(2);
  });

  it.each(['the sheet closed without a choice', 'the picker left without a picture'])(
    'with %s nothing is sent',
    async (how) => {
      const { platform } = open();
      await waitFor(() => expect(picture()).toBeInTheDocument());
      fireEvent.click(picture());
      if (how.startsWith('the sheet')) {
        fireEvent.keyDown(await screen.findByRole('button', { name: 'Camera' }), { key: 'Escape' });
      } else {
        // No picture was queued, so the fake picker is asked but gives nothing back.
        fireEvent.click(await screen.findByRole('button', { name: 'Camera' }));
      }
      await waitFor(() => expect(screen.queryByRole('button', { name: 'Camera' })).toBeNull());
      // A request sent by mistake might start late. The short wait gives it time to show up,
      // without which the checks below could pass too early.
      await act(() => new Promise((r) => setTimeout(r, 20)));
      expect(platform.pictures.asked).toEqual(how.startsWith('the sheet') ? [] : ['camera']);
      expect(sent.map((s) => s.op)).toEqual(['view_profile']);
      expect(picture()).toBeInTheDocument();
    },
  );

  // The first three replies map to fixed texts, so the "too big" in the 413 body is not what the
  // user reads. The refusal arrives as HTTP 200 with responsecode '201', and there the service's
  // own message is shown.
  it.each([
    ['HTTP 413', new HttpResponse('{"message":"too big"}', { status: 413 }), PICTURE_TOO_LARGE_TEXT],
    ['HTTP 500', new HttpResponse('down', { status: 500 }), UPLOAD_FAILED_TEXT],
    ['a lost connection', HttpResponse.error(), UPLOAD_CONNECTION_TEXT],
    [
      'a refusal',
      HttpResponse.json({ responsecode: '201', message: 'Only PNG or JPEG' }),
      'Only PNG or JPEG',
    ],
  ])('an upload failing with %s shows the profile again with words saying so', async (_, reply, words) => {
    const { platform } = open();
    await waitFor(() => expect(picture()).toBeInTheDocument());
    platform.pictures.queue.push(fakePicture(new Uint8Array([1, 2, 3])));
    answer('update_user_profile_image', reply);
    fireEvent.click(picture());
    fireEvent.click(await screen.findByRole('button', { name: 'Camera' }));
    expect(await topPage().findByRole('alert')).toHaveTextContent(words);
    expect(picture()).toBeInTheDocument();
    // A failed upload does not reload the profile; the count stays at the one request of the first
    // load.
    expect(bodiesOf('view_profile')).toHaveLength(1);
  });

  it('opens one source sheet for a double tap on the picture', async () => {
    open();
    await waitFor(() => expect(picture()).toBeInTheDocument());
    // Both taps go to the same element, one directly after the other, before the sheet has had a
    // chance to appear.
    const button = picture();
    fireEvent.click(button);
    fireEvent.click(button);
    await screen.findByRole('button', { name: 'Camera' });
    await act(() => new Promise((r) => setTimeout(r, 20)));
    // `hidden: true` also counts a sheet that is hidden from the accessibility tree by another on
    // top of it; without it a second sheet could go unnoticed.
    expect(screen.getAllByRole('button', { name: 'Camera', hidden: true })).toHaveLength(1);
  });

  it('a sent picture whose profile reload fails shows the profile as it was', async () => {
    const { platform } = open();
    await waitFor(() => expect(picture()).toBeInTheDocument());
    platform.pictures.queue.push(fakePicture(new Uint8Array([1, 2, 3])));
    answer('update_user_profile_image', success(false));
    fireEvent.click(picture());
    // Set after the first load, so only the reload fails. The profile already loaded has to come
    // back instead of a lasting spinner.
    answer('view_profile', new HttpResponse('down', { status: 500 }));
    fireEvent.click(await screen.findByRole('button', { name: 'Camera' }));
    // Waiting for the second request first keeps the checks below from passing on the page as it
    // was before the reload.
    await waitFor(() => expect(bodiesOf('view_profile')).toHaveLength(2));
    expect(await topPage().findByRole('button', { name: 'Profile picture' })).toBeInTheDocument();
    expect(topPage().queryByRole('progressbar')).toBeNull();
  });

  it('a failed "view_profile" keeps the spinner', async () => {
    answer('view_profile', { responsecode: '201', status: 'Fail', message: 'x', data: false });
    // Rendered directly because `open` would register a successful profile over the failing
    // answer.
    renderPage(<MyProfileScreendetail />, { store: { user_id: '101' } });
    await waitFor(() => expect(bodiesOf('view_profile')).toHaveLength(1));
    await act(() => new Promise((r) => setTimeout(r, 20)));
    expect(topPage().getByRole('progressbar')).toBeInTheDocument();
  });

  it.each([
    ['Invited Friends List', 'Invited Friends'],
    ['Global Ranking', 'Global Ranking'],
    ['Change Password', 'Forgot Password'],
  ])('"%s" opens the "%s" page', async (row, heading) => {
    // Both lists are answered in every case, so whichever page the row opens finds its reply.
    answer('refer_friend_list', success([]));
    answer('global_rank', success([]));
    const { nav } = open();
    fireEvent.click(await topPage().findByText(row));
    expect(await topPage().findByRole('heading', { name: heading })).toBeInTheDocument();
    expect(nav().depth()).toBe(2);
  });

  it('"Logout" clears the store and shows the sign-in page alone', async () => {
    const { nav, platform } = open();
    fireEvent.click(await topPage().findByText('Logout'));
    await waitFor(() => expect(topPage().getByRole('heading', { name: 'Sign in' })).toBeInTheDocument());
    // A depth of 1 means the sign-in page replaced the stack, leaving no account page to go back
    // to.
    expect(nav().depth()).toBe(1);
    // The whole store is emptied: `login` goes as well as `user_id`.
    expect(await platform.store.load()).toEqual({});
  });

  it('the edit button opens the profile form', async () => {
    const { nav } = open();
    fireEvent.click(await topPage().findByRole('button', { name: 'Edit profile' }));
    expect(await topPage().findByRole('button', { name: 'Submit' })).toBeInTheDocument();
    expect(nav().depth()).toBe(2);
  });
});
