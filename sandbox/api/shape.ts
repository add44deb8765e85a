/*
 * Checks untyped request values against a table of guards and hands them back typed. A shape maps
 * field names to guards. readFields calls assertFields, which rejects non-objects first, then
 * names outside the shape, then fields whose guard fails, and afterwards returns the same object
 * rather than a copy. Wrappers such as optional and nullable widen what another guard accepts.
 */
import { Fault } from '../world/refusal.ts';

type Guard<T> = (value: unknown) => value is T;

/** Every field that a request may carry, each with its test. */
export type Shape = Record<string, Guard<unknown>>;

export type Fields<S extends Shape> = { [K in keyof S]: S[K] extends Guard<infer T> ? T : never };

/**
 * These three declare no type predicate: TypeScript infers one from the bare typeof test, and
 * Fields needs it to work out each field's type.
 */
export const text = (value: unknown) => typeof value === 'string';
export const flag = (value: unknown) => typeof value === 'boolean';
export const number = (value: unknown) => typeof value === 'number';

export const jpeg = (value: unknown): value is Buffer =>
  Buffer.isBuffer(value) && value[0] === 0xff && value[1] === 0xd8;

/**
 * Pass a pattern without the g or y flag: those keep lastIndex between calls, so the same text
 * could pass once and fail the next time.
 */
export const matching =
  (pattern: RegExp) =>
  (value: unknown): value is string =>
    text(value) && pattern.test(value);

export const oneOf =
  <const T>(...choices: T[]) =>
  (value: unknown): value is T =>
    choices.some((choice) => choice === value);

export const keyOf =
  <T extends object>(table: T) =>
  (value: unknown): value is keyof T =>
    text(value) && Object.hasOwn(table, value);

export const optional =
  <T>(guard: Guard<T>) =>
  (value: unknown): value is T | undefined =>
    value === undefined || guard(value);

export const nullable =
  <T>(guard: Guard<T>) =>
  (value: unknown): value is T | null =>
    value === null || guard(value);

function assertFields<S extends Shape>(shape: S, value: unknown): asserts value is Fields<S> {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new Fault('Malformed request: expected an object');
  }
  const given = new Map(Object.entries(value));
  const stray = given.keys().find((name) => !Object.hasOwn(shape, name));
  if (stray !== undefined) throw new Fault(`Malformed request: unknown field "${stray}"`);

  for (const [name, accepts] of Object.entries(shape)) {
    // An absent field reaches its guard as undefined, which is how optional lets it through.
    if (accepts(given.get(name))) continue;
    throw new Fault(`Malformed request: "${name}" is ${given.has(name) ? 'invalid' : 'missing'}`);
  }
}

export function readFields<S extends Shape>(shape: S, value: unknown): Fields<S> {
  assertFields(shape, value);
  return value;
}
