/*
 * Tests the document upload page from status loading to the end of an upload, against a mocked
 * service and a fake picture picker. `shown` renders the page with given statuses and waits for
 * the buttons, `answerUpload` prepares the replies of a successful upload, and `pickFrom` queues a
 * picture and picks its source. A test usually calls them in that order, with a tap on an upload
 * button before `pickFrom`. Results are read from the buttons' `data-done`, the request bodies,
 * the alerts and the captured debug log.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { fakePicture } from '../../platform/pictures';
import { answer, bodiesOf, sent, success, useMockService } from '../../test/msw';
import { renderPage, topPage, type RenderedPage } from '../../test/renderPage';
import { captureDebugLog } from '../../utils/debugLog';
import { PancardVerificationScreen } from './PancardVerificationScreen';
import {
  PICTURE_TOO_LARGE_TEXT,
  PICTURE_UNREADABLE_TEXT,
  UPLOAD_CONNECTION_TEXT,
  UPLOAD_FAILED_TEXT,
} from './uploadFailure';

useMockService();

let log: ReturnType<typeof captureDebugLog>;
// The log is captured anew for every test and restored afterwards, so lines from one test cannot
// satisfy another. `void` keeps the hook from returning the assigned value.
beforeEach(() => void (log = captureDebugLog()));
afterEach(() => log.restore());

/**
 * Encodes to "/9j/4AA=", the text expected in the upload body and searched for in the log.
 */
const JPEG = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 0x00]);

// Found also while an alert covers the page.
const button = (name: string) => screen.getByRole('button', { name, hidden: true });
/**
 * The overlay goes away when an upload ends, whether by success, failure or cancelling, so this
 * marks the point from which the next tap can count.
 */
const notBusy = () => waitFor(() => expect(screen.queryByRole('progressbar', { name: 'Busy' })).toBeNull());

/**
 * The buttons replace the loading spinner only after my_account has succeeded, so finding one
 * proves that the statuses are in place.
 */
async function shown(statuses: { pan_status: string; aadhar_status: string }, props = { state: 'Goa' }) {
  answer('my_account', success({ total_amount: 10, ...statuses }));
  const page = renderPage(
    <PancardVerificationScreen userIdText="102" state={props.state} name="Priya Nair" />,
  );
  await topPage().findByRole('button', { name: 'Upload pancard proof' });
  return page;
}

/**
 * Needs the source sheet to be open or opening. The picture goes into the queue before the tap
 * because the picker is asked right after it.
 */
async function pickFrom(page: RenderedPage, source: 'Camera' | 'Gallery', picture = fakePicture(JPEG)) {
  page.platform.pictures.queue.push(picture);
  fireEvent.click(await screen.findByRole('button', { name: source }));
}

/**
 * An upload asks view_profile for the date of birth before it sends anything, so both operations
 * need a reply. `init` affects the document reply only.
 */
function answerUpload(message = 'Document uploaded', init: { status?: number } = {}) {
  answer('view_profile', success({ name: 'Priya Nair', dob: '1996-02-29' }));
  answer('update_documents', { responsecode: '200', status: 'success', message, data: false }, init);
}

/**
 * Gives the text 'true' or 'false', not a boolean, which is why the table below holds strings.
 */
const done = (name: string) => button(name).getAttribute('data-done');

describe('document statuses', () => {
  // The bank column follows the Aadhaar status alone: '1' there leaves the bank proof open, '2'
  // marks it done even when the PAN is '0'. A '3' counts the same as '0'.
  it.each([
    ['0', '0', 'false', 'false', 'false'],
    ['3', '3', 'false', 'false', 'false'],
    ['1', '1', 'true', 'true', 'false'],
    ['2', '2', 'true', 'true', 'true'],
    ['0', '2', 'false', 'true', 'true'],
  ])('pan %s, aadhar %s: pan %s, Aadhaar %s, bank %s done', async (pan, aadhar, p, a, b) => {
    await shown({ pan_status: pan, aadhar_status: aadhar });
    expect(bodiesOf('my_account')).toEqual(['{"user_id":"102"}']);
    expect([done('Upload pancard proof'), done('Upload Aadhar proof'), done('Upload Bank proof')]).toEqual([
      p,
      a,
      b,
    ]);
  });

  it('keeps the spinner when my_account fails, and logs a lost connection', async () => {
    answer('my_account', HttpResponse.error());
    renderPage(<PancardVerificationScreen userIdText="102" state="" name="" />);
    // The log line marks the moment the request has failed; only after it does a spinner still on
    // the page prove anything.
    await waitFor(() => expect(log.lines).toContain('Socket Exeption'));
    expect(topPage().getByLabelText('Loading')).toBeInTheDocument();
    expect(topPage().queryByRole('button', { name: 'Upload pancard proof' })).toBeNull();
  });

  it('answers a tap on an uploaded PAN or bank proof with the alert, without the source sheet', async () => {
    // Aadhaar '2' marks the bank proof as done too, so this one set of statuses makes all three
    // buttons grey.
    const page = await shown({ pan_status: '1', aadhar_status: '2' });
    for (const name of ['Upload pancard proof', 'Upload Bank proof']) {
      fireEvent.click(button(name));
      expect(await screen.findByText('You Have Already Uploaded the file')).toBeInTheDocument();
      fireEvent.click(screen.getByRole('button', { name: 'OK' }));
      // The first alert has to be gone before the next tap, or the search in the second round
      // could find the old one.
      await waitFor(() => expect(screen.queryByText('You Have Already Uploaded the file')).toBeNull());
    }
    expect(screen.queryByRole('dialog', { name: 'Choose a picture' })).toBeNull();
    // The Aadhaar button still uploads.
    fireEvent.click(button('Upload Aadhar proof'));
    expect(await screen.findByRole('dialog', { name: 'Choose a picture' })).toBeInTheDocument();
    // Opening the sheet alone does not start the picker; that takes a choice of source.
    expect(page.platform.pictures.asked).toEqual([]);
  });
});

describe('uploads', () => {
  it('sends the PAN picture as base64 with the typed number, the dob and the user, then greys the button', async () => {
    const page = await shown({ pan_status: '0', aadhar_status: '0' });
    answerUpload('Document uploaded successfully');
    const user = userEvent.setup();
    fireEvent.click(button('Upload pancard proof'));
    await pickFrom(page, 'Camera');
    const field = await screen.findByLabelText('pan card No');
    expect(screen.getByText('Enter Your pan card No')).toBeInTheDocument();
    // The field has focus as soon as the dialog opens, so typing can start without a tap.
    expect(field).toHaveFocus();
    expect(field).toHaveAttribute('placeholder', 'pan No :');
    await user.type(field, 'ABCDE1234F');
    await user.click(screen.getByRole('button', { name: 'Ok' }));
    expect(await screen.findByText('Document uploaded successfully')).toBeInTheDocument();
    expect(page.platform.pictures.asked).toEqual(['camera']);
    expect(bodiesOf('view_profile')).toEqual(['{"user_id":"102"}']);
    // Compared as one string, so the order of the fields is checked along with their values.
    expect(bodiesOf('update_documents')).toEqual([
      '{"user_id":"102","name":"Priya Nair","document_number":"ABCDE1234F","state":"Goa","dob":"1996-02-29","type":"pan","document":"/9j/4AA="}',
    ]);
    expect(done('Upload pancard proof')).toBe('true');
    // Neither numbers nor picture data reach the log.
    expect(log.lines.join('\n')).not.toMatch(/ABCDE1234F|\/9j\//);
  });

  // The empty state must be sent as an empty string and not be left out; toMatchObject would fail
  // on a missing key.
  it('sends a bank proof without a dialog, with an empty number and an empty state', async () => {
    const page = await shown({ pan_status: '0', aadhar_status: '0' }, { state: '' });
    answerUpload();
    fireEvent.click(button('Upload Bank proof'));
    await pickFrom(page, 'Gallery');
    await screen.findByText('Document uploaded');
    expect(screen.queryByText(/card No/)).toBeNull();
    expect(JSON.parse(bodiesOf('update_documents')[0]!)).toMatchObject({
      document_number: '',
      state: '',
      type: 'Bank',
    });
    expect(page.platform.pictures.asked).toEqual(['gallery']);
  });

  // The number lives in the page rather than in the dialog. "9999" is typed for the PAN,
  // cancelled, offered again for the Aadhaar card, sent from there, and gone in the dialog after
  // that.
  it('keeps a cancelled number for the next dialog of any type, and sends nothing', async () => {
    const page = await shown({ pan_status: '0', aadhar_status: '0' });
    answerUpload();
    const user = userEvent.setup();
    fireEvent.click(button('Upload pancard proof'));
    await pickFrom(page, 'Camera');
    await user.type(await screen.findByLabelText('pan card No'), '9999');
    await user.click(screen.getByRole('button', { name: 'Cancel' }));
    // A tap during a running upload is dropped, so the cancelled one has to finish before the next
    // button is tapped.
    await notBusy();
    expect(bodiesOf('update_documents')).toEqual([]);
    fireEvent.click(button('Upload Aadhar proof'));
    await pickFrom(page, 'Camera');
    expect(await screen.findByLabelText('Aadhaar card No')).toHaveValue('9999');
    await user.click(screen.getByRole('button', { name: 'Ok' }));
    await screen.findByText('Document uploaded');
    expect(JSON.parse(bodiesOf('update_documents')[0]!)).toMatchObject({
      document_number: '9999',
      type: 'Aadhaar',
    });
    // The reply clears the field.
    fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    fireEvent.click(button('Upload Aadhar proof'));
    await pickFrom(page, 'Camera');
    expect(await screen.findByLabelText('Aadhaar card No')).toHaveValue('');
  });

  // The reply carries responsecode '201' in an HTTP 200 response. Its message is shown like that
  // of an accepted document, and the button turns grey.
  it('greys the button after any HTTP 200 reply, refused ones included', async () => {
    const page = await shown({ pan_status: '0', aadhar_status: '0' });
    answer('view_profile', success({ dob: '' }));
    answer('update_documents', {
      responsecode: '201',
      status: 'Fail',
      message: 'Invalid document',
      data: false,
    });
    fireEvent.click(button('Upload Bank proof'));
    await pickFrom(page, 'Camera');
    expect(await screen.findByText('Invalid document')).toBeInTheDocument();
    expect(done('Upload Bank proof')).toBe('true');
  });

  // Columns: the case, the HTTP status, the operation that fails, the picture and the expected
  // words. Status 0 marks a lost connection, which has no HTTP status, and 'none' matches no
  // operation, so there both would answer normally and only the picture is at fault.
  it.each([
    ['view_profile fails', 500, 'view_profile', fakePicture(JPEG), UPLOAD_FAILED_TEXT],
    ['update_documents fails', 500, 'update_documents', fakePicture(JPEG), UPLOAD_FAILED_TEXT],
    ['the picture is too large', 413, 'update_documents', fakePicture(JPEG), PICTURE_TOO_LARGE_TEXT],
    ['the connection is lost', 0, 'update_documents', fakePicture(JPEG), UPLOAD_CONNECTION_TEXT],
    ['the picture cannot be read', 200, 'none', fakePicture('unreadable'), PICTURE_UNREADABLE_TEXT],
  ])(
    'when %s the upload ends with words saying so and the button stays active',
    async (_what, status, failing, picture, words) => {
      const page = await shown({ pan_status: '0', aadhar_status: '0' });
      // The failing status goes to view_profile only when that is the operation under test;
      // otherwise it answers 200 so the upload can get further.
      answer('view_profile', success({ dob: '' }), { status: failing === 'view_profile' ? status : 200 });
      answer(
        'update_documents',
        status === 0 ? HttpResponse.error() : success(false, 'Uploaded'),
        failing === 'update_documents' && status !== 0 ? { status } : {},
      );
      fireEvent.click(button('Upload Bank proof'));
      await pickFrom(page, 'Camera', picture);
      expect(await topPage().findByRole('alert')).toHaveTextContent(words);
      await notBusy();
      expect(done('Upload Bank proof')).toBe('false');
      // A string is matched against the whole text, so this looks for the "Uploaded" alert of the
      // mocked reply and for nothing longer.
      expect(screen.queryByText('Uploaded')).toBeNull();
      // A failed profile read or an unreadable picture stops the upload before the document is
      // sent, hence 0. A reply that fails means it was sent once.
      expect(bodiesOf('update_documents')).toHaveLength(failing === 'update_documents' ? 1 : 0);
      // The next try starts without the old words.
      answerUpload('Document uploaded');
      fireEvent.click(button('Upload Bank proof'));
      await pickFrom(page, 'Camera');
      expect(await screen.findByText('Document uploaded')).toBeInTheDocument();
      // The success alert covers the page at this point; `hidden: true` makes sure that old
      // failure words beneath it would still be found.
      expect(topPage().queryByRole('alert', { hidden: true })).toBeNull();
    },
  );

  it('runs one upload at a time: a double tap opens one source sheet', async () => {
    await shown({ pan_status: '0', aadhar_status: '0' });
    fireEvent.click(button('Upload Bank proof'));
    fireEvent.click(button('Upload Bank proof'));
    await screen.findByRole('dialog', { name: 'Choose a picture' });
    // A second sheet might open a little later than the first, so the count is taken after a short
    // wait.
    await new Promise((r) => setTimeout(r, 20));
    expect(screen.getAllByRole('dialog', { name: 'Choose a picture', hidden: true })).toHaveLength(1);
  });

  it('sends nothing when the sheet is closed or the picker backed out of', async () => {
    const page = await shown({ pan_status: '0', aadhar_status: '0' });
    fireEvent.click(button('Upload Bank proof'));
    await screen.findByRole('dialog', { name: 'Choose a picture' });
    // Going back closes the sheet with no source chosen. That the next tap opens a sheet again
    // shows the first attempt released its hold on uploading.
    page.nav().back();
    await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Choose a picture' })).toBeNull());
    fireEvent.click(button('Upload Bank proof'));
    fireEvent.click(await screen.findByRole('button', { name: 'Gallery' }));
    await waitFor(() => expect(page.platform.pictures.asked).toEqual(['gallery']));
    // The profile is asked for only once a picture exists, so both attempts leave my_account as
    // the single request.
    expect(sent.map((s) => s.op)).toEqual(['my_account']);
  });
});
