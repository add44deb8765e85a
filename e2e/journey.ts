import { test as base, expect } from '@playwright/test';
import { type Sandbox, startSandbox } from '../sandbox/server.ts';
import { Phone } from './phone.ts';

export { expect };

/** A secret counts only where it stands alone: an OTP's four digits also occur inside ids. */
const occursIn = (text: string, secret: string) =>
  new RegExp(`(?<![A-Za-z0-9])${RegExp.escape(secret)}(?![A-Za-z0-9])`).test(text);

/**
 * Each journey has a sandbox of its own. Whatever else it checks, it fails on a page error, on a
 * request that the sandbox found malformed, and on a secret in the console or in analytics.
 */
export const test = base.extend<{ sandbox: Sandbox; phone: Phone }>({
  // oxlint-disable-next-line no-empty-pattern -- Playwright reads a fixture's needs from this pattern
  sandbox: async ({}, run) => {
    const sandbox = await startSandbox({ appDir: process.env.APP_DIR });
    await run(sandbox);
    await sandbox.close();
  },

  phone: async ({ page, sandbox }, run) => {
    const errors: string[] = [];
    const output: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    page.on('console', (message) => output.push(message.text()));
    await page.exposeFunction('recordEvent', (event: string) => output.push(event));
    await page.addInitScript(
      'addEventListener("analytics", (event) => recordEvent(JSON.stringify(event.detail)))',
    );

    await run(new Phone(page, sandbox));

    expect(errors, 'page errors').toEqual([]);
    expect(sandbox.faults(), 'malformed requests').toEqual([]);
    const secrets = sandbox.secrets();
    const leaks = output.filter((line) => secrets.some((secret) => occursIn(line, secret)));
    expect(leaks, 'secrets in the console or in analytics').toEqual([]);
  },
});
