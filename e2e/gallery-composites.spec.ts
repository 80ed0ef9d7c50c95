/*
 * Exercises the gallery's larger parts: table rows that replace the page on top, a carousel of
 * weeks with fixed ends, and the sheet, pickers and dialog. Outcomes are read from lists that the
 * gallery keeps on the page, one of the page stack and one of the values handed back. Both grow or
 * change in order, so the tests compare whole lists and not just the last entry. The carousel is
 * moved with real mouse drags through two helpers.
 */
import { expect, test, type Page } from '@playwright/test';

test.beforeEach(async ({ page }) => {
  await page.goto('/__gallery');
});

test('a tap on another table row replaces the page, a tap on the selected row does nothing', async ({
  page,
}) => {
  const section = page.getByTestId('gallery-tables');
  const stack = page.getByTestId('page-stack').locator('li');
  await expect(stack.last()).toHaveText('/tatbestand/detail/141101');
  // Kept as the yardstick for both taps: the first must leave this list as it is, the second may
  // change its last entry only.
  const before = await stack.allTextContents();
  expect(before.slice(0, -1)).toContain('/tatbestand');
  await section.locator('[data-tbnr="141101"]').click();
  await expect(stack).toHaveText(before);
  await section.locator('[data-tbnr="141102"]').click();
  // The page on top was replaced: the stack keeps its depth, and back leads to the catalogue.
  await expect(stack).toHaveText([...before.slice(0, -1), '/tatbestand/detail/141102']);
  await expect(section.locator('[data-tbnr="141102"]')).toHaveAttribute('aria-current', 'page');
  await expect(section.locator('[data-tbnr="141102"]')).toContainText('70,50 €');
  await expect(section.locator('[data-tbnr="141102"]')).toContainText('1 M Fahrv.');
  await expect(section.locator('[data-tbnr="141100"]')).not.toContainText('Fahrv.');
});

/**
 * Direction 1 drags to the left, towards higher pages, and -1 to the right. The drag starts 20 px
 * inside the edge it moves away from and covers 320 px in two steps, which makes it fast; the
 * short pause lets the carousel react before the next one.
 */
async function flick(page: Page, direction: 1 | -1) {
  const box = (await page.getByTestId('week-carousel').boundingBox())!;
  const y = box.y + box.height / 2;
  const from = direction === 1 ? box.x + box.width - 20 : box.x + 20;
  await page.mouse.move(from, y);
  await page.mouse.down();
  await page.mouse.move(from - direction * 320, y, { steps: 2 });
  await page.mouse.up();
  await page.waitForTimeout(60);
}

/**
 * Stops as soon as the page is reached. The limit of 80 ends the loop if the carousel gets stuck:
 * going from 0 to 60 takes 60 flicks at one page each, which leaves 20 for flicks that do not turn
 * a page. The last assertion waits for the page and fails if it was never reached.
 */
async function flickUntil(page: Page, direction: 1 | -1, target: string) {
  const carousel = page.getByTestId('week-carousel');
  for (let i = 0; i < 80 && (await carousel.getAttribute('data-page')) !== target; i++)
    await flick(page, direction);
  await expect(carousel).toHaveAttribute('data-page', target);
}

test('the carousel opens on page 30, today, and stops at pages 0 and 60', async ({ page }) => {
  test.setTimeout(120_000);
  const carousel = page.getByTestId('week-carousel');
  await carousel.scrollIntoViewIfNeeded();
  await expect(carousel).toHaveAttribute('data-page', '30');
  // Today as the browser sees it (its time zone, not the test runner's).
  const today = await page.evaluate(() => {
    const d = new Date();
    const two = (n: number) => String(n).padStart(2, '0');
    return `${two(d.getDate())}.${two(d.getMonth() + 1)}.${d.getFullYear()}`;
  });
  await expect(carousel.locator('[data-week-page="30"]')).toHaveText(`Seite 30: ab ${today}`);
  const viewport = (await carousel.boundingBox())!;
  const centre = (await carousel.locator('[data-week-page="30"]').boundingBox())!;
  // The middle of page 30 must fall on the middle of the carousel, compared in whole pixels.
  expect(Math.round(centre.x + centre.width / 2)).toBe(Math.round(viewport.x + viewport.width / 2));

  await flickUntil(page, -1, '0');
  // One flick more than needed, against the end: the page number must stay at 0.
  await flick(page, -1);
  await expect(carousel).toHaveAttribute('data-page', '0');
  // Nothing wraps round: the last page is not beside the first.
  const first = (await carousel.locator('[data-week-page="0"]').boundingBox())!;
  const last = (await carousel.locator('[data-week-page="60"]').boundingBox())!;
  // In a plain row page 60 lies 60 page widths to the right of page 0. In a ring it would lie just
  // to the left of it, so anything beyond 50 widths rules that out.
  expect(last.x).toBeGreaterThan(first.x + 50 * first.width);

  await flickUntil(page, 1, '60');
  await flick(page, 1);
  await expect(carousel).toHaveAttribute('data-page', '60');
});

test('the sheet, the pickers and the dialog hand back their value', async ({ page }) => {
  const section = page.getByTestId('gallery-dialogs');
  const calls = page.getByTestId('dialog-calls').locator('li');
  await section.getByRole('button', { name: 'Blatt öffnen' }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'Frühdienst' }).click();
  await section.getByRole('button', { name: 'Blatt öffnen' }).click();
  // A point near the top left corner hits the barrier and not the sheet, which closes it without a
  // choice.
  await page.getByTestId('modal-barrier').click({ position: { x: 10, y: 10 } });
  // the system back closes the sheet and leaves the page where it is
  const url = page.url();
  await section.getByRole('button', { name: 'Blatt öffnen' }).click();
  await page.goBack();
  await expect(page.getByRole('dialog')).toBeHidden();
  expect(page.url()).toBe(url);
  await section.getByRole('button', { name: 'Datum wählen' }).click();
  // German month grid and dates whatever the browser's language
  const picker = page.getByRole('dialog', { name: 'Datum auswählen' });
  await expect(picker.getByTestId('picker-headline')).toHaveText('24.12.2026');
  await expect(picker.getByRole('grid')).toHaveAccessibleName('Dezember 2026');
  await expect(picker.locator('th')).toHaveText(['MO', 'DI', 'MI', 'DO', 'FR', 'SA', 'SO']);
  await expect(picker.getByRole('combobox', { name: 'Monat auswählen' })).toContainText('Dezember');
  // The picker opens in December 2026, so one step leads to January 2027, whose 31st is a Sunday.
  await picker.getByRole('button', { name: 'Nächster Monat' }).click();
  await picker.getByRole('button', { name: 'Sonntag, 31. Januar 2027' }).click();
  await expect(picker.getByTestId('picker-headline')).toHaveText('31.01.2027');
  await picker.getByRole('button', { name: 'OK' }).click();
  await section.getByRole('button', { name: 'Zeit wählen' }).click();
  // Cancelling must still be reported, as "Zeit: nichts". The clock is then opened a second time
  // to hand back a real value.
  await page.getByRole('button', { name: 'Abbrechen' }).click();
  await section.getByRole('button', { name: 'Zeit wählen' }).click();
  const clock = page.getByRole('dialog', { name: 'Uhrzeit auswählen' });
  await expect(clock.getByRole('spinbutton', { name: 'Stunde' })).toHaveValue('06');
  await expect(clock.getByRole('spinbutton', { name: 'Minute' })).toHaveValue('30');
  await clock.getByRole('spinbutton', { name: 'Stunde' }).fill('18');
  await clock.getByRole('spinbutton', { name: 'Minute' }).fill('45');
  await clock.getByRole('button', { name: 'OK' }).click();
  await section.getByRole('button', { name: 'Dialog öffnen' }).click();
  await page.getByRole('alertdialog').getByRole('button', { name: 'Fortfahren' }).click();
  // One entry for each of the seven openings, in order. The tap on the barrier and the system back
  // both give "nichts" for the sheet, and the confirmed dialog gives true.
  await expect(calls).toHaveText([
    'Blatt: Frühdienst',
    'Blatt: nichts',
    'Blatt: nichts',
    'Datum: 31.01.2027',
    'Zeit: nichts',
    'Zeit: 18:45',
    'Dialog: true',
  ]);
});
