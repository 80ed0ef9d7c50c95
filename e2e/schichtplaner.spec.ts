/*
 * Checks the planner tab itself: the grid of shift types, the plan cards with their menus, and
 * sharing and importing plan files. Where a test needs a stored plan, a seed page of the same
 * origin writes it first, and the app opened afterwards reads it from the shared browser storage.
 * The seed page must report "bereit" before its function is called. Sharing and importing are
 * joined into a round trip, in which the downloaded file is fed back through the file picker.
 */
import { readFileSync } from 'node:fs';
import { expect, test, type FileChooser, type Page } from '@playwright/test';

// Monday 4 January 2027, 10:00 in Berlin.
const now = new Date('2027-01-04T10:00:00+01:00');

/**
 * Has the title and hours of the early shift that the grid offers from the start, which is what
 * lets an imported plan find a type to point to. "as const" keeps the times as pairs instead of
 * plain number arrays.
 */
const frueh = { titel: 'Früh', farbe: 0xff49ba49, start: [6, 0], ende: [14, 0] } as const;

const grid = (page: Page) => page.getByTestId('schichten-grid');

async function openPlaner(page: Page) {
  await page.goto('/');
  await page.goto('/schichtkalender?schichtkalenderPageIndex=1');
  // Waits until the grid is drawn; some callers read it right afterwards with calls that do not
  // wait.
  await expect(grid(page).getByRole('button', { name: 'Neue Schicht definieren' })).toBeVisible();
}

test.beforeEach(async ({ page }) => {
  await page.clock.setFixedTime(now);
});

test('a shift type defined through the sheet joins the grid', async ({ page }) => {
  await openPlaner(page);
  await expect(grid(page).getByRole('button', { name: /Früh/ })).toContainText('06:00 - 14:00');
  await expect(page.getByTestId('schichtplaene-leer')).toBeVisible();

  await grid(page).getByRole('button', { name: 'Neue Schicht definieren' }).click();
  const sheet = page.getByRole('dialog');
  await sheet.getByPlaceholder('Schichtname').fill('Sonderdienst');
  // No times were entered, so the type is saved with 00:00 for both, as the tile shows below.
  await sheet.getByRole('button', { name: 'Speichern' }).click();
  await expect(sheet).toBeHidden();
  // the new tile comes before the tile for a further type
  await expect(grid(page).getByRole('button')).toHaveText([
    /^Früh/,
    /^Spät/,
    /^Nacht/,
    /^Sonderdienst00:00 - 00:00$/,
    '',
  ]);
});

test('a stored plan shows its card; its preview opens the editor, its menu shares, edits and deletes it', async ({
  page,
}) => {
  await page.goto('/e2e/pages/calendar-seed.html');
  // The page sets this text when its seed function is ready; calling it earlier could find nothing
  // on window.
  await expect(page.locator('#status')).toHaveText('bereit');
  // from Monday 4 January: early shifts on the first two days of a 14-day cycle
  await page.evaluate((f) => window.velkCalendarSeed.storePlan([2027, 1, 4], 14, { 0: f, 1: f }), frueh);
  await openPlaner(page);

  const card = page.getByRole('article', { name: 'Ab 04.01.2027 (14 Schichttage)' });
  await expect(card).toBeVisible();
  const preview = card.getByTestId('schichtplan-preview');
  await expect(preview).toContainText('4');
  // The cycle has 14 days but only two of them carry a shift, so two elements are expected.
  await expect(preview.locator('[data-schicht]')).toHaveCount(2);

  // "Bearbeiten" opens the plan's settings at its start date
  await card.getByRole('button', { name: 'Menü' }).click();
  await page.getByRole('menuitem', { name: 'Bearbeiten' }).click();
  const settings = page.getByRole('dialog');
  await expect(settings.getByText('Neuer Schichtplan anlegen')).toBeVisible();
  await expect(settings.getByRole('button', { name: '04.01.2027' })).toBeVisible();
  await settings.getByRole('button', { name: 'Zurück' }).click();
  await expect(settings).toBeHidden();

  // the preview opens the plan in the editor
  await preview.click();
  await expect(page).toHaveURL('/schichtkalender/schichtfolge/1');
  await page.goBack();
  await expect(card).toBeVisible();

  // "Teilen" hands on the plan's share file; without a share sheet it is downloaded
  const download = page.waitForEvent('download');
  await card.getByRole('button', { name: 'Menü' }).click();
  await page.getByRole('menuitem', { name: 'Teilen' }).click();
  const file = await download;
  expect(file.suggestedFilename()).toBe('Schichtplan ab 04.01.2027.velk');
  const shared = JSON.parse(readFileSync(await file.path(), 'utf8'));
  // The length travels in its own field. The 14 days could not be recovered from the two entries.
  expect([shared.schichtplan.lengthInDays, shared.schichtplanEintraege.length]).toEqual([14, 2]);

  // "Abbrechen" keeps the plan
  await card.getByRole('button', { name: 'Menü' }).click();
  await page.getByRole('menuitem', { name: 'Löschen' }).click();
  const ask = page.getByRole('alertdialog', { name: 'Schichtplan löschen' });
  await expect(ask).toContainText('Möchtest du den Schichtplan beginnend am 04.01.2027 wirklich löschen?');
  await ask.getByRole('button', { name: 'Abbrechen' }).click();
  await expect(ask).toBeHidden();
  await expect(card).toBeVisible();

  await card.getByRole('button', { name: 'Menü' }).click();
  await page.getByRole('menuitem', { name: 'Löschen' }).click();
  await ask.getByRole('button', { name: 'Löschen' }).click();
  await expect(card).toBeHidden();
  await expect(page.getByTestId('schichtplaene-leer')).toBeVisible();
  // the plan's shift type stays
  await expect(grid(page).getByRole('button', { name: /Früh/ }).first()).toBeVisible();
});

test('deleting the type of a plan’s last day leaves the plan its days, also when it is finished unchanged', async ({
  page,
}) => {
  const sonder = { titel: 'Sonder', farbe: 0xff5e5ee4, start: [8, 0], ende: [16, 0] } as const;
  await page.goto('/e2e/pages/calendar-seed.html');
  await expect(page.locator('#status')).toHaveText('bereit');
  // evaluate passes a single argument into the page, so both shifts travel as one tuple. The keys
  // 0 to 2 are offsets from the start date, and the month in the date counts from 1, unlike in
  // JavaScript's Date.
  await page.evaluate(([f, x]) => window.velkCalendarSeed.storePlan([2027, 1, 4], 3, { 0: f, 1: f, 2: x }), [
    frueh,
    sonder,
  ] as const);
  await openPlaner(page);
  // The card is looked up by its length of 3 throughout the test. If deleting the type or
  // finishing the plan shortened it to 2 days, the later checks would not find the card.
  const card = page.getByRole('article', { name: 'Ab 04.01.2027 (3 Schichttage)' });
  const shownDays = card.getByTestId('schichtplan-preview').locator('[data-schicht]');
  await expect(shownDays).toHaveCount(3);

  await grid(page)
    .getByRole('button', { name: /Sonder/ })
    .click();
  await page.getByRole('dialog').getByRole('button', { name: 'Schicht löschen' }).click();
  await page
    .getByRole('alertdialog', { name: 'Schicht löschen' })
    .getByRole('button', { name: 'Löschen' })
    .click();
  await expect(grid(page).getByRole('button', { name: /Sonder/ })).toHaveCount(0);
  // The day that used the deleted type is now empty, while the two early shifts are still drawn.
  await expect(shownDays).toHaveCount(2);
  await expect(card).toBeVisible();

  // opened and finished without a change, the rota still has three days
  await card.getByTestId('schichtplan-preview').click();
  await page.getByRole('button', { name: 'Weiter' }).click();
  await page.getByRole('button', { name: 'Fertig' }).click();
  await expect(page).toHaveURL('/schichtkalender?schichtkalenderPageIndex=1');
  await expect(card).toBeVisible();
  await expect(shownDays).toHaveCount(2);
});

// an open-ended plan two months ahead has no shift within the first 30 days, yet its file holds its types
for (const [when, start, label] of [
  ['starting today', [2027, 1, 4], '04.01.2027'],
  ['starting two months ahead', [2027, 3, 4], '04.03.2027'],
] as const) {
  test(`a shared plan file ${when} imported through the file picker is a second plan, marked imported; the types stay`, async ({
    page,
  }, testInfo) => {
    await page.goto('/e2e/pages/calendar-seed.html');
    await expect(page.locator('#status')).toHaveText('bereit');
    await page.evaluate(([f, s]) => window.velkCalendarSeed.storePlan(s, 14, { 0: f, 1: f }), [
      frueh,
      start,
    ] as const);
    await openPlaner(page);
    // The original and the imported plan have the same name, so this locator finds one card before
    // the import and two after it.
    const cards = page.getByRole('article', { name: `Ab ${label} (14 Schichttage)` });
    await expect(cards).toHaveCount(1);
    // Taken before the import and compared afterwards: a type that the import added a second time
    // would show as an extra button.
    const types = await grid(page).getByRole('button').allTextContents();

    const download = page.waitForEvent('download');
    await cards.getByRole('button', { name: 'Menü' }).click();
    await page.getByRole('menuitem', { name: 'Teilen' }).click();
    // saved under its own name: the app takes only ".velk" files
    const shared = await download;
    // The output folder belongs to this one test, so the two variants of the loop cannot overwrite
    // each other's file, even when they run at the same time.
    const file = testInfo.outputPath(shared.suggestedFilename());
    await shared.saveAs(file);

    // Goes through the import dialog up to the system's file chooser. The parameter type is that
    // of setFiles, so both a path on disk and a file made in memory will do.
    const pickFile = async (files: Parameters<FileChooser['setFiles']>[0]) => {
      await page.getByRole('button', { name: 'Weitere Aktionen' }).click();
      await page.getByRole('button', { name: 'Schichtplan importieren' }).click();
      const chooser = page.waitForEvent('filechooser');
      await page.getByRole('button', { name: 'Datei auswählen' }).click();
      await (await chooser).setFiles(files);
    };
    await pickFile(file);
    await expect(cards).toHaveCount(2);
    // Both cards have the same name, so only the import mark tells them apart.
    const imported = cards.filter({ hasText: 'Importierter Schichtplan' });
    await expect(imported).toHaveCount(1);
    // its days point to the receiver's own early shift
    const typeIds = (card: typeof cards) =>
      card
        .getByTestId('schichtplan-preview')
        .locator('[data-schicht]')
        .evaluateAll((days) => days.map((d) => d.getAttribute('data-schicht')));
    const own = await typeIds(cards.filter({ hasNotText: 'Importierter Schichtplan' }));
    expect(own).toHaveLength(2);
    // the imported plan's days are drawn once its entries are stored, a moment after its card
    await expect.poll(() => typeIds(imported)).toEqual(own);
    await expect(grid(page).getByRole('button')).toHaveText(types);

    // a broken file ends on the error page; "Erneut versuchen" leads back to the planner
    await pickFile({
      name: 'Schichtplan.velk',
      mimeType: 'application/octet-stream',
      buffer: Buffer.from('[1,'),
    });
    await expect(page.getByText('Fehlerseite', { exact: true })).toBeVisible();
    await expect(page.getByRole('alert')).toContainText('Error reading or parsing: ');
    await page.getByRole('button', { name: 'Erneut versuchen' }).click();
    await expect(page).toHaveURL('/schichtkalender?schichtkalenderPageIndex=1');
    // Neither the broken file nor the way back from the error page adds a plan.
    await expect(cards).toHaveCount(2);
  });
}
