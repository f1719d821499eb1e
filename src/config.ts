import { hexToBytes } from '@noble/hashes/utils.js';
import Constants from 'expo-constants';

/** A password as the app knows it: a salted PBKDF2-SHA256 hash, never the text. */
export interface PasswordHash {
  rounds: number;
  salt: Uint8Array;
  hash: Uint8Array;
}

/** The app's settings, fixed when the app was built (app.config.ts). */
export interface AppSettings {
  adminUsername: string;
  adminPassword: PasswordHash;
}

const HEX = /^(?:[0-9a-f]{2})+$/;

function readHash(text: unknown): PasswordHash | null {
  if (typeof text !== 'string') return null;
  const [kind, rounds, salt, hash, ...rest] = text.split('$');
  const n = Number(rounds);
  if (kind !== 'pbkdf2-sha256' || rest.length > 0 || !Number.isInteger(n) || n < 1) return null;
  if (!HEX.test(salt ?? '') || !HEX.test(hash ?? '')) return null;
  return { rounds: n, salt: hexToBytes(salt), hash: hexToBytes(hash) };
}

/** Reads the settings from the config's `extra`; null when they are missing or malformed. */
export function readSettings(extra: unknown): AppSettings | null {
  if (typeof extra !== 'object' || extra === null) return null;
  const { adminUsername, adminPasswordHash } = extra as Record<string, unknown>;
  const adminPassword = readHash(adminPasswordHash);
  if (typeof adminUsername !== 'string' || adminUsername === '' || !adminPassword) return null;
  return { adminUsername, adminPassword };
}

/** This build's settings; without them (a broken build) no administrator login succeeds. */
export const settings: AppSettings | null = readSettings(Constants.expoConfig?.extra);
