import seed from './data/users.json' with { type: 'json' };

export interface DemoUser {
  user_id: string;
  name: string;
  mobile: string;
  email: string;
  password: string;
  referral_code: string;
  /** Wallet in paise: total (deposits + winnings + bonus) and the bonus part of it. */
  total_paise: number;
  bonus_paise: number;
  image: string;
}

let users: DemoUser[] = [];

export function resetUsers(): void {
  users = seed.users.map((u) => ({ ...u }));
}
resetUsers();

export function allUsers(): DemoUser[] {
  return users;
}

export function userById(id: string): DemoUser | undefined {
  return users.find((u) => u.user_id === id);
}

/** A user by mobile number or e-mail (case-insensitive for e-mail). */
export function userByLogin(login: string): DemoUser | undefined {
  const l = login.trim().toLowerCase();
  return users.find((u) => u.mobile === login.trim() || u.email.toLowerCase() === l);
}

export function addUser(user: Omit<DemoUser, 'user_id'>): DemoUser {
  const next = { ...user, user_id: String(Math.max(100, ...users.map((u) => Number(u.user_id))) + 1) };
  users.push(next);
  return next;
}

/** Rupees with two decimals, as the service writes money. */
export function rupees(paise: number): number {
  return Math.round(paise) / 100;
}
