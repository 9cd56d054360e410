/*
 * Registers three GET routes that answer with small HTML pages built in memory, so no files or
 * templates are read. Each handler passes a title and a body fragment through one shared page
 * shell and sends the result as UTF-8 HTML.
 */
import type { FastifyInstance } from 'fastify';

/**
 * Title and body go into the markup exactly as given, so the body must already be HTML; the title
 * appears twice, in the tab and as the heading.
 */
const page = (title: string, body: string) => `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${title}</title><style>body{font-family:system-ui,sans-serif;margin:1.5rem;line-height:1.5}</style></head>
<body><h1>${title}</h1>${body}</body></html>`;

/** The company web site's static pages the app links to. */
export function sitePages(app: FastifyInstance): void {
  app.get('/site/index/privacy_policy', async (_req, res) =>
    res
      .type('text/html; charset=utf-8')
      .send(
        page(
          'Privacy Policy',
          '<p>We keep the personal data of passengers and bookers only to run the trips they book: names, phone numbers, e-mail addresses, pick-up and drop-off locations and payment references.</p><p>We never sell personal data. Ask us at privacy@northline.example to see or delete what we hold about you.</p>',
        ),
      ),
  );
  app.get('/site/store/:platform', async (req, res) => {
    // Anything but exactly "ios" falls to Google Play, so "iOS" does too. The address only picks
    // between two fixed names and its own text is not put into the page.
    const platform = (req.params as { platform: string }).platform === 'ios' ? 'App Store' : 'Google Play';
    return res
      .type('text/html; charset=utf-8')
      .send(page('Trevanta', `<p>The newest version of the app is waiting for you on ${platform}.</p>`));
  });
  app.get('/site/index/gdpr_readiness', async (_req, res) =>
    res
      .type('text/html; charset=utf-8')
      .send(
        page(
          'GDPR Readiness',
          '<p>Every account holder can ask for a copy of their data, have it corrected, or have it erased. Card data is held by our payment processor, never on our servers in the clear.</p>',
        ),
      ),
  );
}
