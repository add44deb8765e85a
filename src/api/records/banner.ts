import { asRecords, asText } from '@/utils/json';

/** The addresses of the banners' pictures. The answer is a bare list. */
export const readBanners = (answer: unknown): string[] =>
  asRecords(answer)
    .map((banner) => asText(banner.previewUrl))
    .filter(Boolean);
