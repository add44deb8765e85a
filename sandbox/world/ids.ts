import { randomBytes } from 'node:crypto';

export const newId = () => randomBytes(12).toString('hex');

export const newToken = () => randomBytes(32).toString('base64url');

/** A short id that a player may get to read. */
export const newReference = (prefix: string, bytes = 5) =>
  prefix + randomBytes(bytes).toString('hex').toUpperCase();
