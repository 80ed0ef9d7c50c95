// Small HTML pages of the website stand-in: one per sample story and the partner programme's page,
// so the app's web view shows something real without the real website.
import { knownSegments, storiesFor } from './stories.ts';

export const partnerProgrammePath = '/bund/de/fuer-dich/unsere-leistungen/velk-plus-partner-programm';

const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

function page(title: string, body: string): string {
  return (
    `<!doctype html><html lang="de"><head><meta charset="utf-8">` +
    `<meta name="viewport" content="width=device-width, initial-scale=1">` +
    `<title>${escapeHtml(title)}</title>` +
    `<style>body{font-family:sans-serif;margin:16px;color:#222}h1{font-size:22px}</style>` +
    `</head><body><h1>${escapeHtml(title)}</h1>${body}</body></html>`
  );
}

/** The page at a path of the website, or none. */
export function websitePage(path: string): string | undefined {
  if (path === partnerProgrammePath)
    return page(
      'Velk-Plus Partnerprogramm',
      '<p>Mitglieder erhalten bei unseren Partnern Vorteile und Rabatte.</p>',
    );
  for (const segment of knownSegments) {
    const story = storiesFor(segment).find((s) => s.path === path);
    if (story !== undefined)
      return page(story.title, `<p>Beitrag vom ${escapeHtml(story.date.slice(0, 10))}.</p>`);
  }
  return undefined;
}
