import { createInstance } from 'i18next';
import { initReactI18next } from 'react-i18next';
import { getLanguageCode } from '@/platform/device';
import { en } from './en';
import { hi } from './hi';

export const i18n = createInstance();

i18n.use(initReactI18next).init({
  resources: { en: { translation: en }, hi: { translation: hi } },
  lng: getLanguageCode(),
  fallbackLng: 'en',
  // The tables are in the bundle, so the first screen need not wait for them.
  initAsync: false,
  // Keys are English sentences, full of dots and colons.
  keySeparator: false,
  nsSeparator: false,
  interpolation: { escapeValue: false },
});

export async function changeLanguage(code: string): Promise<void> {
  await i18n.changeLanguage(code);
}
