/** The bank form's scratch copy of what is typed; no request is built from it. */
export class PancardDetail {
  accountNo = '';
  holderName = '';
  ifscCode = '';
  branchName = '';
  addressText = '';
  accountPhotoFile = '';

  toJson(): Record<string, string> {
    return {
      account_no: this.accountNo,
      account_name: this.holderName,
      ifsc_code: this.ifscCode,
      branch_name: this.branchName,
      address: this.addressText,
      account_photo: this.accountPhotoFile,
    };
  }
}
