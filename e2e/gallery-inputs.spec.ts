/*
 * Tests the gallery's input controls: the delayed search field, the drop-downs and action menu,
 * and the colour picker. The search tests work on a list in which the page notes each call with
 * its time, so delays are judged by the page's own clock and not by how fast the test runs. The
 * drop-down tests compare the boxes of button and list to tell on which side it opened and how far
 * away.
 */
import { expect, test, type Page } from '@playwright/test';

test.beforeEach(async ({ page }) => {
  await page.goto('/__gallery');
});

/**
 * Splits each noted call at its spaces. A change gives kind, quoted text and time, as in
 * ['changed', '"abc"', '1234']; a clear has no text, so its time comes second. A typed text with a
 * space in it would shift the time, so the tests type single words.
 */
const searchCalls = async (page: Page) =>
  (await page.getByTestId('search-calls').locator('li').allTextContents()).map((c) => c.split(' '));

test.describe('search field', () => {
  test('delivers the text once after a pause of 400 ms, and only when it changed', async ({ page }) => {
    const field = page.getByTestId('gallery-search').getByPlaceholder('Suche');
    await field.click();
    // Taken inside the page, because the time noted with the call is compared with it below.
    const typedAt = await page.evaluate(() => performance.now());
    await field.pressSequentially('abc', { delay: 50 });
    await expect(page.getByTestId('search-calls').locator('li')).toHaveCount(1);
    // From the first key to the last are two delays of 50 ms, and 400 ms of pause follow, so about
    // 500 ms are due. The bound of 480 leaves 20 ms of slack.
    const [[kind, text, at]] = (await searchCalls(page)) as [[string, string, string]];
    expect([kind, text]).toEqual(['changed', '"abc"']);
    // The last key went in about 100 ms after the first; the text comes 400 ms after it.
    expect(Number(at) - typedAt).toBeGreaterThanOrEqual(480);

    // Both keys fall within one pause, and the text is "abc" again when it ends. 700 ms is well
    // past the 400 ms, so a second call would have shown up by then.
    await field.press('Backspace');
    await field.press('c');
    await page.waitForTimeout(700);
    expect(await searchCalls(page)).toHaveLength(1);
  });

  test('the clear button empties the field, reports at once and delivers the empty text later', async ({
    page,
  }) => {
    const section = page.getByTestId('gallery-search');
    const field = section.getByPlaceholder('Suche');
    await expect(page.getByTestId('search-clear')).toHaveCSS('opacity', '0');
    await field.fill('Parken');
    // The first text must have been delivered before the clear. Otherwise its pause would still be
    // running and "Parken" might not be reported at all.
    await expect(page.getByTestId('search-calls').locator('li')).toHaveCount(1);
    await expect(page.getByTestId('search-clear')).toHaveCSS('opacity', '1');
    await section.getByRole('button', { name: 'Eingabe löschen' }).click();
    await expect(field).toHaveValue('');
    // the clear is reported by the tap; whether the empty text has come after it is told by the times
    const calls = await searchCalls(page);
    // Only the first two calls are compared, since the third may or may not be there yet. For a
    // clear only the kind is kept, as its second part is a time.
    expect(calls.slice(0, 2).map((c) => c[0] + (c[0] === 'changed' ? ' ' + c[1] : ''))).toEqual([
      'changed "Parken"',
      'clear',
    ]);
    await expect(page.getByTestId('search-calls').locator('li')).toHaveCount(3);
    const [, [, clearedAt], [kind, text, deliveredAt]] = (await searchCalls(page)) as [
      string[],
      string[],
      string[],
    ];
    expect([kind, text]).toEqual(['changed', '""']);
    // The pause of 400 ms counts from the clear, again with 20 ms of slack.
    expect(Number(deliveredAt) - Number(clearedAt)).toBeGreaterThanOrEqual(380);
  });

  test('the text field counts its characters', async ({ page }) => {
    await expect(page.getByTestId('gallery-search').getByTestId('text-field-counter')).toHaveText(
      '4 / 30 Zeichen',
    );
  });
});

test.describe('drop-downs', () => {
  test('the selection list opens below by its anchor, marks the choice and closes on a choice', async ({
    page,
  }) => {
    const section = page.getByTestId('gallery-dropdown-top');
    const button = section.getByRole('button', { name: 'Dienstgruppe' });
    await button.click();
    const list = page.getByTestId('drop-down-list');
    const [b, l] = [(await button.boundingBox())!, (await list.boundingBox())!];
    // The list starts 4 px under the button, and their left edges line up.
    expect(Math.round(l.y - (b.y + b.height))).toBe(4);
    expect(Math.round(l.x)).toBe(Math.round(b.x));
    expect(l.height).toBeGreaterThanOrEqual(200);
    await page.getByRole('option', { name: 'Dienstgruppe 2' }).click();
    await expect(list).toHaveCount(0);
    // The button takes the name of the choice, so it has to be looked up by the new name from here
    // on.
    await expect(section.getByRole('button', { name: 'Dienstgruppe 2' })).toBeVisible();
    await section.getByRole('button', { name: 'Dienstgruppe 2' }).click();
    await expect(page.getByRole('option', { name: 'Dienstgruppe 2' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
  });

  test('the default placement opens the list upwards and an outside tap closes it', async ({ page }) => {
    const button = page.getByTestId('gallery-dropdown-up').getByRole('button', { name: 'Dienstgruppe 2' });
    await button.scrollIntoViewIfNeeded();
    await button.click();
    const list = page.getByTestId('drop-down-list');
    const [b, l] = [(await button.boundingBox())!, (await list.boundingBox())!];
    // Here the list ends 12 px above the button, and the right edges line up instead of the left
    // ones.
    expect(Math.round(b.y - (l.y + l.height))).toBe(12);
    expect(Math.round(l.x + l.width)).toBe(Math.round(b.x + b.width));
    await page.mouse.click(20, 20);
    await expect(list).toHaveCount(0);
    // Closing without a choice leaves the earlier selection in place.
    await expect(
      page.getByTestId('gallery-dropdown-up').getByRole('button', { name: 'Dienstgruppe 2' }),
    ).toBeVisible();
  });

  test('on a screen too short for the list on either side, it scrolls in the room there is', async ({
    page,
  }) => {
    await page.setViewportSize({ width: 360, height: 300 });
    const section = page.getByTestId('gallery-dropdown-up');
    // Two rounds, so the list is also opened after a choice has been made in it. The button is
    // found by the start of its name, because the rest changes with the choice.
    for (const choice of ['Dienstgruppe 1', 'Dienstgruppe 3']) {
      const button = section.getByRole('button', { name: /^Dienstgruppe/ });
      await button.scrollIntoViewIfNeeded();
      await button.click();
      const list = page.getByTestId('drop-down-list');
      const l = (await list.boundingBox())!;
      expect(l.y).toBeGreaterThanOrEqual(0);
      expect(l.y + l.height).toBeLessThanOrEqual(300);
      // Below the 200 px that the list has at least when there is room, which shows that it was
      // shortened to fit the 300 px screen.
      expect(l.height).toBeLessThan(200);
      await list.getByRole('option', { name: choice }).click();
      await expect(section.getByRole('button', { name: choice })).toBeVisible();
    }
  });

  test('the action menu opens below a trigger in the upper half and above one in the lower half', async ({
    page,
  }) => {
    await page.getByTestId('gallery-dropdown-top').getByRole('button', { name: 'Aktionen' }).click();
    await expect(page.getByRole('menu')).toHaveAttribute('data-opens', 'down');
    await page.mouse.click(20, 790);
    await expect(page.getByRole('menu')).toHaveCount(0);

    // At the end of the page the lower trigger sits in the lower half of the screen, which makes
    // its menu open upwards.
    await page.evaluate(() => window.scrollTo(0, document.body.scrollHeight));
    const trigger = page.getByTestId('gallery-dropdown-bottom').getByRole('button', { name: 'Aktionen' });
    await trigger.click();
    const menu = page.getByRole('menu');
    await expect(menu).toHaveAttribute('data-opens', 'up');
    const [t, m] = [(await trigger.boundingBox())!, (await menu.boundingBox())!];
    // The menu's lower edge keeps 12 px from the top of the trigger.
    expect(Math.round(t.y - (m.y + m.height))).toBe(12);
    await page.getByRole('menuitem', { name: 'Bearbeiten' }).click();
    await expect(menu).toHaveCount(0);
    await expect(page.getByTestId('gallery-dropdown-bottom-calls').locator('li')).toHaveText(['Bearbeiten']);
  });
});

test('the colour picker starts collapsed with "+7" last, or expanded for a colour of the second row', async ({
  page,
}) => {
  const collapsed = page.getByTestId('color-collapsed').getByTestId('color-picker');
  await expect(collapsed).toHaveAttribute('data-expanded', 'false');
  await expect(collapsed.getByRole('button', { name: 'Weitere Farben' })).toHaveText('+7');
  await expect(page.getByTestId('color-expanded').getByTestId('color-picker')).toHaveAttribute(
    'data-expanded',
    'true',
  );
  // Expanding comes first: the colour chosen next must then be marked as pressed in the same
  // picker.
  await collapsed.getByRole('button', { name: 'Weitere Farben' }).click();
  await expect(collapsed).toHaveAttribute('data-expanded', 'true');
  await collapsed.getByRole('button', { name: 'Farbe ff5e5ee4' }).click();
  await expect(collapsed.getByRole('button', { name: 'Farbe ff5e5ee4' })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
});
