/*
 * Follows Ronvik from the grid through categories and cards to a detail, and checks its
 * favourites, its answers to unknown addresses and its two tables. The helpers look only inside
 * the location that is not inert, so pages further down the stack don't mix in. Entries appear
 * only after a sync, so the first check that needs them on a page gets a longer limit. The table
 * tests read the rows again after each change of filter and measure how the labels are laid out.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectNotFound } from './notFound';
import { expectWholeWords } from './wholeWords';

const shown = (page: Page) => page.locator('[data-location]:not([inert])');
const cards = (page: Page) => shown(page).getByTestId('ronvik-card');
/**
 * Handed to the first check that depends on synced entries; checks after it can use the normal
 * limit.
 */
const synced = { timeout: 30_000 };

test('the grid opens a category, a card its detail; a starred entry opens from "Favoriten"', async ({
  page,
}) => {
  await page.goto('/ronvik');
  await expect(shown(page).locator('[data-empty-cell]')).toHaveCount(2);
  await shown(page).getByRole('button', { name: 'Fußgänger' }).click();
  await expect(page).toHaveURL('/ronvik/fussgaenger');
  await expect(cards(page).first()).toBeVisible(synced);
  const first = cards(page).first();
  // The number is read from whichever card comes first, so the test doesn't depend on a certain
  // entry leading the category.
  const tbnr = await first.getAttribute('data-tbnr');
  await first.click();
  await expect(page).toHaveURL(`/ronvik/fussgaenger/detail/${tbnr}`);
  const detail = shown(page);
  await expect(detail.getByText(`TBNR ${tbnr}`)).toBeVisible();
  await expect(detail.getByTestId('picto')).toBeVisible();
  // A blob: address means that the picture was built in the browser from data it already held, not
  // linked by a network address.
  expect(await detail.getByTestId('picto').first().getAttribute('src')).toMatch(/^blob:/);
  await expect(detail.getByText(/^§ \d.* StVO \/ § 24 Abs\. 1, 3 Nr\. 5 StVG$/)).toBeVisible();

  await detail.getByRole('button', { name: 'Zu den Favoriten hinzufügen' }).click();
  // Two steps back: from the detail to the category, then to the grid.
  await page.goBack();
  await page.goBack();
  await expect(page).toHaveURL('/ronvik');
  // the first sync may end meanwhile and rebuild the body: the segment must stay
  const favoriten = shown(page).getByRole('radio', { name: 'Favoriten' });
  await favoriten.click();
  await expect(favoriten).toBeChecked();
  // Once no status is left, the sync is over; the segment is checked again after it, because only
  // then could the rebuild have reset it.
  await expect(shown(page).getByRole('status')).toHaveCount(0, { timeout: 30_000 });
  await expect(favoriten).toBeChecked();
  // Exactly one card, since this test starred a single entry; its number must be the one read from
  // the category.
  await expect(cards(page)).toHaveCount(1);
  await expect(cards(page).first()).toHaveAttribute('data-tbnr', tbnr ?? '');
  await cards(page).first().click();
  // The category in the address is left open, as an entry opened from the favourites need not come
  // under the category it was starred in.
  await expect(page).toHaveURL(new RegExp(`^.*/ronvik/[a-zA-Z]+/detail/${tbnr}$`));
  await expect(shown(page).getByText(`TBNR ${tbnr}`)).toBeVisible();
});

test.describe('an address that names nothing says so in the bars, and back leads to the overview', () => {
  for (const [address, title, text] of [
    ['/ronvik/fussgaenger/detail/999999', 'TBNR 999999', 'Den Tatbestand 999999 gibt es in Ronvik nicht.'],
    ['/ronvik/gibtsnicht', 'Ronvik', 'Die Kategorie „gibtsnicht“ gibt es in Ronvik nicht.'],
    // a key in another case names no category
    ['/ronvik/Winter', 'Ronvik', 'Die Kategorie „Winter“ gibt es in Ronvik nicht.'],
    ['/ronvik/fussgaenger/tabelle', 'Ronvik', 'Zur Kategorie „fussgaenger“ gibt es in Ronvik keine Tabelle.'],
  ] as const) {
    test(address, async ({ page }) => {
      await page.goto(address);
      await expectNotFound(page, title, text);
      await shown(page).getByRole('button', { name: 'Zurück' }).click();
      // Back leads to the overview from every one of these addresses, also from
      // /ronvik/fussgaenger/tabelle, where one level up would be the category.
      await expect(page).toHaveURL('/ronvik');
      await expect(shown(page).getByRole('button', { name: 'Fußgänger' })).toBeVisible();
    });
  }

  test('the system back leads there too', async ({ page }) => {
    await page.goto('/ronvik/gibtsnicht');
    await expectNotFound(page, 'Ronvik', 'Die Kategorie „gibtsnicht“ gibt es in Ronvik nicht.');
    await page.goBack();
    await expect(page).toHaveURL('/ronvik');
  });
});

test('the overload table changes its rows when the vehicle class changes', async ({ page }) => {
  await page.goto('/ronvik/lkw');
  await shown(page).getByText('Überladungstabelle').click();
  await expect(page).toHaveURL('/ronvik/lkw/tabelle');
  const filter = shown(page).getByTestId('tabelle-filter');
  await expect(filter).toHaveText(/Kfz mit Gefahrgut \+ zGG des Anhängers bis 2t/);
  const rows = shown(page).getByTestId('tabelle-row');
  // The first row stands for the chosen class: 198301 here, 198101 after the switch below, so rows
  // left over from the old filter are noticed.
  await expect(rows.first()).toContainText('198301', synced);
  // The filter keeps the page's margins; its list is at least as wide and shows its options whole,
  // also those that differ only at their end.
  const trigger = filter.getByRole('button');
  await trigger.click();
  const [b, l] = [(await trigger.boundingBox())!, (await page.getByTestId('drop-down-list').boundingBox())!];
  expect(b.x).toBeGreaterThanOrEqual(16);
  // Counts on a screen 360 px wide: with a margin of 16 the button may reach 344 at most.
  expect(b.x + b.width).toBeLessThanOrEqual(360 - 16);
  expect(l.width).toBeGreaterThanOrEqual(b.width);
  // These names share long beginnings, and "bis 2t" and "über 2t" differ only near the end, so a
  // label cut short would make options look alike.
  for (const name of [
    'Kfz mit zGG des Anhängers bis 2t',
    'Kfz mit zGG des Anhängers über 2t',
    'Kfz mit Gefahrgut + zGG des Anhängers über 2t',
  ])
    await expectWholeWords(page.getByRole('option', { name, exact: true }).locator('span').first());
  await page.getByRole('option', { name: 'Kfz über 7,5t zGG', exact: true }).click();
  await expect(filter).toHaveText(/Kfz über 7,5t zGG/);
  await expect(rows.first()).toContainText('198101');
  await filter.getByRole('button').click();
  await page.getByRole('option', { name: 'Kfz bis 7,5t zGG', exact: true }).click();
  // No rows is the right result for this class. Rows were on display just before, so the count
  // can't be 0 merely because the table has not loaded.
  await expect(rows).toHaveCount(0);
});

test('the speed table opens on dangerous goods outside built-up areas, with their rows', async ({ page }) => {
  await page.goto('/ronvik/geschwindigkeit/tabelle');
  const filters = shown(page).getByTestId('tabelle-filter');
  // With an array, the number and the order of the filters must match too: exactly two, the
  // vehicle first and the place second.
  await expect(filters).toHaveText([/Kennz\. Kfz mit Gefahrgut/, /Ausserorts/]);
  const rows = shown(page).getByTestId('tabelle-row');
  await expect(rows.first()).toBeVisible(synced);
  await expect(rows.first()).toContainText('103701');
  // Every label shows its whole designation, wrapped inside the screen, none cut off.
  const labels = await rows.evaluateAll((all) =>
    all.map((row) => {
      // This callback runs in the page, so it measures there and hands back plain values; elements
      // themselves could not be returned to the test.
      const label = row.firstElementChild as HTMLElement;
      const box = label.getBoundingClientRect();
      return {
        text: label.textContent ?? '',
        height: box.height,
        inScreen: box.left >= 0 && box.right <= window.innerWidth,
        clipped: label.scrollWidth > label.clientWidth || label.scrollHeight > label.clientHeight,
        ellipsis: getComputedStyle(label.firstElementChild as HTMLElement).textOverflow === 'ellipsis',
      };
    }),
  );
  // Guards the checks below: with no labels the loop would pass without testing anything, and a
  // single label would always be unique.
  expect(labels.length).toBeGreaterThan(1);
  for (const label of labels) {
    expect(label).toMatchObject({ inScreen: true, clipped: false, ellipsis: false });
    // 32 px is the least height of a label; the last check wants at least one above it, which
    // shows that a long designation really wraps.
    expect(label.height).toBeGreaterThanOrEqual(32);
  }
  for (const label of await rows.locator('[data-whole-words]').all()) await expectWholeWords(label);
  // The designations differ only in their speed band, which must therefore show.
  expect(new Set(labels.map((l) => l.text)).size).toBe(labels.length);
  expect(labels.some((l) => l.height > 32)).toBe(true);
});
