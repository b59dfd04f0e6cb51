import { describe, expect, it } from 'vitest';
import { judgeReply, type OperationResult } from '../../../api/transport';
import { readJoinOutcome, type JoinOutcome } from './joinContest';

/** The join's reply as the transport judges it. */
const reply = (body: unknown, status = 200): OperationResult =>
  judgeReply(
    'join_contest',
    { status, body: typeof body === 'string' ? body : JSON.stringify(body) },
    { test: 'I' },
  );

const refusal = (responsecode: unknown, message?: unknown) =>
  reply({ responsecode, status: 'Fail', message });

describe('the outcome of a join', () => {
  it.each<[string, OperationResult, JoinOutcome]>([
    [
      'a success',
      reply({ responsecode: '200', status: 'success', message: 'Contest joined successfully' }),
      { kind: 'joined', message: 'Contest joined successfully' },
    ],
    ['a success without a message', reply({ responsecode: '200' }), { kind: 'joined', message: '' }],
    [
      'a balance refusal in capitals',
      refusal('201', 'Your balance is inSUFFICIENT'),
      { kind: 'refused', message: 'Your balance is inSUFFICIENT', addCash: true },
    ],
    [
      'a balance refusal inside a longer word',
      refusal('0', 'Insufficientbalance'),
      { kind: 'refused', message: 'Insufficientbalance', addCash: true },
    ],
    [
      'another refusal',
      refusal('201', 'This contest is full'),
      { kind: 'refused', message: 'This contest is full', addCash: false },
    ],
    ['a code that is not a whole number', refusal('x', 'Insufficient balance'), { kind: 'unconfirmed' }],
    ['a code sent as a number', refusal(201, 'Insufficient balance'), { kind: 'unconfirmed' }],
    ['a refusal without a message', refusal('201'), { kind: 'unconfirmed' }],
    ['a message that is not text', refusal('201', 5), { kind: 'unconfirmed' }],
    ['a reply that is not JSON', reply('<html>'), { kind: 'unconfirmed' }],
    ['JSON that is not an object', reply('["Insufficient"]'), { kind: 'unconfirmed' }],
    ['an error status', reply('Bad gateway', 502), { kind: 'unconfirmed' }],
    [
      'an error status with a refusal in its body',
      reply({ responsecode: '201', message: 'Insufficient balance' }, 500),
      { kind: 'unconfirmed' },
    ],
    ['a lost or late reply', { ok: false, failure: 'connection', message: '' }, { kind: 'unconfirmed' }],
  ])('%s', (_, result, outcome) => {
    expect(readJoinOutcome(result)).toEqual(outcome);
  });
});
