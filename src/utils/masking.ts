/** The mask, then the last characters of the text; a shorter text follows whole. */
export const maskedEnd = (mask: string, text: string, shown = 4) => `${mask}${text.slice(-shown)}`;

/** "91-XXXXXXX210": one X for every character but the last three. */
export const maskPhoneNumber = (countryCode: string, phoneNumber: string) =>
  maskedEnd(`${countryCode}-${'X'.repeat(Math.max(phoneNumber.length - 3, 0))}`, phoneNumber, 3);

/** "a***@example.com" for each address in the text. A very short name keeps no letter. */
export const maskEmails = (text: string) =>
  text.replace(/[^\s@]+(?=@\S)/g, (name) => `${name.length > 2 ? name.charAt(0) : ''}***`);
