// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { useDemoServer } from '../testing';

const demo = useDemoServer();
const op = demo.op;
// All tests share one server, so each begins with a reset that drops users registered and
// passwords changed by the test before it.
beforeEach(async () => {
  await fetch(`${demo.base}/demo/reset`, { method: 'POST' });
});

const login = (mobile: string, password: string) =>
  op('login', { mobile, password, type: 'Normal', token: '' });

/**
 * A registration that is accepted as it stands; the refusal cases spread one changed field over
 * it, so each refusal has a single cause. The empty code means that no referral is checked.
 */
const NEW_USER = {
  email: 'meera@example.com',
  mobile: '9000000001',
  password: 'pass1234',
  type: 'Normal',
  name: 'Meera Iyer',
  code: '',
};

describe('demo sign-in and passwords', () => {
  it('signs in by mobile or e-mail with the right password, never answering the password', async () => {
    // The mixed-case address shows that the e-mail lookup ignores case.
    for (const id of ['9876543210', 'Arjun@Example.com']) {
      const r = await login(id, 'demo1234');
      expect(r).toMatchObject({ responsecode: '200', status: 'success' });
      expect(r.data).toMatchObject({ user_id: '101', mobile: '9876543210', referral_code: 'ARJUN101' });
      // Searching the whole serialized reply catches the password under whatever key it might
      // appear, not just under "password".
      expect(JSON.stringify(r)).not.toContain('demo1234');
    }
    // One character short of the right password, so a prefix must not be enough.
    expect(await login('9876543210', 'demo123')).toMatchObject({ status: 'Fail', data: false });
    expect(await login('', '')).toMatchObject({ status: 'Fail' });
  });

  it.each([
    [{ mobile: '9876543210' }, 'Mobile number already registered'],
    [{ email: 'ARJUN@example.com' }, 'Email already registered'],
    [{ code: 'NOPE' }, 'Invalid Referral Code'],
    [{ name: '' }, 'Please fill in all the details'],
  ])('refuses a registration with %j', async (change, message) => {
    expect(await op('user_registration', { ...NEW_USER, ...change })).toMatchObject({
      status: 'Fail',
      message,
    });
  });

  it('registers a user who can then sign in, until the reset', async () => {
    // The seeded code is "ARJUN101"; the lower-case form must pass because both sides are
    // upper-cased before comparing.
    expect(await op('user_registration', { ...NEW_USER, code: 'arjun101' })).toMatchObject({
      status: 'success',
    });
    const r = await login('9000000001', 'pass1234');
    expect(r.data).toMatchObject({ name: 'Meera Iyer', email: 'meera@example.com' });
    // "Meera Iyer" loses its space and is cut to five letters, giving MEERA, followed by the new
    // user id. The pattern leaves the id open, since it depends on how many users exist.
    expect((r.data as { referral_code: string }).referral_code).toMatch(/^MEERA\d+$/);
    await fetch(`${demo.base}/demo/reset`, { method: 'POST' });
    expect(await login('9000000001', 'pass1234')).toMatchObject({ status: 'Fail' });
  });

  it('answers a forgotten password for a known number only', async () => {
    expect(await op('forget_password', { EmailorNumber: '9876543210', type: 'Number' })).toMatchObject({
      responsecode: '200',
      status: 'success',
    });
    expect(await op('forget_password', { EmailorNumber: '1111111111', type: 'Number' })).toMatchObject({
      responsecode: '201',
    });
  });

  it('changes a password only with the right old one', async () => {
    const change = (old_password: string) =>
      op('change_password', { user_id: '101', old_password, password: 'fresh-pw' });
    expect(await change('wrong')).toMatchObject({ responsecode: '201' });
    expect(await change('demo1234')).toMatchObject({ responsecode: '200' });
    // Both halves matter: the old password has to stop working and the new one has to start.
    expect(await login('9876543210', 'demo1234')).toMatchObject({ status: 'Fail' });
    expect(await login('9876543210', 'fresh-pw')).toMatchObject({ status: 'success' });
  });
});
