/*
 * Renders the two legal pages as complete right-to-left HTML documents and registers a route for
 * each. The texts are plain text held in one table, and they are escaped as they are placed into
 * the page template. Rendering is a pure function of the page name, so it can be called without a
 * running server.
 */
import type { FastifyInstance } from 'fastify';

/** The terms and privacy pages that the sign-in screen's consent links open, in the app's voice. */
const PAGES: Record<'terms' | 'privacy', { title: string; paragraphs: string[] }> = {
  terms: {
    title: 'תנאי השימוש',
    paragraphs: [
      'TovLani מחברת בין מטיילים ישראלים בחו"ל לבין עסקים ומקומות שמטיילים אחרים ממליצים עליהם.',
      'ההמלצות, הדירוגים והתמונות באפליקציה נכתבים בידי המשתמשים. אנו משתדלים שיהיו מדויקים, אך איננו אחראים לשירות שעסק נותן.',
      'בהוספת עסק, תמונה או חוות דעת את/ה מאשר/ת שהתוכן שלך, שהוא נכון ככל הידוע לך, ושמותר לנו להציג אותו באפליקציה.',
      'אין לפרסם תוכן פוגעני, מטעה או כזה שמפר זכויות של אחרים. תוכן כזה יוסר, וחשבון שמפרסם אותו עלול להיחסם.',
      'אפשר להפסיק להשתמש באפליקציה ולבקש את מחיקת החשבון בכל עת.',
    ],
  },
  privacy: {
    title: 'מדיניות הפרטיות',
    paragraphs: [
      'בהתחברות עם גוגל או פייסבוק אנו שומרים את שמך, כתובת הדוא"ל ותמונת הפרופיל, כדי לזהות אותך ולהציג את ההמלצות שלך.',
      'המיקום שלך משמש רק להצגת עסקים ומקומות קרובים, ואינו נשמר בחשבון.',
      'אנו אוספים נתוני שימוש כלליים כדי לשפר את האפליקציה. הם אינם נמכרים ואינם מועברים לצד שלישי לפרסום.',
      'ההמלצות והתמונות שפרסמת גלויות למשתמשים אחרים. פרטי הקשר שלך אינם מוצגים.',
      'אפשר לבקש עותק של המידע שנשמר עליך או את מחיקתו דרך עמוד "צור קשר" באפליקציה.',
    ],
  },
};

/**
 * Replaces the five special characters by numeric references in a single pass, so the & of an
 * inserted reference is not escaped again. A < becomes &#60; and a double quote becomes &#34;.
 */
function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);
}

/**
 * Texts from the table pass through escapeHtml, so markup written there would show as characters.
 * The description needs it in any case: its Hebrew abbreviation contains a double quote, which
 * would otherwise end the content attribute early.
 */
export function renderLegalPage(page: keyof typeof PAGES): string {
  const { title, paragraphs } = PAGES[page];
  return `<!DOCTYPE html>
<html lang="he" dir="rtl">
  <head>
    <meta charset="utf-8" />
    <meta name="viewport" content="width=device-width, initial-scale=1" />
    <meta name="description" content="${escapeHtml(`${title} של TovLani, ההמלצות של מטיילים ישראלים בחו"ל.`)}" />
    <link rel="icon" href="/favicon.svg" type="image/svg+xml" />
    <title>${escapeHtml(`${title} · TovLani`)}</title>
    <style>
      body { margin: 0 auto; max-width: 40rem; padding: 1.5rem; font-family: Assistant, Arial, sans-serif; line-height: 1.6; color: #222; }
      h1 { color: #2f6d99; }
      a { color: #2f6d99; }
    </style>
  </head>
  <body>
    <main>
      <h1>${escapeHtml(title)}</h1>
${paragraphs.map((paragraph) => `      <p>${escapeHtml(paragraph)}</p>`).join('\n')}
      <p><a href="/">חזרה לאפליקציה</a></p>
    </main>
  </body>
</html>
`;
}

/**
 * A page added to the table gets a route only when its name is also added to this list.
 */
export function installLegalPages(app: FastifyInstance): void {
  for (const page of ['terms', 'privacy'] as const) {
    // The no-cache header lets a browser keep a copy but makes it ask again before using it, so a
    // changed text shows on the next visit.
    app.get(`/${page}`, async (_request, reply) => reply.type('text/html; charset=utf-8').header('cache-control', 'no-cache').send(renderLegalPage(page)));
  }
}
