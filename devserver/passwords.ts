// Password hashes with scrypt: "scrypt$<salt b64>$<hash b64>".
import { randomBytes, scrypt, timingSafeEqual } from 'node:crypto';

/**
 * Turns passwords into salted text and checks them. Both directions go through derive, so changing
 * this length or the scrypt settings makes stored hashes stop matching.
 */
const KEY_LENGTH = 32;

function derive(password: string, salt: Buffer): Promise<Buffer> {
  return new Promise((ok, fail) => scrypt(password, salt, KEY_LENGTH, (err, key) => (err ? fail(err) : ok(key))));
}

export async function hashPassword(password: string): Promise<string> {
  const salt = randomBytes(16);
  const key = await derive(password, salt);
  return `scrypt$${salt.toString('base64')}$${key.toString('base64')}`;
}

export async function verifyPassword(password: string, stored: string): Promise<boolean> {
  const [scheme, salt, hash] = stored.split('$');
  if (scheme !== 'scrypt' || !salt || !hash) return false;
  const expected = Buffer.from(hash, 'base64');
  const key = await derive(password, Buffer.from(salt, 'base64'));
  // timingSafeEqual throws on buffers of different lengths, so the length is compared first.
  return key.length === expected.length && timingSafeEqual(key, expected);
}
