/** A "no" that a player can earn. Thrown before anything is changed. */
export class Refusal extends Error {
  readonly statusCode: number;

  constructor(message: string, statusCode = 400) {
    super(message);
    this.statusCode = statusCode;
  }
}

/** A "no" that only a faulty app can earn. These are kept, since many screens fail silently. */
export class Fault extends Refusal {}
