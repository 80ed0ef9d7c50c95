/*
 * Checks the gallery's sample cards: the texts on offence cards, the measures and the star of the
 * dashboard's teaser cards, and the text colour of calendar bars. The gallery is loaded afresh
 * before each test, so a favourite removed in one does not carry over on the page to the next.
 */
import { expect, test } from '@playwright/test';

test.beforeEach(async ({ page }) => {
  await page.goto('/__gallery');
});

test('offence cards show whole euros without cents and leave out no points and no ban', async ({ page }) => {
  const cards = page.getByTestId('gallery-cards').getByTestId('tatbestand-badge');
  await expect(cards.nth(0)).toHaveText('35 €');
  // The badge texts are read without a separator: the fine, then 2 points, then the ban of 1 M.
  await expect(cards.nth(1)).toHaveText('1.000,50 €21 M');
  // without a fine the card shows a dash, as the detail page does
  await expect(cards.nth(2)).toHaveText('-');
  await expect(page.getByTestId('gallery-cards').getByTestId('ronvik-card')).toContainText(
    '119501, 119502, 119503 +2',
  );
});

test('the dashboard teaser cards sit 8 px inside a 136 px row, leave 16 px of the next card, and a star removes a favourite', async ({
  page,
}) => {
  const section = page.getByTestId('gallery-dashboard');
  const card = section.getByTestId('tatbestands-card').first();
  await card.scrollIntoViewIfNeeded();
  const box = (await card.boundingBox())!;
  const row = (await section.getByTestId('teaser-row').boundingBox())!;
  // The card's 120 px are the row's 136 less 8 above and 8 below.
  expect([box.width, row.height, box.y - row.y, box.height].map(Math.round)).toEqual([312, 136, 8, 120]);
  await card.click({ position: { x: 40, y: 40 } });
  await expect(page.getByTestId('dashboard-opened').locator('li')).toHaveText(['141100']);
  await section.getByTestId('tatbestands-card').nth(0).getByRole('button', { pressed: true }).click();
  await expect(section.getByTestId('tatbestands-card')).toHaveCount(1);
  // nth(0) is looked up anew on each use, so this is the card that was second. The count of 1
  // before it makes sure that the first card has gone.
  await section.getByTestId('tatbestands-card').nth(0).getByRole('button', { pressed: true }).click();
  await expect(section.getByTestId('no-favorites')).toContainText('Du hast noch keine Favoriten ausgewählt');
});

test('calendar bars pick black or white text for their colour', async ({ page }) => {
  const bars = page.getByTestId('gallery-dashboard').getByTestId('calendar-bar').locator('span');
  await expect(bars.nth(0)).toHaveCSS('color', 'rgb(255, 255, 255)');
  await expect(bars.nth(1)).toHaveCSS('color', 'rgb(0, 0, 0)');
});
