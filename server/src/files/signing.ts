// Signed upload addresses: the file id and an expiry, sealed with a server secret, so an address
// grants writing one file for a while and nothing else.
import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';

export type Signer = {
  sign(fileId: string, now?: number): { expires: number; signature: string };
  verify(fileId: string, expires: string | null, signature: string | null, now?: number): boolean;
};

export function createSigner(secret: string | undefined, ttlSeconds: number): Signer {
  // Without a configured secret each run makes its own: addresses then end with the process.
  const key = secret && secret.length > 0 ? secret : randomBytes(32).toString('hex');
  const mac = (fileId: string, expires: number) =>
    createHmac('sha256', key).update(`${fileId}.${expires}`).digest('hex');
  return {
    sign(fileId, now = Date.now()) {
      const expires = now + ttlSeconds * 1000;
      return { expires, signature: mac(fileId, expires) };
    },
    verify(fileId, expires, signature, now = Date.now()) {
      if (!expires || !signature || !/^\d+$/.test(expires) || !/^[0-9a-f]{64}$/.test(signature))
        return false;
      const at = Number(expires);
      if (at < now) return false;
      return timingSafeEqual(Buffer.from(mac(fileId, at), 'hex'), Buffer.from(signature, 'hex'));
    },
  };
}
