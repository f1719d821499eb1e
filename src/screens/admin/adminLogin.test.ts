import { pbkdf2Async } from '@noble/hashes/pbkdf2.js';

import { ADMIN_PASSWORD_MAX } from '../../../adminSettings';
import { settings } from '../../config';
import { PASSWORD_MAX, periksaLogin, PESAN_KOSONG, PESAN_SALAH } from './adminLogin';

jest.mock('@noble/hashes/pbkdf2.js', () => {
  const actual = jest.requireActual('@noble/hashes/pbkdf2.js');
  return { ...actual, pbkdf2Async: jest.fn(actual.pbkdf2Async) };
});
const hashRuns = pbkdf2Async as jest.MockedFunction<typeof pbkdf2Async>;

describe('periksaLogin', () => {
  it.each([
    ['the configured pair', 'lupo', 'lupo580', null],
    ['spaces around the user name', '  lupo ', 'lupo580', null],
    ['spaces and a tab around the password', 'lupo', ' lupo580\t', null],
    ['the user name in other letter case', 'Lupo', 'lupo580', PESAN_SALAH],
    ['the password in other letter case', 'lupo', 'LUPO580', PESAN_SALAH],
    ['a wrong password', 'lupo', 'lupo581', PESAN_SALAH],
    ['a wrong user name', 'admin', 'lupo580', PESAN_SALAH],
    ['a password of spaces', 'lupo', '     ', PESAN_KOSONG],
    ['a user name of spaces', '   ', 'lupo580', PESAN_KOSONG],
    ['nothing typed', '', '', PESAN_KOSONG],
    ['emoji', '😀', '🔑🔑', PESAN_SALAH],
    ['control characters', 'lupo', '\u0001\u0002', PESAN_SALAH],
    ['a password of 10,000 characters', 'lupo', 'x'.repeat(10_000), PESAN_SALAH],
    ['a user name of 10,000 characters', 'l'.repeat(10_000), 'lupo580', PESAN_SALAH],
  ])('%s', async (_, username, password, expected) => {
    await expect(periksaLogin(username, password, settings)).resolves.toBe(expected);
  });

  it('accepts the right pair after a wrong one', async () => {
    await expect(periksaLogin('lupo', 'salah', settings)).resolves.toBe(PESAN_SALAH);
    await expect(periksaLogin('lupo', 'lupo580', settings)).resolves.toBeNull();
  });

  it('hashes only passwords no longer than a build accepts, and nothing empty', async () => {
    expect(PASSWORD_MAX).toBe(ADMIN_PASSWORD_MAX);
    hashRuns.mockClear();
    await periksaLogin('lupo', 'x'.repeat(PASSWORD_MAX + 1), settings);
    await periksaLogin('lupo', '   ', settings);
    expect(hashRuns).not.toHaveBeenCalled();
    await periksaLogin('lupo', 'x'.repeat(PASSWORD_MAX), settings);
    expect(hashRuns).toHaveBeenCalledTimes(1);
  });
});
