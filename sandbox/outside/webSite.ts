/*
 * Registers static pages under fixed paths: articles with their full text, and short notices in
 * place of outside pages the app links to. Both tables are walked once, when webSite is called, so
 * adding a page means adding an entry and no further code. Each article's HTML is built in that
 * loop, and every request for it sends the same string.
 */
import type { FastifyInstance } from 'fastify';
import { sendNotice, sendPage } from '../pages/page.ts';

interface Article {
  title: string;
  language: string;
  /** Each heading with its paragraph. */
  sections: Record<string, string>;
}

/**
 * Each key is the path below /site/, so 'hi/privacy' is served at /site/hi/privacy as the Hindi
 * counterpart of 'privacy'. Sections appear in the order written here; a heading made only of
 * digits would break that, as JavaScript puts such keys first.
 */
const ARTICLES: Record<string, Article> = {
  privacy: {
    title: 'Privacy Policy',
    language: 'en',
    sections: {
      'A sample page': 'This stands in for the operator’s policy and has no legal force.',
      'What is kept': 'What you enter is held in the sandbox’s memory, on this computer only.',
      'For how long': 'Everything is forgotten when the sandbox stops.',
    },
  },
  'hi/privacy': {
    title: 'गोपनीयता नीति',
    language: 'hi',
    sections: {
      'नमूना पेज': 'यह संचालक की नीति का नमूना है और कानूनी रूप से मान्य नहीं है।',
      'क्या रखा जाता है': 'आपकी दी हुई जानकारी केवल इसी कंप्यूटर की मेमोरी में रहती है।',
      'कब तक': 'सैंडबॉक्स बंद होते ही सब कुछ मिट जाता है।',
    },
  },
  terms: {
    title: 'Terms & Conditions',
    language: 'en',
    sections: {
      'A sample page': 'This stands in for the operator’s terms and has no legal force.',
      'Who may play': 'Players must be 18 or older and outside the restricted states.',
      Money: 'No real money is paid in, won or paid out in the sandbox.',
    },
  },
  'hi/terms': {
    title: 'नियम और शर्तें',
    language: 'hi',
    sections: {
      'नमूना पेज': 'यह संचालक की शर्तों का नमूना है और कानूनी रूप से मान्य नहीं है।',
      'कौन खेल सकता है': 'खिलाड़ी कम से कम 18 वर्ष के और प्रतिबंधित राज्यों से बाहर होने चाहिए।',
      पैसा: 'सैंडबॉक्स में असली पैसे का कोई लेन-देन नहीं होता।',
    },
  },
  'how-to-play': {
    title: 'How to Play',
    language: 'en',
    sections: {
      'Add money': 'Tap the plus beside your balance and pay by bank or in USDT.',
      'Pick a game': 'Tap a tile in the lobby and place a bet.',
      'Cash out': 'Complete your KYC, add a payout account and withdraw.',
    },
  },
};

/** Pages elsewhere on the web that the app links to, by path. */
const PLACEHOLDERS = {
  open: 'Invitation',
  'site/app-store': 'App Store',
  'site/linkedin': 'LinkedIn',
  'site/instagram': 'Instagram',
  'site/facebook': 'Facebook',
  'site/youtube': 'YouTube',
  'site/x': 'X',
};

export function webSite(app: FastifyInstance) {
  for (const [path, { title, language, sections }] of Object.entries(ARTICLES)) {
    // Headings and paragraphs go into the page as HTML without escaping, so the texts above must
    // already be valid markup.
    const body = Object.entries(sections).map(
      ([heading, paragraph]) => `<h2>${heading}</h2><p class="muted">${paragraph}</p>`,
    );
    const html = `<h1>${title}</h1>${body.join('')}`;
    app.get(`/site/${path}`, (_, reply) =>
      sendPage(reply, { title, language, layout: 'article', html }),
    );
  }

  // These paths start at the root: 'open' becomes /open and 'site/x' becomes /site/x. A path must
  // not occur in both tables, because Fastify refuses to register the same route twice.
  for (const [path, title] of Object.entries(PLACEHOLDERS)) {
    app.get(`/${path}`, (_, reply) =>
      sendNotice(reply, title, 'Outside the sandbox, this link opens the operator’s own page.'),
    );
  }
}
