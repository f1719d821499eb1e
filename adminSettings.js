// Build-time administrator settings, read by app.config.ts. Plain CommonJS so that the
// Expo config loader, which compiles only app.config.ts itself, can require it.
const { Buffer } = require('node:buffer');
const { createHash, pbkdf2Sync } = require('node:crypto');

/** The administrator login shipped when no setting overrides it. */
const DEFAULT_USERNAME = 'lupo';
const DEFAULT_PASSWORD = 'lupo580';
/**
 * The salt of the shipped password. The same settings must give the same config (build
 * caches and fingerprints compare it), so the salt is a setting too, fixed for the default.
 */
const DEFAULT_SALT = '5d0c3a9e71b24f68a0e2c7d41f9b8356';
const SALT = /^(?:[0-9a-f]{2}){16,}$/i;

/**
 * PBKDF2-SHA256 rounds. The app checks a login with a JavaScript implementation, which a
 * mid-range phone runs interpreted at roughly 100 µs a round: 2500 rounds stay under 300 ms.
 */
const ADMIN_HASH_ROUNDS = 2500;

/** The longest password the login hashes; longer input is refused without hashing. */
const ADMIN_PASSWORD_MAX = 128;

/** @typedef {Partial<Record<'RUVO_ADMIN_USERNAME' | 'RUVO_ADMIN_PASSWORD' | 'RUVO_ADMIN_SALT', string>>} Env */

/**
 * The administrator settings for the app's config, from RUVO_ADMIN_USERNAME,
 * RUVO_ADMIN_PASSWORD and RUVO_ADMIN_SALT at build time: the user name, and the password
 * only as a slow hash with the given salt ("pbkdf2-sha256$<rounds>$<salt hex>$<hash hex>").
 * A password of one's own needs a salt of one's own (at least 16 random bytes in hex), so
 * that no two deployments share one; the shipped password has a fixed one.
 *
 * @param {Env} [env]
 * @returns {{ adminUsername: string, adminPasswordHash: string }}
 */
function adminSettings(env = process.env) {
  const username = env.RUVO_ADMIN_USERNAME || DEFAULT_USERNAME;
  const password = env.RUVO_ADMIN_PASSWORD || DEFAULT_PASSWORD;
  // The login trims what is typed and hashes at most ADMIN_PASSWORD_MAX characters: a
  // setting outside those bounds could never be entered.
  if (username.trim() !== username || password.trim() !== password) {
    throw new Error(
      'RUVO_ADMIN_USERNAME and RUVO_ADMIN_PASSWORD must not begin or end with spaces',
    );
  }
  if (password.length > ADMIN_PASSWORD_MAX) {
    throw new Error(`RUVO_ADMIN_PASSWORD must be at most ${ADMIN_PASSWORD_MAX} characters`);
  }
  const saltHex = env.RUVO_ADMIN_SALT || (env.RUVO_ADMIN_PASSWORD ? '' : DEFAULT_SALT);
  if (!SALT.test(saltHex)) {
    throw new Error(
      'RUVO_ADMIN_SALT must be at least 16 bytes in hex (openssl rand -hex 16) ' +
        'whenever RUVO_ADMIN_PASSWORD is set',
    );
  }
  const salt = Buffer.from(saltHex, 'hex');
  const hash = pbkdf2Sync(password, salt, ADMIN_HASH_ROUNDS, 32, 'sha256');
  return {
    adminUsername: username,
    adminPasswordHash: [
      'pbkdf2-sha256',
      ADMIN_HASH_ROUNDS,
      saltHex.toLowerCase(),
      hash.toString('hex'),
    ].join('$'),
  };
}

/**
 * A digest of the settings for the bundler's cache key. The config is inlined into the web
 * bundle when a module is transformed, so changed settings must not reuse cached output.
 *
 * @param {Env} [env]
 */
function adminSettingsCacheKey(env = process.env) {
  const settings = [
    env.RUVO_ADMIN_USERNAME ?? '',
    env.RUVO_ADMIN_PASSWORD ?? '',
    env.RUVO_ADMIN_SALT ?? '',
  ];
  return createHash('sha256').update(JSON.stringify(settings)).digest('hex');
}

module.exports = { adminSettings, adminSettingsCacheKey, ADMIN_HASH_ROUNDS, ADMIN_PASSWORD_MAX };
