import { pbkdf2Async } from '@noble/hashes/pbkdf2.js';
import { sha256 } from '@noble/hashes/sha2.js';

import type { AppSettings } from '../../config';

export const PESAN_KOSONG = 'Username & Password wajib diisi.';
export const PESAN_SALAH = 'Username / Password Admin salah.';

/** The longest password that is hashed at all; the build refuses longer settings. */
export const PASSWORD_MAX = 128;

/** Compares two byte strings in time that depends only on their length. */
function samaRata(a: Uint8Array, b: Uint8Array): boolean {
  if (a.length !== b.length) return false;
  let beda = 0;
  for (let i = 0; i < a.length; i++) beda |= a[i] ^ b[i];
  return beda === 0;
}

/**
 * Checks a login as typed: both texts are trimmed first. Resolves to null when the pair
 * is the configured one, otherwise to the message for the dialog. The password is only
 * ever compared as a hash; an over-long one is refused without hashing.
 */
export async function periksaLogin(
  username: string,
  password: string,
  settings: AppSettings | null,
): Promise<string | null> {
  const nama = username.trim();
  const sandi = password.trim();
  if (nama === '' || sandi === '') return PESAN_KOSONG;
  if (!settings || sandi.length > PASSWORD_MAX) return PESAN_SALAH;
  const { rounds, salt, hash } = settings.adminPassword;
  const dicoba = await pbkdf2Async(sha256, sandi, salt, { c: rounds, dkLen: hash.length });
  const sandiCocok = samaRata(dicoba, hash);
  return sandiCocok && nama === settings.adminUsername ? null : PESAN_SALAH;
}
