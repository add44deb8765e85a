import { asRecords, asText } from '@/utils/json';

export interface Banner {
  /** The address of the picture. */
  previewUrl: string;
}

/** The answer is a bare list. An entry without a picture is left out. */
export const readBanners = (answer: unknown): Banner[] =>
  asRecords(answer)
    .map((banner) => ({ previewUrl: asText(banner.previewUrl) }))
    .filter(({ previewUrl }) => previewUrl !== '');
