/*
 * Lists addresses the e-mail pattern accepts and near misses it refuses, each of the latter named
 * by the one thing wrong with it.
 */
import { describe, expect, it } from 'vitest';
import { Validators } from './Validators';

describe('Validators.emailValidator', () => {
  // Quoted local parts take any text between the quotes, which is why a blank or a second "@"
  // passes there.
  it.each([
    'arjun@example.com',
    'arjun.mehta@mail.example.co.in',
    'a+b_c-d@x-y.org',
    '"arjun mehta"@example.com',
    '"a@b"@example.com',
    'arjun@[192.168.0.1]',
    'arjun@sub-1.example.io',
  ])('accepts %s', (email) => {
    expect(Validators.emailValidator(email)).toBe(true);
  });

  it.each([
    ['no at sign', 'arjun.example.com'],
    ['one-letter last label', 'arjun@example.c'],
    ['empty', ''],
    ['no domain', 'arjun@'],
    ['no local part', '@example.com'],
    ['bare domain without a dot', 'arjun@localhost'],
    ['double dot in the local part', 'arjun..mehta@example.com'],
    ['leading dot', '.arjun@example.com'],
    ['blank inside', 'arjun mehta@example.com'],
    ['trailing blank', 'arjun@example.com '],
    ['digits in the last label', 'arjun@example.c0m'],
    ['four-digit address group', 'arjun@[1921.168.0.1]'],
    ['empty quotes', '""@example.com'],
    ['two at signs', 'a@b@example.com'],
    ['non-ASCII domain', 'arjun@exämple.com'],
  ])('refuses %s', (_why, email) => {
    expect(Validators.emailValidator(email)).toBe(false);
  });
});
