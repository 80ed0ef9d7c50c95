import { storiesFor, type Story } from './data/stories.ts';

/** An address outside the website: the story pages link to it. */
export const foreignSiteUrl = 'https://example.org/';

/** The sample story published under `path`, if any. */
export function storyAt(path: string): Story | undefined {
  const segment = path.split('/')[1] ?? '';
  return storiesFor(segment).find((story) => story.path === path);
}

const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/** The website's page of a story, with a link to another site as real stories have. */
export function storyPage(story: Story): string {
  const title = escapeHtml(story.title);
  return (
    `<!doctype html><html lang="de"><head><meta charset="utf-8"><title>${title}</title></head>` +
    `<body><h1>${title}</h1><p>Eine Meldung der Webseite (Platzhalter).</p>` +
    `<p><a href="${foreignSiteUrl}">Zur Quelle</a></p></body></html>`
  );
}

/** The website's path of the partner programme, which the app shows in its web view. */
export const partnerProgrammePath = '/bund/de/fuer-dich/unsere-leistungen/velk-plus-partner-programm';

export function partnerProgrammePage(): string {
  return (
    `<!doctype html><html lang="de"><head><meta charset="utf-8"><title>Velk-Plus Partnerprogramm</title></head>` +
    `<body><h1>Velk-Plus Partnerprogramm</h1>` +
    `<p>Mitglieder erhalten bei unseren Partnern Vorteile und Rabatte (Platzhalter).</p></body></html>`
  );
}
