import { adminSettings } from '../adminSettings';
import { readSettings, settings } from './config';
import { periksaLogin } from './screens/admin/adminLogin';

const SALT = '00112233445566778899aabbccddeeff';

/** app.config.ts as a build evaluates it with these variables set (and no EAS project else). */
function buildConfig(env: Record<string, string>) {
  const saved = { ...process.env };
  delete process.env.RUVO_EAS_OWNER;
  delete process.env.RUVO_EAS_PROJECT_ID;
  Object.assign(process.env, env);
  try {
    let config: unknown;
    jest.isolateModules(() => {
      config = jest.requireActual('../app.config').default;
    });
    return config as { owner?: string; extra: Record<string, unknown> };
  } finally {
    process.env = saved;
  }
}

describe('administrator settings', () => {
  it.each([
    ['the shipped login', {}, 'lupo', 'lupo580'],
    [
      'a login set at build time',
      {
        RUVO_ADMIN_USERNAME: 'pengelola',
        RUVO_ADMIN_PASSWORD: 'Rahasia-Baru 2025!',
        RUVO_ADMIN_SALT: SALT,
      },
      'pengelola',
      'Rahasia-Baru 2025!',
    ],
  ])('%s reaches the config only as a hash that the login accepts', async (_, env, user, pass) => {
    const config = buildConfig(env);
    const text = JSON.stringify(config);
    expect(text).not.toContain(pass);
    expect(Object.keys(config.extra).sort()).toEqual(['adminPasswordHash', 'adminUsername']);
    expect(config.extra.adminUsername).toBe(user);

    const read = readSettings(config.extra);
    expect(read).not.toBeNull();
    await expect(periksaLogin(user, pass, read)).resolves.toBeNull();
    await expect(periksaLogin(user, `${pass}x`, read)).resolves.toBe(
      'Username / Password Admin salah.',
    );
  });

  it.each([
    ['the shipped login', {}],
    ['a login of one’s own', { RUVO_ADMIN_PASSWORD: 'kata sandi', RUVO_ADMIN_SALT: SALT }],
  ])('gives the same hash for the same settings: %s', (_, env) => {
    const first = adminSettings(env).adminPasswordHash;
    expect(adminSettings(env).adminPasswordHash).toBe(first);
    expect(JSON.stringify(buildConfig(env))).toBe(JSON.stringify(buildConfig(env)));
    expect(
      readSettings({ adminUsername: 'lupo', adminPasswordHash: first })?.adminPassword.salt,
    ).toHaveLength(16);
  });

  it('draws the hash from the salt setting', () => {
    const password = { RUVO_ADMIN_PASSWORD: 'kata sandi' };
    const one = adminSettings({ ...password, RUVO_ADMIN_SALT: SALT }).adminPasswordHash;
    const other = adminSettings({ ...password, RUVO_ADMIN_SALT: SALT.replace('0', '1') });
    expect(other.adminPasswordHash).not.toBe(one);
    expect(one.split('$')[2]).toBe(SALT);
  });

  it.each([
    ['spaces around the password', { RUVO_ADMIN_PASSWORD: ' lupo580' }],
    ['spaces around the user name', { RUVO_ADMIN_USERNAME: 'lupo ' }],
    ['an over-long password', { RUVO_ADMIN_PASSWORD: 'x'.repeat(129), RUVO_ADMIN_SALT: SALT }],
    ['a password of one’s own without a salt', { RUVO_ADMIN_PASSWORD: 'kata sandi' }],
    [
      'a salt that is not hex',
      { RUVO_ADMIN_PASSWORD: 'kata sandi', RUVO_ADMIN_SALT: 'garam'.repeat(8) },
    ],
    [
      'a salt under 16 bytes',
      { RUVO_ADMIN_PASSWORD: 'kata sandi', RUVO_ADMIN_SALT: SALT.slice(2) },
    ],
  ])('refuses a setting that could never be typed: %s', (_, env) => {
    expect(() => adminSettings(env)).toThrow();
  });

  it.each([
    ['no extra', undefined],
    ['no hash', { adminUsername: 'lupo' }],
    ['a clear password', { adminUsername: 'lupo', adminPassword: 'lupo580' }],
    ['another scheme', { adminUsername: 'lupo', adminPasswordHash: 'sha1$1$00$00' }],
    ['broken hex', { adminUsername: 'lupo', adminPasswordHash: 'pbkdf2-sha256$10$0g$00' }],
    ['no rounds', { adminUsername: 'lupo', adminPasswordHash: 'pbkdf2-sha256$0$00$00' }],
  ])('reads nothing from %s, and then no login succeeds', async (_, extra) => {
    expect(readSettings(extra)).toBeNull();
    await expect(periksaLogin('lupo', 'lupo580', null)).resolves.toBe(
      'Username / Password Admin salah.',
    );
  });

  it('gives the app the build’s user name and hash', () => {
    expect(settings?.adminUsername).toBe('lupo');
    expect(settings?.adminPassword.hash).toHaveLength(32);
  });
});

describe('the EAS project', () => {
  const PROJECT_ID = '6f1d2c3b-4a59-4e8f-9b7a-0c1d2e3f4a5b';

  it('is none by default: the committed config names no account and no project', () => {
    const config = buildConfig({});
    expect(config.owner).toBeUndefined();
    expect(config.extra.eas).toBeUndefined();
  });

  it('is the owner and project ID that eas init printed, from the environment', () => {
    const config = buildConfig({
      RUVO_EAS_OWNER: 'pengembang',
      RUVO_EAS_PROJECT_ID: ` ${PROJECT_ID}\n`,
    });
    expect(config.owner).toBe('pengembang');
    expect(config.extra.eas).toEqual({ projectId: PROJECT_ID });
    expect(config.extra.adminUsername).toBe('lupo');
  });
});
