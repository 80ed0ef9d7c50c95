/*
 * Drives the search pages of four modules and checks their results, their stored history and the
 * way back to the module page. Each test lets the first sync finish through synced before it opens
 * a search, then types through search, and clears the field to read the history. The shared
 * locators look only inside the location that is not inert. A script installed before each test
 * swaps the anchors' click method for a recorder, whose list the offence test reads for its mail
 * link.
 */
import { expect, test, type Page } from '@playwright/test';

/**
 * Leaving out inert locations keeps a page that stays in the document from giving a second match,
 * on which Playwright's strict actions would fail.
 */
const live = (page: Page) => page.locator('[data-location]:not([inert])');
/**
 * Either kind of input will do; first() keeps the locator strict-safe when several elements match.
 */
const field = (page: Page) => live(page).getByRole('searchbox').or(live(page).locator('input')).first();
const heading = (page: Page) => live(page).getByTestId('suche-heading');

// The search pages read the synced data: one first sync on a page that shows its progress.
async function synced(page: Page, modulePage: string) {
  await page.goto(modulePage);
  // the page (its code may still be loading) must stand before its spinner line can tell that
  // the sync still runs: a control of its own, not one of the bars that stand in meanwhile
  await expect(
    page.locator(`[data-location="${modulePage}"] button:not([data-bottom-bar] *)`).first(),
  ).toBeVisible();
  // toBeHidden also passes while the text is not in the document at all, so this wait means
  // something only after the button above is visible.
  await expect(page.getByText('Synchronisation der Daten läuft')).toBeHidden({ timeout: 30_000 });
}

/**
 * fill would focus the field by itself, so the focus check must come first to prove that the page
 * does it. fill replaces the old text and presses no Enter.
 */
async function search(page: Page, text: string) {
  await expect(field(page)).toBeFocused();
  await field(page).fill(text);
}

/**
 * With an array, toHaveText wants exactly these entries in this order, so a surplus or duplicate
 * entry fails too.
 */
async function historyShows(page: Page, names: string[]) {
  await expect(live(page).getByTestId('suche-historie-entry')).toHaveText(names);
}

test.beforeEach(async ({ page }) => {
  // The mail app cannot open in the test browser: record the links handed over instead.
  await page.addInitScript(() => {
    const w = window as unknown as { launched: string[] };
    // The script runs again on every document load, so the list holds only links since the last
    // one.
    w.launched = [];
    // Only click() called from script lands here; Playwright's own clicks are real mouse events.
    // It has to be a function, not an arrow, for "this" to be the anchor.
    HTMLAnchorElement.prototype.click = function (this: HTMLAnchorElement) {
      w.launched.push(this.href);
    };
  });
});

test('offence search: typing, result, detail and back, history, no result and the suggestion mail', async ({
  page,
}) => {
  await synced(page, '/tatbestand');
  await page.goto('/tatbestand/suche');
  // The focused field's hint is longer than the field: it ends in "…", not in half a letter.
  const hint = live(page).getByTestId('text-field-hint').locator('span');
  await expect(hint).toHaveAttribute('data-hint', 'Suche nach Nummer, Begriffe...');
  await expect(live(page).getByPlaceholder('Suche nach Nummer, Begriffe...')).toBeFocused();
  // The first value proves that the text really overflows; without it, a hint that fits would pass
  // with the ellipsis style alone.
  expect(
    await hint.evaluate((span) => [
      span.scrollWidth > span.clientWidth,
      getComputedStyle(span).textOverflow,
      span.getBoundingClientRect().right <= span.parentElement!.getBoundingClientRect().right,
    ]),
  ).toEqual([true, 'ellipsis', true]);
  // The outer spaces are deliberate: the field keeps them after the way back, while the heading
  // and the history show the trimmed text.
  await search(page, ' Fahrbahn Gehweg ');
  await expect(heading(page)).toHaveText(/^\d+ Suchergebnisse zu “Fahrbahn Gehweg” gefunden$/);
  const cards = live(page).getByTestId('tatbestands-card');
  await expect(cards.first()).toBeVisible();
  // The number is read from the card, so the test does not depend on which offence comes first.
  const nummer = await cards.first().getAttribute('data-tbnr');
  await cards.first().getByText(nummer!, { exact: true }).click();
  await expect(live(page).getByRole('button', { name: 'Teilen' })).toBeVisible();
  await expect(page).toHaveURL(`/tatbestand/detail/${nummer}`);

  await page.goBack();
  await expect(page).toHaveURL('/tatbestand/suche');
  await expect(field(page)).toHaveValue(' Fahrbahn Gehweg ');
  await expect(heading(page)).toHaveText(/Suchergebnisse zu “Fahrbahn Gehweg” gefunden/);
  await live(page).getByRole('button', { name: 'Eingabe löschen' }).click();
  // Enter was not pressed in this test, yet the term is in the history.
  await historyShows(page, ['Fahrbahn Gehweg']);

  await field(page).fill('Zebrastreifenxyz');
  await expect(
    live(page).getByRole('heading', { name: 'Keine Ergebnisse für “Zebrastreifenxyz”gefunden' }),
  ).toBeVisible();
  await live(page).getByText('Vorschlag senden').click();
  // The poll allows for a link handed over after the click returns, and the one-element array
  // rules out a second link.
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { launched: string[] }).launched))
    .toEqual([
      expect.stringMatching(
        /^mailto:feedback%40velk\.invalid\?subject=Vorschlag%20f%C3%BCr%20die%20Tatbestandssuche&body=Liebes%20Velk-Team%2C%0A/,
      ),
    ]);

  await live(page).getByRole('button', { name: 'Suche verlassen' }).click();
  await expect(page).toHaveURL('/tatbestand');
});

test('key-number search: result in character order, the search action records, a history entry searches again', async ({
  page,
}) => {
  await synced(page, '/fahrerlaubnis/fahrerlaubnis-schluesselzahlen');
  await page.goto('/fahrerlaubnis/fahrerlaubnis-schluesselzahlen/suche');
  await search(page, 'Brille');
  await expect(heading(page)).toHaveText('2 Suchergebnisse zu “Brille” gefunden');
  await expect(live(page).getByText('01.01', { exact: true })).toBeVisible();
  // The rows form one card: a divider under the first row, drawn inside the row's clip.
  const first = live(page).locator('[data-card-list-row="0"]');
  const line = first.locator('[data-divider] > div');
  await expect(line).toHaveCount(1);
  await expect(live(page).locator('[data-card-list-row="1"] [data-divider]')).toHaveCount(0);
  // Both boxes are measured from the viewport. For example, a row at y 100 with height 48 ends at
  // 148: a line of height 1 passes at 147 and fails at 148.
  const [row, drawn] = await Promise.all([first.boundingBox(), line.boundingBox()]);
  expect(drawn!.y).toBeGreaterThanOrEqual(row!.y);
  expect(drawn!.y + drawn!.height).toBeLessThanOrEqual(row!.y + row!.height);
  // No result is opened here, so Enter is what has to record the term.
  await field(page).press('Enter');
  await live(page).getByRole('button', { name: 'Eingabe löschen' }).click();
  await historyShows(page, ['Brille']);
  // This click alone must refill the field and bring the result back; nothing is typed.
  await live(page).getByTestId('suche-historie-entry').getByText('Brille').click();
  await expect(field(page)).toHaveValue('Brille');
  await expect(heading(page)).toHaveText('2 Suchergebnisse zu “Brille” gefunden');
  await live(page).getByRole('button', { name: 'Suche verlassen' }).click();
  await expect(page).toHaveURL('/fahrerlaubnis/fahrerlaubnis-schluesselzahlen');
});

test('prefix search by district and by prefix keep their own histories', async ({ page }) => {
  await synced(page, '/kfz-kennzeichen');
  // The last path segment picks the kind of search: true is used for the district, false below for
  // the prefix.
  await page.goto('/kfz-kennzeichen/suche/true');
  await search(page, 'Aurich');
  await expect(heading(page)).toHaveText('1 Suchergebnisse zu “Aurich” gefunden');
  // A tapped district is recorded and offers the maps to show it in.
  await live(page).getByText('AUR', { exact: true }).click();
  await expect(page.getByText('Aktion auswählen')).toBeVisible();
  await page.keyboard.press('Escape');
  // The action sheet has to be gone before the next click reaches the page.
  await expect(page.getByText('Aktion auswählen')).toBeHidden();
  await live(page).getByRole('button', { name: 'Eingabe löschen' }).click();
  await historyShows(page, ['Aurich']);
  // the match stands out green from the rest of the name, as in the other searches
  await field(page).fill('rich');
  const name = live(page).getByText('Aurich', { exact: true });
  // "Aurich" is split into "Au" and the marked "rich", so the match may also lie inside a name.
  await expect(name.locator('[data-highlight]')).toHaveText('rich');
  await expect(name.locator('[data-highlight]')).toHaveCSS('color', 'rgb(0, 134, 51)');
  await expect(name.locator(':not([data-highlight])')).toHaveCSS('color', 'rgb(0, 0, 0)');
  await live(page).getByRole('button', { name: 'Eingabe löschen' }).click();
  await live(page).getByRole('button', { name: 'Suche verlassen' }).click();
  await expect(page).toHaveURL('/kfz-kennzeichen');

  await page.goto('/kfz-kennzeichen/suche/false');
  await search(page, 'xyz');
  await expect(live(page).getByRole('heading', { name: 'Keine Ergebnisse für “xyz”gefunden' })).toBeVisible();
  await expect(live(page).getByText('Bitte passe deine Suche an...')).toBeVisible();
  await live(page).getByRole('button', { name: 'Eingabe löschen' }).click();
  // "Aurich" was recorded under the other kind of search, so an empty list here shows that the two
  // histories are separate.
  await expect(live(page).getByTestId('suche-historie-entry')).toHaveCount(0);
});

test('dictionary search: the order of the word list comes along, English without an extra; history from the shown result', async ({
  page,
}) => {
  await synced(page, '/nautic-dict');
  await page.goto('/nautic-dict/woerterbuch');
  // Entering through the word list's button brings its order along: the German word leads, "Anker"
  // before "anchor".
  await live(page).getByRole('button', { name: 'Suche...' }).click();
  await search(page, 'anchor');
  await expect(live(page).getByTestId('nautic-dict-result').first()).toHaveText(/^Anker.*anchor$/);
  await live(page).getByRole('button', { name: 'Suche verlassen' }).click();
  await expect(page).toHaveURL('/nautic-dict/woerterbuch');

  // Opened by its address, the page gets no order from the list, so the same search puts "anchor"
  // first.
  await page.goto('/nautic-dict/woerterbuch/suche');
  // The first search neither pressed Enter nor opened a result; showing one was enough to record
  // it.
  await historyShows(page, ['anchor']);
  await search(page, 'anchor');
  await expect(heading(page)).toHaveText(/^\d+ Suchergebnisse zu “anchor” gefunden$/);
  await expect(live(page).getByTestId('nautic-dict-result').first()).toHaveText(/^anchor.*Anker$/);
  await live(page).getByRole('button', { name: 'Eingabe löschen' }).click();
  await live(page).getByText('Letzte Suchvorgänge löschen').click();
  await expect(live(page).getByTestId('suche-historie-entry')).toHaveCount(0);
  await live(page).getByRole('button', { name: 'Suche verlassen' }).click();
  await expect(page).toHaveURL('/nautic-dict/woerterbuch');
});
