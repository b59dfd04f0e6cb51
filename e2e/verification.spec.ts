/*
 * Takes one signed-in user through the account verification page and ends by asking the demo
 * service what it stored. The steps build on one another: the contact details are read, a second
 * PAN upload is refused, an Aadhaar picture and number are sent, then bank details. Visible
 * results are awaited between the steps, and the closing request checks the data behind the
 * screens.
 */
import { expect, test } from '@playwright/test';
import { demoUrl, resetDemo, shot, signInWithStore, topPage, type StoredUser } from './helpers';

/**
 * The mobile number and e-mail are expected again on the page, and the id is repeated in the
 * closing request, so these values have to change together.
 */
const PRIYA: StoredUser = {
  user_id: '102',
  name: 'Priya Nair',
  mobile: '9123456780',
  email: 'priya@example.com',
  refferal: 'PRIYA102',
};

// The first bytes of a JPEG file are all the demo service looks at.
const JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0x4a, 0x46, 0x49, 0x46, 0x00, 0x01]);

// The service keeps its state between tests, so it is reset first; an Aadhaar left over from an
// earlier test would already count as uploaded.
test.beforeEach(async ({ page }) => {
  await resetDemo(page);
  await signInWithStore(page, PRIYA);
});

test('verification: phone and e-mail, an Aadhaar upload from the gallery, then new bank details', async ({
  page,
}) => {
  await page.goto('/');
  await page.getByRole('navigation', { name: 'Tabs' }).getByRole('button', { name: 'More' }).click();
  await topPage(page).getByRole('button', { name: /KYC/ }).click();

  const verification = topPage(page);
  await expect(verification.getByText('Account Verification')).toBeVisible();
  await expect(verification.getByRole('textbox', { name: 'Mobile No', exact: true })).toHaveValue(
    '9123456780',
  );
  await expect(verification.getByRole('textbox', { name: 'Email', exact: true })).toHaveValue(
    'priya@example.com',
  );
  await expect(verification.getByText('Your E-mail and Mobile Number are Verified.')).toBeVisible();

  // PAN is pending, Aadhaar was rejected: only the PAN button is grey.
  await verification.getByRole('tab', { name: 'Pancard' }).click();
  const pan = verification.getByRole('button', { name: 'Upload pancard proof' });
  await expect(pan).toHaveAttribute('data-done', 'true');
  // A finished document still takes the click, but answers with a notice.
  await pan.click();
  await expect(page.getByText('You Have Already Uploaded the file')).toBeVisible();
  await page.getByRole('button', { name: 'OK' }).click();

  const aadhaar = verification.getByRole('button', { name: 'Upload Aadhar proof' });
  await expect(aadhaar).toHaveAttribute('data-done', 'false');
  await aadhaar.click();
  // Listening starts before the click on Gallery, because the chooser may open during the click
  // and its event would then be missed.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Gallery' }).click();
  await (await chooser).setFiles({ name: 'aadhaar.jpg', mimeType: 'image/jpeg', buffer: JPEG });
  await page.getByRole('textbox', { name: 'Aadhaar card No', exact: true }).fill('123412341234');
  await shot(page, 'verification-number');
  await page.getByRole('button', { name: 'Ok' }).click();
  await expect(page.getByText('Document uploaded successfully, it will be verified soon')).toBeVisible();
  await page.getByRole('button', { name: 'OK' }).click();
  // The locator looks the button up again here, so the same variable that read false before the
  // upload now has to read true.
  await expect(aadhaar).toHaveAttribute('data-done', 'true');
  await shot(page, 'verification-documents');

  // Not verified yet: no bank rows, but new details can be sent.
  await verification.getByRole('tab', { name: 'Bank Acount' }).click();
  await expect(verification.getByText('Your Document Not Varify')).toBeVisible();
  await verification.getByRole('button', { name: 'Edit bank details' }).click();
  const form = topPage(page);
  await expect(form.getByText('Add Bank Account')).toBeVisible();
  await form.getByRole('textbox', { name: 'Bank Account No', exact: true }).fill('5566778899');
  await form.getByRole('textbox', { name: 'Account Name', exact: true }).fill('Priya Nair');
  await form.getByRole('textbox', { name: 'Bank Name', exact: true }).fill('Canara Bank');
  await form.getByRole('textbox', { name: 'IFSC code', exact: true }).fill('CNRB0000123');
  await form.getByRole('textbox', { name: 'address', exact: true }).fill('Park Street, Kolkata');
  await shot(page, 'verification-bank-form');
  await form.getByRole('button', { name: 'Update' }).click();
  // The field held 5566778899 a moment ago, so its emptying shows that the form has handled the
  // update. Without this wait the request below could overtake it.
  await expect(form.getByRole('textbox', { name: 'Bank Account No', exact: true })).toHaveValue('');
  await expect(form.getByText('Add Bank Account')).toBeVisible();

  // The service now holds the account and the pending Aadhaar.
  const reply = await page.request.post(`${demoUrl}/myrest/user/user_withdrow_information`, {
    data: JSON.stringify({ user_id: '102' }),
  });
  // Compares only the two named fields; others in the reply may differ.
  expect(await reply.json()).toMatchObject({ data: { acc_no: '5566778899', aadhar: '123412341234' } });
});
