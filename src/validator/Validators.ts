// A local part (dot-joined runs without specials, or any quoted text), "@", then a bracketed IPv4
// address or dot-ended labels with a last label of at least two letters.
const EMAIL =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

export const Validators = {
  /** True when the whole text is an e-mail address. */
  emailValidator(email: string): boolean {
    return EMAIL.test(email);
  },
};
