/*
 * Builds the sandbox's own HTML pages around one shared shell. `sendNotice` escapes plain text
 * into a small card and hands the markup to `sendPage`, which fills the shell and sends it.
 */
import type { FastifyReply } from 'fastify';

/**
 * Each sign becomes a numeric character reference, so an ampersand turns into `&#38;`, which holds
 * in text and in quoted attributes alike.
 */
export const escapeHtml = (text: string) =>
  text.replace(/[&<>"']/g, (sign) => `&#${sign.charCodeAt(0)};`);

interface Page {
  title: string;
  /** The class of the body, which selects the page's layout. */
  layout: 'card' | 'game' | 'article';
  /**
   * Goes into the page as it stands, unlike the title, so the caller must escape any text in it.
   */
  html: string;
  language?: string;
}

export function sendPage(reply: FastifyReply, { title, layout, html, language = 'en' }: Page) {
  return reply.type('text/html; charset=utf-8').send(`<!doctype html>
<html lang="${language}">
  <head>
    <meta charset="utf-8">
    <meta name="viewport" content="width=device-width, initial-scale=1">
    <title>${escapeHtml(title)}</title>
    <link rel="icon" href="/sandbox/icon.svg">
    <link rel="stylesheet" href="/sandbox/base.css">
    <link rel="stylesheet" href="/sandbox/pages.css">
  </head>
  <body class="${layout}">
    <p class="badge">Sandbox · no real money</p>
    <main>${html}</main>
  </body>
</html>`);
}

export function sendNotice(reply: FastifyReply, title: string, text: string) {
  const html = `<h1>${escapeHtml(title)}</h1><p class="muted">${escapeHtml(text)}</p>`;
  return sendPage(reply, { title, layout: 'card', html });
}
