// Per-user account state of the demo service beyond the wallet balances of users.ts: document
// statuses and numbers, the stored bank account, the winnings part of the wallet and the referral
// income. Seeded per user; resetAccountState restores the seed.

/** "0" not submitted, "1" submitted and pending, "2" verified, "3" rejected. */
export type DocumentStatus = '0' | '1' | '2' | '3';
export type DocumentKind = 'pan' | 'aadhar' | 'bank';

export interface BankAccount {
  user_acc_name: string;
  acc_no: string;
  bank_name: string;
  ifsc_code: string;
  branch_address: string;
}

/** Profile details beyond the sign-in identity of users.ts; texts, "" when unset. */
export interface ProfileDetails {
  gender: string;
  address: string;
  city: string;
  pincode: string;
  state: string;
  country: string;
  dob: string;
}

/** One booking of the wallet as "my_account_transaction" lists it. */
export interface TransactionRow {
  amount: string;
  type: string;
  transection_mode: string;
  created_date: string;
}

export interface AccountState {
  profile: ProfileDetails;
  /** Newest first. */
  transactions: TransactionRow[];
  documents: Record<DocumentKind, { status: DocumentStatus; number: string }>;
  bank: BankAccount | null;
  /** The withdrawable part of the wallet's total, in paise. */
  winning_paise: number;
  /** Referral income, kept apart from the wallet, in paise. */
  mlm_paise: number;
}

function blankProfile(): ProfileDetails {
  return { gender: '', address: '', city: '', pincode: '', state: '', country: '', dob: '' };
}

function blank(): AccountState {
  return {
    profile: blankProfile(),
    transactions: [],
    documents: {
      pan: { status: '0', number: '' },
      aadhar: { status: '0', number: '' },
      bank: { status: '0', number: '' },
    },
    bank: null,
    winning_paise: 0,
    mlm_paise: 0,
  };
}

const seed: Record<string, () => AccountState> = {
  // Verified, with a bank account: can withdraw.
  '101': () => ({
    profile: {
      gender: 'Male',
      address: '12 Lake View',
      city: 'Pune',
      pincode: '411001',
      state: 'Maharashtra',
      country: 'India',
      dob: '1994-05-17',
    },
    transactions: [
      {
        amount: '300.00',
        type: 'winning',
        transection_mode: 'Contest winning',
        created_date: '2026-12-27 21:40:12',
      },
      {
        amount: '0.00',
        type: 'bonus',
        transection_mode: 'Bonus expired',
        created_date: '2026-12-26 00:00:00',
      },
      {
        amount: '50.00',
        type: 'bonus',
        transection_mode: 'Sign-up bonus',
        created_date: '2026-12-20 10:02:45',
      },
      { amount: '450.00', type: 'credit', transection_mode: 'Add cash', created_date: '2026-12-20 10:01:30' },
    ],
    documents: {
      pan: { status: '2', number: 'ABCDE1234F' },
      aadhar: { status: '2', number: '123412341234' },
      bank: { status: '2', number: '' },
    },
    bank: {
      user_acc_name: 'Arjun Mehta',
      acc_no: '001122334455',
      bank_name: 'State Bank',
      ifsc_code: 'SBIN0001234',
      branch_address: 'MG Road, Pune',
    },
    winning_paise: 30000,
    mlm_paise: 12550,
  }),
  // PAN pending, Aadhaar rejected, no bank account.
  '102': () => ({
    ...blank(),
    documents: {
      pan: { status: '1', number: 'PQRST6789K' },
      aadhar: { status: '3', number: '' },
      bank: { status: '0', number: '' },
    },
  }),
};

let states = new Map<string, AccountState>();

export function resetAccountState(): void {
  states = new Map();
}

/** The state of a user (created blank, or from the seed, on first use). */
export function accountStateOf(userId: string): AccountState {
  let state = states.get(userId);
  if (!state) {
    state = (seed[userId] ?? blank)();
    states.set(userId, state);
  }
  return state;
}

export function profileDetailsOf(userId: string): ProfileDetails {
  return { ...accountStateOf(userId).profile };
}

export function setProfileDetails(userId: string, details: Partial<ProfileDetails>): void {
  Object.assign(accountStateOf(userId).profile, details);
}

export function transactionsOf(userId: string): TransactionRow[] {
  return accountStateOf(userId).transactions.map((t) => ({ ...t }));
}

/** Books a wallet movement (newest first); `amount` is rupees with two decimals. */
export function recordTransaction(userId: string, row: TransactionRow): void {
  accountStateOf(userId).transactions.unshift({ ...row });
}

/** Whole paise as rupees with two decimals: 25050 → "250.50". */
export function rupeesText(paise: number): string {
  return `${Math.floor(paise / 100)}.${String(paise % 100).padStart(2, '0')}`;
}

/** Books a movement of `paise` now, with its type and description. */
export function bookTransaction(userId: string, paise: number, type: string, mode: string): void {
  recordTransaction(userId, {
    amount: rupeesText(paise),
    type,
    transection_mode: mode,
    created_date: new Date().toISOString().slice(0, 19).replace('T', ' '),
  });
}

export function documentStatus(userId: string, kind: DocumentKind): DocumentStatus {
  return accountStateOf(userId).documents[kind].status;
}

/** Records an uploaded document: its number (if any) and its new status. */
export function setDocument(
  userId: string,
  kind: DocumentKind,
  status: DocumentStatus,
  number?: string,
): void {
  const doc = accountStateOf(userId).documents[kind];
  doc.status = status;
  if (number !== undefined) doc.number = number;
}

export function bankAccountOf(userId: string): BankAccount | null {
  const bank = accountStateOf(userId).bank;
  return bank ? { ...bank } : null;
}

export function setBankAccount(userId: string, bank: BankAccount): void {
  accountStateOf(userId).bank = { ...bank };
}

/** Both identity documents verified and a bank account stored. */
export function canWithdraw(userId: string): boolean {
  const s = accountStateOf(userId);
  return s.documents.pan.status === '2' && s.documents.aadhar.status === '2' && s.bank !== null;
}

export function winningPaise(userId: string): number {
  return accountStateOf(userId).winning_paise;
}

export function setWinningPaise(userId: string, paise: number): void {
  accountStateOf(userId).winning_paise = paise;
}

export function mlmPaise(userId: string): number {
  return accountStateOf(userId).mlm_paise;
}

export function setMlmPaise(userId: string, paise: number): void {
  accountStateOf(userId).mlm_paise = paise;
}

// ---- the referral downline ----

export interface DownlineRow {
  level: string;
  name: string;
  mobile: string;
  email: string;
  user_id: string;
}

const member = (level: number, user_id: string, name: string, mobile: string): DownlineRow => ({
  level: `Level ${level}`,
  name,
  mobile,
  email: `${name.split(' ')[0]!.toLowerCase()}@example.com`,
  user_id,
});

/** Each user's invited members on all ten levels, in the service's order. */
const DOWNLINES: Record<string, DownlineRow[]> = {
  '101': [
    member(1, '102', 'Priya Nair', '9123456780'),
    member(1, '103', 'Rohan Sharma', '9988776655'),
    member(2, '201', 'Kabir Singh', '9000000201'),
    member(1, '202', 'Meera Iyer', '9000000202'),
    member(2, '203', 'Dev Patel', '9000000203'),
    member(3, '204', 'Ananya Rao', '9000000204'),
    member(2, '205', 'Ishaan Gupta', '9000000205'),
    member(5, '206', 'Zoya Khan', '9000000206'),
  ],
  '102': [member(1, '301', 'Nikhil Das', '9000000301')],
};

export function downlineOf(userId: string): DownlineRow[] {
  return (DOWNLINES[userId] ?? []).map((r) => ({ ...r }));
}
