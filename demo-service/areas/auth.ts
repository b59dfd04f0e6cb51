/*
 * Answers the sign-in, registration and password operations from the records of the users module.
 * Each handler reads its fields with text, returns fail at the first check that does not hold and
 * ends in ok otherwise. Changes are written straight into the record objects that module hands
 * out, so this area keeps no state of its own and its reset is empty: resetUsers does that work in
 * resetAll.
 */
import { fail, ok, text, type Area } from '../http';
import { addUser, allUsers, userById, userByLogin, type DemoUser } from '../users';

/** What "login" answers about a user: never the password. */
function signedIn(user: DemoUser) {
  return {
    user_id: user.user_id,
    name: user.name,
    mobile: user.mobile,
    email: user.email,
    referral_code: user.referral_code,
    image: user.image,
  };
}

/** A fresh referral code: up to five letters of the name and the user id. */
function referralCode(name: string, userId: string): string {
  // "Meera Iyer" gives MEERA; a name without any letter A to Z leaves an empty string and falls
  // back to USER.
  const letters =
    name
      .replace(/[^A-Za-z]/g, '')
      .toUpperCase()
      .slice(0, 5) || 'USER';
  return `${letters}${userId}`;
}

/** Sign-in, registration and passwords. */
export const auth: Area = {
  ops: {
    login(body) {
      const user = userByLogin(text(body, 'mobile'));
      // An unknown login and a wrong password get the same message, so the reply does not tell
      // which of the two was wrong.
      if (!user || user.password !== text(body, 'password')) {
        return fail('Invalid Username or Password');
      }
      return ok(signedIn(user), 'Login Successfully');
    },

    user_registration(body) {
      const email = text(body, 'email').trim();
      const mobile = text(body, 'mobile').trim();
      // Unlike the other fields the password is not trimmed, because login compares it exactly as
      // typed.
      const password = text(body, 'password');
      const name = text(body, 'name').trim();
      const code = text(body, 'code').trim();
      if (!email || !mobile || !password || !name) return fail('Please fill in all the details');
      if (userByLogin(mobile)) return fail('Mobile number already registered');
      if (userByLogin(email)) return fail('Email already registered');
      if (code && !allUsers().some((u) => u.referral_code.toUpperCase() === code.toUpperCase())) {
        return fail('Invalid Referral Code');
      }
      const user = addUser({
        name,
        mobile,
        email,
        password,
        referral_code: '',
        total_paise: 0,
        bonus_paise: 0,
        image: '',
      });
      // The code contains the user id, which exists only once addUser has run. The record is
      // therefore added with an empty code and completed here.
      user.referral_code = referralCode(name, user.user_id);
      return ok(false, 'Registration Successfully');
    },

    forget_password(body) {
      const login = text(body, 'EmailorNumber').trim();
      if (!login) return fail('Please enter your registered mobile number');
      if (!userByLogin(login)) return fail('This mobile number is not registered');
      return ok(false, 'A new password has been sent to your registered mobile number');
    },

    change_password(body) {
      const user = userById(text(body, 'user_id'));
      if (!user) return fail('User not found');
      if (user.password !== text(body, 'old_password')) return fail('Old password does not match');
      const password = text(body, 'password');
      if (!password) return fail('New password can not be empty');
      user.password = password;
      return ok(false, 'Password Updated Successfully');
    },
  },
  reset() {},
};
