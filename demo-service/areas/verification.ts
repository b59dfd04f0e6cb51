import { documentStatus, setBankAccount, setDocument, type DocumentKind } from '../accountState';
import { fail, isBase64, ok, text, type Area, type Body } from '../http';
import { userById } from '../users';

/** Largest picture accepted, in bytes once decoded (the request body stays under the service's cap). */
export const MAX_PICTURE_BYTES = 10_000_000;

const KINDS: Record<string, DocumentKind> = { pan: 'pan', Aadhaar: 'aadhar', Bank: 'bank' };

/** The picture's bytes when "document" is standard base64 of a JPEG, PNG or WebP file. */
function pictureOf(body: Body): Buffer | string {
  const document = text(body, 'document');
  if (document === '' || !isBase64(document)) return 'Please upload a picture of the document';
  // Checked on the text's length first, so an oversized text is never decoded.
  if ((document.length / 4) * 3 > MAX_PICTURE_BYTES + 2) return 'The picture is too large';
  const bytes = Buffer.from(document, 'base64');
  const jpeg = bytes[0] === 0xff && bytes[1] === 0xd8;
  const png = bytes.subarray(0, 4).toString('latin1') === '\x89PNG';
  const webp = bytes.subarray(0, 4).toString() === 'RIFF' && bytes.subarray(8, 12).toString() === 'WEBP';
  if (!jpeg && !png && !webp) return 'Please upload a JPEG, PNG or WebP picture';
  return bytes;
}

/** The document uploads and the bank account; pictures are checked and then dropped. */
export const verification: Area = {
  ops: {
    update_documents(body) {
      const user = userById(text(body, 'user_id'));
      if (!user) return fail('Invalid user');
      const kind = KINDS[text(body, 'type')];
      if (!kind) return fail('Unknown document type');
      if (documentStatus(user.user_id, kind) === '2') return fail('This document is already verified');
      const number = text(body, 'document_number').trim();
      if (kind !== 'bank' && number === '') return fail('Please enter the card number');
      const picture = pictureOf(body);
      if (typeof picture === 'string') return fail(picture);
      setDocument(user.user_id, kind, '1', kind === 'bank' ? undefined : number);
      return ok(false, 'Document uploaded successfully, it will be verified soon');
    },

    update_bankdetails(body) {
      const user = userById(text(body, 'user_id'));
      if (!user) return fail('Invalid user');
      // A verified identity locks the bank account, as the app says.
      if (documentStatus(user.user_id, 'pan') === '2' || documentStatus(user.user_id, 'aadhar') === '2') {
        return fail('You Can not Edit Bank details, please contact us.');
      }
      const bank = {
        user_acc_name: text(body, 'user_acc_name').trim(),
        acc_no: text(body, 'acc_no').trim(),
        bank_name: text(body, 'bank_name').trim(),
        ifsc_code: text(body, 'ifsc_code').trim().toUpperCase(),
        branch_address: text(body, 'branch_address').trim(),
      };
      if (Object.values(bank).some((v) => v === '')) return fail('Please fill in all the details');
      if (!/^\d{6,18}$/.test(bank.acc_no)) return fail('Invalid account number');
      if (!/^[A-Z]{4}0[A-Z0-9]{6}$/.test(bank.ifsc_code)) return fail('Invalid IFSC code');
      if (text(body, 'document') !== '') {
        const picture = pictureOf(body);
        if (typeof picture === 'string') return fail(picture);
      }
      setBankAccount(user.user_id, bank);
      return ok(false, 'Bank details updated');
    },
  },
  reset() {},
};
