/*
 * Walks through the driving licence module from its start page: the list of current classes, the
 * two lists of former classes, the key numbers, and addresses typed by hand. Most tests start at
 * /fahrerlaubnis and go on by taps, so they check the way back as well as the pages; the tests of
 * typed addresses open a detail address directly. The data comes from a sync that may still be
 * running, so the first look at a list waits longer than the checks after it.
 */
import { expect, test } from '@playwright/test';
import { expectWholeAppBarTitle } from './appBarTitle';
import { expectNotFound } from './notFound';
import { expectWholeWords } from './wholeWords';

/**
 * Passed to the first assertion that needs synced rows. Once it holds, the later checks of the
 * same list run with the default timeout.
 */
const sync = { timeout: 30_000 };

// While the first sync brings more key numbers, the longer list fades in over the one before it,
// which stays inert until it has faded.
const shown = ':not([inert] *)';

test('the licence module leads to the current classes in their order, with pictograms, and to a class', async ({
  page,
}) => {
  await page.goto('/fahrerlaubnis');
  await expect(page.getByText('Fahrerlaubnis', { exact: true }).first()).toBeVisible();
  // the cards' titles: whole words, nothing cut
  const titles = page.locator('[data-whole-words]');
  await expect(titles).toHaveText([
    'Fahrerlaubnisklassen (neu)',
    'Schlüsselzahlen',
    'BRD Fahrerlaubnisklassen (alt)',
    'DDR Fahrerlaubnisklassen',
  ]);
  // all() does not wait and returns whatever matches at that moment. The toHaveText before it has
  // already waited for the four titles; without that, the loop could run over an empty list and
  // check nothing.
  for (const title of await titles.all()) await expectWholeWords(title);
  await page.getByText('Fahrerlaubnisklassen (neu)').click();
  const cards = page.getByRole('button', { name: /^Klasse / });
  // Class L is the last entry, so waiting for it with the long timeout gives the list time to fill
  // before the whole order is compared below.
  await expect(cards.last()).toHaveText('Klasse L', sync);
  await expectWholeAppBarTitle(page, 'Fahrerlaubnisklassen (neu)');
  await expect(cards).toHaveText([
    'Klasse AM',
    'Klasse A1',
    'Klasse A2',
    'Klasse A',
    'Klasse B',
    'Klasse BE',
    'Klasse C1',
    'Klasse C1E',
    'Klasse C',
    'Klasse CE',
    'Klasse D1',
    'Klasse D1E',
    'Klasse D',
    'Klasse DE',
    'Klasse T',
    'Klasse L',
  ]);
  await expect(cards.first().locator('img')).toHaveAttribute('src', /assets\/AM\.svg$/);
  for (const title of await cards.locator('[data-whole-words]').all()) await expectWholeWords(title);

  await cards.filter({ hasText: /^Klasse C1E$/ }).click();
  // The address carries the class with its space encoded, Klasse%20C1E, then the norm type as the
  // last segment. The lists of former classes end in brd or ddr there instead of neu.
  await expect(page).toHaveURL(/\/detail\/Klasse%20C1E\/FesKlassenItemNormType\.neu$/);
  await expect(page.getByRole('heading', { name: 'Klasse C1E', level: 1 })).toBeVisible();
  await expect(page.getByTestId('klassen-picto').last()).toHaveAttribute('src', /assets\/C1E\.svg$/);
  await expect(page.getByRole('heading', { name: 'Mindestalter' })).toBeVisible();

  await page.goBack();
  await expect(cards.first()).toBeVisible();
  await page.getByRole('button', { name: 'Zurück' }).click();
  await expect(page).toHaveURL(/\/fahrerlaubnis$/);
});

/**
 * Each row holds the text on the module's card, the title of the page it opens, and the ending of
 * the norm type in the detail address. Card and title differ for the BRD list, whose title drops
 * "(alt)".
 */
const formerLists = [
  ['BRD Fahrerlaubnisklassen (alt)', 'BRD Fahrerlaubnisklassen', 'brd'],
  ['DDR Fahrerlaubnisklassen', 'DDR Fahrerlaubnisklassen', 'ddr'],
] as const;

for (const [card, title, norm] of formerLists) {
  test(`the list "${card}" opens its classes, none with a pictogram`, async ({ page }) => {
    await page.goto('/fahrerlaubnis');
    await page.getByText(card, { exact: true }).click();
    // For the DDR list the card and the title read the same, so the text can match more than one
    // element. last() settles on one, where a bare locator would fail on several matches.
    await expect(page.getByText(title, { exact: true }).last()).toBeVisible();
    await expectWholeAppBarTitle(page, title);
    const cards = page.getByRole('button', { name: /^Klasse / });
    await expect(cards.first()).toBeVisible(sync);
    await expect(page.getByTestId('klassen-picto')).toHaveCount(0);
    // The label is read from the page, so the test does not depend on which class comes first. It
    // is used again for the address and the heading: a label "Klasse 3" would be expected as
    // Klasse%203 in the address.
    const label = (await cards.first().textContent()) ?? '';
    await cards.first().click();
    await expect(page).toHaveURL(
      new RegExp(`/detail/${encodeURIComponent(label)}/FesKlassenItemNormType\\.${norm}$`),
    );
    await expect(page.getByRole('heading', { name: label, level: 1 })).toBeVisible();
    await expect(page.getByTestId('klassen-picto')).toHaveCount(0);
  });
}

test.describe('a typed address that names no class says so in the bars; back leads to the list', () => {
  for (const [klasse, normType] of [
    ['XYZ', 'abc'],
    ['XYZ', 'FesKlassenItemNormType.neu'],
    // a class of another norm type, or of one that names none
    ['Klasse 3', 'FesKlassenItemNormType.neu'],
    ['Klasse B', 'irgendwas'],
  ] as const) {
    test(`${klasse} / ${normType}`, async ({ page }) => {
      // The address is opened directly, without the list having been visited first, so the back
      // button below must find the list by itself.
      await page.goto(
        `/fahrerlaubnis/aktuelle-fahrerlaubnis-klassen/detail/${encodeURIComponent(klasse)}/${normType}`,
      );
      await expectNotFound(
        page,
        klasse,
        `Die Fahrerlaubnisklasse „${klasse}“ gibt es unter den Fahrerlaubnisklassen nicht.`,
      );
      await page.locator('[data-location]:not([inert])').getByRole('button', { name: 'Zurück' }).click();
      await expect(page).toHaveURL(/\/fahrerlaubnis\/aktuelle-fahrerlaubnis-klassen$/);
      // exact is needed: names match by substring otherwise, and "Klasse B" would also find
      // "Klasse BE".
      await expect(page.getByRole('button', { name: 'Klasse B', exact: true })).toBeVisible();
    });
  }
});

test('the key numbers: one card of rows with the asterisk notes, the search field, back to the licence module', async ({
  page,
}) => {
  await page.goto('/fahrerlaubnis');
  await page.getByText('Schlüsselzahlen', { exact: true }).click();
  const rows = page.locator(`[data-card-list-row]${shown}`);
  await expect(rows.getByText('Brille', { exact: true })).toBeVisible(sync);
  await expect(rows.getByText('* Umkreis oder Ort wird eingetragen.')).toBeVisible();
  // Row 0 is rounded at its top corners only, 16 px above and 0 px below, because the rows join
  // into a single card.
  const first = page.locator(`[data-card-list-row="0"]${shown}`);
  await expect(first).toHaveCSS('border-top-left-radius', '16px');
  await expect(first).toHaveCSS('border-bottom-left-radius', '0px');

  await page.getByRole('button', { name: 'Suche...' }).click();
  await expect(page).toHaveURL(/\/fahrerlaubnis-schluesselzahlen\/suche$/);
  await page.goBack();
  await expect(page).toHaveURL(/\/fahrerlaubnis-schluesselzahlen$/);
  // after the search the system back goes where the app bar's back goes, as the app bar's back itself
  await page.goBack();
  await expect(page).toHaveURL(/\/fahrerlaubnis$/);
  await expect(page.getByText('Fahrerlaubnisklassen (neu)')).toBeVisible();
  await page
    .locator('[data-location="/fahrerlaubnis"]')
    .getByText('Schlüsselzahlen', { exact: true })
    .click();
  await expect(page).toHaveURL(/\/fahrerlaubnis-schluesselzahlen$/);
  await page.getByRole('button', { name: 'Zurück' }).click();
  await expect(page).toHaveURL(/\/fahrerlaubnis$/);
  await expect(page.getByText('Fahrerlaubnisklassen (neu)')).toBeVisible();
});
