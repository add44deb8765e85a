export const isValidEmail = (text: string) => /^[A-Z0-9._%+-]+@[A-Z0-9.-]+\.[A-Z]{2,}$/i.test(text);

export const isValidAadhaar = (text: string) => /^[2-9][0-9]{11}$/.test(text);

export const isValidPAN = (text: string) => /^[A-Z]{5}[0-9]{4}[A-Z]$/.test(text);

export const isBlank = (text: string) => text.trim() === '';

export const digitsOnly = (text: string) => text.replace(/[^0-9]/g, '');

/** A form's checks in order: whether each has failed, and what the player is told then. */
export type Check = readonly [failed: boolean, message: string];

export const firstProblem = (checks: readonly Check[]): string | undefined =>
  checks.find(([failed]) => failed)?.[1];
