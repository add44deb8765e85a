/*
 * Reads a request's raw body as bytes, as JSON or as the fields of a form. What cannot be read
 * ends in a Fault that says why. The results are typed unknown, so a caller still has to check
 * their shape.
 */
import type { FastifyRequest } from 'fastify';
import { Fault } from '../world/refusal.ts';

/** The server parses no body by itself, because signatures are over the bytes received. */
export function bytesOf({ body }: FastifyRequest): Buffer {
  // Without a body this gives an empty buffer, which readJson then reports as not being JSON.
  return Buffer.isBuffer(body) ? body : Buffer.alloc(0);
}

export function readJson(request: FastifyRequest): unknown {
  // Only the beginning is compared, so a charset may follow the type.
  if (!request.headers['content-type']?.startsWith('application/json')) {
    throw new Fault('Malformed request: expected application/json');
  }
  try {
    return JSON.parse(bytesOf(request).toString());
  } catch {
    throw new Fault('Malformed request: the body is not JSON');
  }
}

export async function readForm(request: FastifyRequest): Promise<unknown> {
  if (!request.isMultipart()) throw new Fault('Malformed request: expected multipart/form-data');
  const fields = new Map<string, unknown>();
  try {
    for await (const part of request.parts()) {
      // A file is read to its end before the next part is asked for. Of fields with the same name,
      // the last one stays.
      fields.set(part.fieldname, part.type === 'file' ? await part.toBuffer() : part.value);
    }
  } catch (error) {
    throw new Fault(`Malformed request: the form cannot be read (${error})`);
  }
  return Object.fromEntries(fields);
}
