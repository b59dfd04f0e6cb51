/*
 * Tests the profile form from loading to saving, with the service mocked. `openForm` pushes the
 * form over a plain opener page and returns once the stored profile is in, because the form
 * refuses to submit before that. The tests then type and submit, and check the request bodies, the
 * navigation depth and what stays on screen. A successful save opens the Account page, which asks
 * for the profile again, so some tests wait for a second "view_profile" request.
 */
import { fireEvent, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { answer, bodiesOf, success, useMockService } from '../../test/msw';
import { renderPage, screen, topPage } from '../../test/renderPage';
import { UpdateProfileScreen } from './UpdateProfileScreen';

useMockService();

/**
 * The form reads the id, the mobile and the e-mail from this store, not from the profile reply.
 */
const STORE = { user_id: '101', mobile: '9876543210', email: 'arjun@example.com', login: true };
const EMPTY_PROFILE = { name: '', email: 'arjun@example.com', mobile: '9876543210', image: '' };

/**
 * A page under the form, so that closing the form can be seen and the depth counted.
 */
function Opener() {
  return <p>opener</p>;
}

async function openForm(profile: Record<string, unknown> = EMPTY_PROFILE) {
  answer('view_profile', success(profile));
  const rendered = renderPage(<Opener />, { store: STORE });
  // The promise of `push` is not awaited; the request and the filled fields below tell when the
  // form is ready.
  void rendered.nav().push(<UpdateProfileScreen />);
  await waitFor(() => expect(bodiesOf('view_profile')).toHaveLength(1));
  // Loaded once the stored e-mail is shown and the busy veil is gone with the profile filled in.
  await waitFor(() => {
    expect(field('Email')).toHaveValue(STORE.email);
    expect(topPage().queryByRole('progressbar', { name: 'Busy' })).toBeNull();
  });
  return rendered;
}

/**
 * Looks in the top page alone, by the label of the field. The label equals the hint except for the
 * e-mail, whose hint is the address itself.
 */
const field = (hint: string) => topPage().getByRole('textbox', { name: hint });

describe('profile form', () => {
  it('closes with a message when the stored profile cannot be loaded, so empty fields never go over it', async () => {
    answer('view_profile', HttpResponse.json({}, { status: 500 }));
    const rendered = renderPage(<Opener />, { store: STORE });
    void rendered.nav().push(<UpdateProfileScreen />);
    expect(
      await screen.findByText('Your profile could not be loaded. Please try again.'),
    ).toBeInTheDocument();
    await waitFor(() => expect(topPage().getByText('opener')).toBeInTheDocument());
    // The failed load must end without a save, since that would carry the empty starting values.
    expect(bodiesOf('edit_profile')).toEqual([]);
  });

  it('an empty name shows "UserName can not be empty" and sends nothing', async () => {
    await openForm();
    // The form holds the validation message itself, so the browser's own checks play no part here.
    fireEvent.click(topPage().getByRole('button', { name: 'Submit' }));
    expect(await topPage().findByText('UserName can not be empty')).toBeInTheDocument();
    expect(bodiesOf('edit_profile')).toEqual([]);
  });

  it('only a name sends the other keys empty, the stored mobile, and no e-mail', async () => {
    await openForm();
    const user = userEvent.setup();
    // The two fixed fields show what is stored, and cannot be edited.
    expect(field('Email')).toBeDisabled();
    expect(field('Email')).toHaveValue('arjun@example.com');
    expect(field('mobile')).toBeDisabled();
    expect(field('mobile')).toHaveValue('9876543210');
    // An accepted edit carries `false` as its data; the form goes by acceptance alone.
    answer('edit_profile', success(false));
    // Replaced before the submit, because the Account page asks for the profile as soon as it
    // opens.
    answer('view_profile', success({ ...EMPTY_PROFILE, name: 'Arjun' }));
    await user.type(field('Name'), 'Arjun');
    await user.click(topPage().getByRole('button', { name: 'Submit' }));
    await waitFor(() => expect(bodiesOf('edit_profile')).toHaveLength(1));
    // Compared as a raw string, so the order of the keys and the spelling "favriteTeam" are fixed
    // too. Untouched fields go as empty strings, not left out.
    expect(bodiesOf('edit_profile')[0]).toBe(
      '{"user_id":"101","name":"Arjun","mobile":"9876543210","favriteTeam":"","dob":"","gender":"","city":"",' +
        '"state":"","country":"","pincode":"","address":""}',
    );
    // Waits for the request of the Account page, so that it falls inside this test.
    await waitFor(() => expect(bodiesOf('view_profile')).toHaveLength(2));
  });

  it('is filled from the stored profile, so an edit keeps the other details and the date of birth', async () => {
    await openForm({
      ...EMPTY_PROFILE,
      name: 'Arjun',
      city: 'Pune',
      address: '12 Lake View',
      dob: '1994-05-17',
    });
    await waitFor(() => expect(field('City')).toHaveValue('Pune'));
    // A filled field still says what it holds, in a label of its own.
    for (const [hint, value] of [
      ['Name', 'Arjun'],
      ['Address', '12 Lake View'],
      ['City', 'Pune'],
    ] as const) {
      expect(field(hint)).toHaveValue(value);
      // A placeholder vanishes once a field is filled, so the visible label is checked apart from
      // the value.
      expect((field(hint) as HTMLInputElement).labels?.[0]).toHaveTextContent(hint);
    }
    const user = userEvent.setup();
    answer('edit_profile', success(false));
    // Only the name and the team are typed; the other values below must come from the loaded
    // profile.
    await user.clear(field('Name'));
    await user.type(field('Name'), 'Arjun M');
    await user.type(field('Favorite Team'), 'MUM');
    await user.click(topPage().getByRole('button', { name: 'Submit' }));
    await waitFor(() => expect(bodiesOf('edit_profile')).toHaveLength(1));
    // The date of birth has no field on the form, yet it has to return in the request unchanged.
    expect(JSON.parse(bodiesOf('edit_profile')[0]!)).toMatchObject({
      name: 'Arjun M',
      favriteTeam: 'MUM',
      city: 'Pune',
      address: '12 Lake View',
      dob: '1994-05-17',
    });
    await waitFor(() => expect(bodiesOf('view_profile')).toHaveLength(2));
  });

  it('success closes the form, shows a fresh Account page over the opener and a green banner', async () => {
    const { nav } = await openForm({ ...EMPTY_PROFILE, name: 'Arjun' });
    await waitFor(() => expect(field('Name')).toHaveValue('Arjun'));
    answer('edit_profile', success(false));
    fireEvent.click(topPage().getByRole('button', { name: 'Submit' }));
    expect(await screen.findByText('Profile Update Successfully..')).toBeInTheDocument();
    expect(screen.getByText('Congrats !!')).toBeInTheDocument();
    await waitFor(() => expect(topPage().getByRole('heading', { name: 'Account' })).toBeInTheDocument());
    // Opener and Account make two; three would mean the form was left open beneath.
    expect(nav().depth()).toBe(2);
  });

  it('sends one edit for Enter pressed twice', async () => {
    await openForm();
    const user = userEvent.setup();
    // The delay keeps the first edit under way while the second submit arrives.
    answer('edit_profile', success(false), { delayMs: 100 });
    answer('view_profile', success({ ...EMPTY_PROFILE, name: 'Arjun' }));
    await user.type(field('Name'), 'Arjun');
    const form = field('Name').closest('form')!;
    // Two submits back to back, fired on the form itself, so a disabled button or an overlay could
    // not be what stops the second.
    fireEvent.submit(form);
    fireEvent.submit(form);
    expect(await screen.findByText('Profile Update Successfully..')).toBeInTheDocument();
    expect(bodiesOf('edit_profile')).toHaveLength(1);
  });

  it.each([
    ['a refused reply', { responsecode: '201', status: 'Fail', message: 'No', data: false }],
    ['status 500', new HttpResponse('down', { status: 500 })],
  ])('after %s the form stays with the typed texts and can be sent again', async (_, reply) => {
    const { nav } = await openForm();
    const user = userEvent.setup();
    answer('edit_profile', reply);
    await user.type(field('Name'), 'Arjun');
    await user.type(field('Gender'), 'Male');
    await user.click(topPage().getByRole('button', { name: 'Submit' }));
    await waitFor(() => expect(bodiesOf('edit_profile')).toHaveLength(1));
    // The veil has to go before the second click, as it covers the form during a request.
    await waitFor(() => expect(topPage().queryByRole('progressbar', { name: 'Busy' })).toBeNull());
    expect(field('Gender')).toHaveValue('Male');
    // Still opener and form: a failed save neither closes the form nor opens the Account page.
    expect(nav().depth()).toBe(2);
    await user.click(topPage().getByRole('button', { name: 'Submit' }));
    // A second request proves that the guard against double sending was released after the
    // failure.
    await waitFor(() => expect(bodiesOf('edit_profile')).toHaveLength(2));
  });
});
