import { expect, type Locator, type Page } from '@playwright/test';
import sharp from 'sharp';
import type { Player, Sandbox } from '../sandbox/server.ts';

const named = (name: string | RegExp) => ({ name, exact: true });

/** The app in a player's hands. Screens beneath the top one are hidden, and so are not found. */
export class Phone {
  readonly page: Page;
  private readonly sandbox: Sandbox;

  constructor(page: Page, sandbox: Sandbox) {
    this.page = page;
    this.sandbox = sandbox;
  }

  /** Starts the app with whatever the device has stored. */
  async start() {
    await this.page.goto(this.sandbox.appUrl);
  }

  /** Starts the app as a player who signed in earlier, and waits for the lobby and its socket. */
  async startAs(player: Player, stored: Record<string, string> = {}) {
    const session = { token: this.sandbox.signIn(player), user_id: player.userId };
    await this.store({ ...session, ageVerified: 'true', ...stored });
    await this.start();
    await expect(this.page.locator('[role=tablist]')).toBeVisible();
    await expect.poll(() => this.sandbox.connections(player)).toBeGreaterThan(0);
  }

  async store(values: Record<string, string>) {
    await this.page.goto(`${this.sandbox.url}/settings.js`);
    await this.page.evaluate((entries) => void Object.assign(localStorage, entries), values);
  }

  stored = () => this.page.evaluate((): Record<string, string> => ({ ...localStorage }));

  text = (text: string | RegExp): Locator =>
    this.page.getByText(text, { exact: true }).filter({ visible: true });

  /** With several of that name, the last, which is a dialog's when one is open. */
  button = (name: string | RegExp): Locator => this.page.getByRole('button', named(name)).last();

  press = (name: string | RegExp) => this.button(name).click();

  openTab = (name: string) => this.page.getByRole('tab', named(name)).click();

  /** By the field's placeholder or label. */
  async fill(field: string | RegExp, text: string) {
    const box = this.page.getByRole('textbox', named(field));
    // A dialog that is still sliding away takes the focus back, and the text is then lost.
    const takesFocus = (input: HTMLElement) => {
      input.focus();
      return input === document.activeElement;
    };
    await expect.poll(() => box.evaluate(takesFocus)).toBe(true);
    await box.fill(text);
  }

  sees = (text: string | RegExp) => expect(this.text(text).first()).toBeVisible();

  seesToast = (type: 'Success' | 'Error', message = '') =>
    expect(this.page.getByRole('alert')).toContainText(`${type}${message}`);

  /** Types the OTP that was last sent to a mobile number or an e-mail address. */
  async enterOtp(sentTo: string) {
    const boxes = this.page.getByRole('textbox', named('One-Time Password'));
    await boxes.waitFor();
    await boxes.fill(this.sandbox.lastOtp(sentTo));
  }

  async pickDate(isoDay: string) {
    const picker = this.page.locator('dialog');
    await picker.getByLabel('Date', { exact: true }).fill(isoDay);
    await picker.getByRole('button', named('Confirm')).click();
  }

  /** Picks a photo from the library, on the open photo sheet. */
  async pickPhoto() {
    const create = { width: 1200, height: 900, channels: 3, background: '#368DFF' } as const;
    const buffer = await sharp({ create }).png().toBuffer();
    const [chooser] = await Promise.all([
      this.page.waitForEvent('filechooser'),
      this.press('Add from gallery'),
    ]);
    await chooser.setFiles({ name: 'photo.png', mimeType: 'image/png', buffer });
  }

  /** From the sign-in screen to the lobby, for a player with the country code 91. */
  async signIn(player: Player) {
    await this.fill('Enter number', player.mobile);
    await this.press('Send me the OTP');
    await this.enterOtp(player.mobile);
    await this.press('Confirm');
    await expect(this.page.locator('[role=tablist]')).toBeVisible();
  }
}
