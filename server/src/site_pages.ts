/*
 * Answers GET requests for a small fixed set of information pages in English or Thai, building
 * each page's HTML on request from one table of titles. The route checks the language and file
 * name first, then hands both to the builder, which relies on that check and does none of its own.
 */
import type { FastifyInstance } from 'fastify';

/** The operator's web pages as the app links them ("/site/en/terms.html"), in a plain local form. */
const pages: Readonly<Record<string, { readonly en: string; readonly th: string }>> = {
  'terms.html': { en: 'Terms and Conditions', th: 'ข้อกำหนดและเงื่อนไข' },
  'privacy.html': { en: 'Privacy Policy', th: 'นโยบายความเป็นส่วนตัว' },
  'play-cricket.html': { en: 'How to play cricket', th: 'วิธีเล่นคริกเก็ต' },
  'play-football.html': { en: 'How to play football', th: 'วิธีเล่นฟุตบอล' },
  'play-NBA.html': { en: 'How to play basketball', th: 'วิธีเล่นบาสเกตบอล' },
  'refer.html': { en: 'Refer a friend', th: 'แนะนำเพื่อน' },
  'first-deposit.html': { en: 'First deposit offer', th: 'ข้อเสนอฝากครั้งแรก' },
  'chat-room-guidelines.html': { en: 'Chat room guidelines', th: 'แนวทางห้องสนทนา' },
  'ap-program.html': { en: 'Activity points', th: 'คะแนนกิจกรรม' },
  'tournament.html': { en: 'Tournament prize pool', th: 'เงินรางวัลรวมของทัวร์นาเมนต์' },
};

/**
 * The name must already be a key of the table, since the lookup asserts that it finds an entry.
 * Titles go into the markup unescaped, so a new title containing & or < has to be written as an
 * HTML entity.
 */
function page(language: 'en' | 'th', name: string): string {
  const title = pages[name]![language];
  // Links keep the reader's language and follow the table's order; the current page is listed too.
  const links = Object.entries(pages)
    .map(([file, titles]) => `<li><a href="/site/${language}/${file}">${titles[language]}</a></li>`)
    .join('');
  return `<!doctype html><html lang="${language}"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${title}</title></head><body><h1>${title}</h1><p>A page of the local game server.</p><ul>${links}</ul></body></html>`;
}

/** Serves the local copies of the operator's pages, so the in-app web page has something real to load. */
export function registerSitePages(app: FastifyInstance): void {
  app.get<{ Params: { language: string; name: string } }>('/site/:language/:name', async (request, reply) => {
    const { language, name } = request.params;
    // Testing the language also narrows its type to what the page builder accepts:
    // /site/en/refer.html gives "Refer a friend", while /site/fr/refer.html gets a 404.
    if ((language !== 'en' && language !== 'th') || pages[name] === undefined) {
      return reply.code(404).type('text/plain').send('Not found');
    }
    return reply
      .type('text/html; charset=utf-8')
      .header('Cache-Control', 'no-store')
      .send(page(language, name));
  });
}
