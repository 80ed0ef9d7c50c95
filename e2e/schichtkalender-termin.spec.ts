/*
 * Walks through the appointment editor by its routes: creating, editing, deleting, default times,
 * validation, the duty-group list and addresses that lead to no entry. Each test fixes the clock
 * where times or dates matter, then opens a route whose last part is an entry's number or a day in
 * milliseconds. One test seeds a plan instead and follows an all-day night shift through month,
 * week and day view into the editor. Results are read from what the page shows, mainly field
 * values, snack bars and the address.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectWholeAppBarTitle } from './appBarTitle';
import { expectLabelCentred } from './buttonLabel';
import { expectNotFound } from './notFound';

// Monday 28 December 2026, 14:10 in Berlin
const now = new Date('2026-12-28T14:10:00+01:00');
/**
 * Midnight in Berlin, given with its offset so that the value does not depend on the zone of the
 * machine running the tests. Its getTime() goes into the route.
 */
const day = new Date('2026-12-28T00:00:00+01:00');

/**
 * The date and time fields are buttons named by their value, so this finds them too. The exact
 * match keeps a name from also matching longer ones that contain it.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const snackBar = (page: Page) => page.getByRole('status');

test('create an appointment from its route, see it stored, edit it, and delete it through the dialog', async ({
  page,
}) => {
  await page.clock.setFixedTime(now);
  await page.goto(`/schichtkalender/neuer-termin/${day.getTime()}`);
  await expect(page.getByText('Neuer Termin', { exact: true })).toBeVisible();
  // the next quarter hour and an hour later, on the page's day
  await expect(button(page, '14:15')).toBeVisible();
  await expect(button(page, '15:15')).toBeVisible();
  // One button for the begin date and one for the end date; both fall on the 28th.
  await expect(button(page, '28.12.2026')).toHaveCount(2);
  // A new appointment has nothing to delete yet.
  await expect(button(page, 'Termin löschen')).toHaveCount(0);
  await expectLabelCentred(button(page, 'Termin erstellen'), 'Termin erstellen');

  await page.getByPlaceholder('Neuer Termin').fill('Schießtraining');
  await expect(page.getByText('Dienstgruppe')).toBeVisible();
  // The duty group belongs to work appointments: choosing private hides it, and going back to work
  // must show it again before the form is saved.
  await page.getByRole('radio', { name: 'Privat' }).click();
  await expect(page.getByText('Dienstgruppe')).toBeHidden();
  await page.getByRole('radio', { name: 'Arbeit' }).click();
  await expect(page.getByText('Dienstgruppe')).toBeVisible();
  await button(page, 'Termin erstellen').click();
  await expect(snackBar(page)).toHaveText('Termin “Schießtraining” erstellt.');
  await expect(page).toHaveURL(/\/schichtkalender$/);

  // Playwright gives each test a fresh browser context, so the appointment just created is the
  // first one stored and is reached under number 1.
  await page.goto('/schichtkalender/termin/1');
  await expect(page.getByText('Termin bearbeiten', { exact: true })).toBeVisible();
  await expectWholeAppBarTitle(page, 'Termin bearbeiten');
  await expect(page.getByPlaceholder('Neuer Termin')).toHaveValue('Schießtraining');
  await expect(button(page, '14:15')).toBeVisible();
  await page.getByPlaceholder('Neuer Termin').fill('Schießtraining Halle 2');
  // All-day drops the time of day, so the time buttons leave the form while the dates stay.
  await page.getByRole('switch', { name: 'Ganztägig' }).click();
  await expect(button(page, '14:15')).toBeHidden();
  await expectLabelCentred(button(page, 'Speichern'), 'Speichern');
  await button(page, 'Speichern').click();
  await expect(snackBar(page)).toHaveText('Termin “Schießtraining Halle 2” bearbeitet.');

  await page.goto('/schichtkalender/termin/1');
  // Loading the route again reads the stored appointment, which shows that both the title and the
  // switch were saved and not just held by the form.
  await expect(page.getByPlaceholder('Neuer Termin')).toHaveValue('Schießtraining Halle 2');
  await expect(page.getByRole('switch', { name: 'Ganztägig' })).toHaveAttribute('aria-checked', 'true');
  await button(page, 'Termin löschen').click();
  const dialog = page.getByRole('alertdialog', { name: 'Termin löschen' });
  await expect(dialog).toContainText('Möchtest du den Termin “Schießtraining Halle 2” wirklich löschen?');
  // Cancelling must leave the editor and the appointment in place, which the second press of the
  // delete button relies on. The dialog locator is looked up anew at each use, so it also finds
  // the second dialog.
  await dialog.getByRole('button', { name: 'Abbrechen' }).click();
  await expect(dialog).toBeHidden();
  await button(page, 'Termin löschen').click();
  await dialog.getByRole('button', { name: 'Löschen' }).click();
  await expect(snackBar(page)).toHaveText('Termin “Schießtraining Halle 2” gelöscht.');

  // gone: its edit route shows no form
  await page.goto('/schichtkalender/termin/1');
  // Waiting for the back button first makes sure the page has rendered; a count of zero would also
  // hold on a page still blank.
  await expect(page.getByRole('button', { name: 'Zurück' })).toBeVisible();
  await expect(page.getByPlaceholder('Neuer Termin')).toHaveCount(0);
});

// The quarter hour after 23:50 is 00:00, which already belongs to the 29th. The begin therefore
// moves past the day named in the route, and the end at 01:00 follows it, so both date buttons
// read 29.12.2026.
test('a blank form opened at 23:50 starts at midnight of the next day', async ({ page }) => {
  await page.clock.setFixedTime(new Date('2026-12-28T23:50:00+01:00'));
  await page.goto(`/schichtkalender/neuer-termin/${day.getTime()}`);
  await expect(button(page, '00:00')).toBeVisible();
  await expect(button(page, '01:00')).toBeVisible();
  await expect(button(page, '29.12.2026')).toHaveCount(2);
});

test('an end before the begin disables saving and says why; days before the begin cannot be picked', async ({
  page,
}) => {
  await page.clock.setFixedTime(now);
  await page.goto(`/schichtkalender/neuer-termin/${day.getTime()}`);
  // 15:15 is the end time. Set to 02:45 with both dates on the 28th, it falls before the begin at
  // 14:15.
  await button(page, '15:15').click();
  const clock = page.getByRole('dialog', { name: 'Uhrzeit auswählen' });
  await clock.getByRole('spinbutton', { name: 'Stunde' }).fill('02');
  await clock.getByRole('spinbutton', { name: 'Minute' }).fill('45');
  await clock.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByRole('alert')).toHaveText('Das Ende muss nach dem Beginn liegen.');
  await expect(button(page, 'Termin erstellen')).toBeDisabled();

  // the end date's picker starts at the begin date
  await button(page, '28.12.2026').nth(1).click();
  const picker = page.getByRole('dialog');
  await expect(picker.getByRole('button', { name: /27\. Dezember 2026/ })).toBeDisabled();
  // Moving the end to the 29th makes it 02:45 on the following morning, later than 14:15 on the
  // 28th, so the message goes and saving works again.
  await picker.getByRole('button', { name: /29\. Dezember 2026/ }).click();
  await picker.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByRole('alert')).toHaveCount(0);
  await button(page, 'Termin erstellen').click();
  // An empty title does not stop the save; the message then quotes nothing.
  await expect(snackBar(page)).toHaveText('Termin “” erstellt.');
});

test('an all-day night shift shows on its own day alone in every view; its override proposes that day', async ({
  page,
}) => {
  // Sunday 27 December 2026; a weekly plan from Monday the 28th with "Nacht" 22:00–06:00 switched to all-day
  await page.clock.setFixedTime(new Date('2026-12-27T10:00:00+01:00'));
  await page.goto('/e2e/pages/calendar-seed.html');
  await expect(page.locator('#status')).toHaveText('bereit');
  // The times still run past midnight. Without ganztagig the shift would reach into Tuesday
  // morning, which is what the checks on the 29th would catch.
  const nacht = { titel: 'Nacht', farbe: 0xff5e5ee4, start: [22, 0], ende: [6, 0], ganztagig: true } as const;
  // The arguments are the first day, the length of the cycle in days and the shifts by their
  // offset from that first day, so key 0 is Monday.
  await page.evaluate((n) => window.velkCalendarSeed.storePlan([2026, 12, 28], 7, { 0: n }), nacht);
  await page.goto('/');
  await page.goto('/schichtkalender');
  // Pages beside the current one are inert and left out. The locator is resolved at each use, so
  // it follows the calendar through later steps and changes of view.
  const shown = page.getByTestId('kalender-ansicht').locator('[data-page]:not([inert])');

  // month: a bar as wide as one day, under Monday the 28th
  const bar = shown.getByTestId('calendar-bar').filter({ hasText: 'Nacht' }).first();
  await expect(bar).toBeVisible();
  const barBox = (await bar.boundingBox())!;
  const cellBox = (await shown.getByRole('button', { name: '28.12.2026' }).boundingBox())!;
  // The bar must start and end within Monday's cell, give or take a pixel for rounding; a bar
  // running on into Tuesday would fail the second check.
  expect(barBox.x).toBeGreaterThanOrEqual(cellBox.x - 1);
  expect(barBox.x + barBox.width).toBeLessThanOrEqual(cellBox.x + cellBox.width + 1);

  // day sheets: listed as all-day on the 28th, not on the 29th
  const sheet = page.getByTestId('tages-overview');
  await shown.getByRole('button', { name: '29.12.2026' }).click();
  await expect(sheet).toContainText('Di., 29.12.26');
  // The date was awaited first, so the zero is counted in the sheet of the 29th.
  await expect(sheet.getByTestId('termin-eintrag')).toHaveCount(0);
  await page.keyboard.press('Escape');
  await expect(sheet).toBeHidden();
  await shown.getByRole('button', { name: '28.12.2026' }).click();
  // The array asks for exactly one row, and the anchors tie its text to the title at the start and
  // the all-day label at the end.
  await expect(sheet.getByTestId('termin-eintrag')).toHaveText([/^Nacht.*Ganztägig$/]);
  await sheet.getByTestId('termin-eintrag').click();
  const detail = page.getByTestId('termin-detail');
  await expect(detail.getByTestId('termin-zeit')).toHaveText(/^Montag, 28\. Dezember 2026\s+Ganztägig$/);
  await page.keyboard.press('Escape');
  await expect(detail).toBeHidden();

  // week: in Monday's header column alone, in no timeline column
  await page.getByText('Woche', { exact: true }).first().click();
  // Today is Sunday the 27th, the last day of its week, so one step forward brings the week that
  // begins on Monday the 28th.
  await page.getByRole('button', { name: 'Weiter', exact: true }).click();
  const columns = shown.getByTestId('wochen-header').locator(':scope > div');
  await expect(columns.nth(0)).toContainText(/Mo\.\s*28/);
  await expect(columns.nth(0)).toContainText('Nacht');
  await expect(columns.nth(1)).toContainText(/Di\.\s*29/);
  await expect(columns.nth(1)).not.toContainText('Nacht');
  // Counted over the whole week page, so another piece of the shift on Tuesday would raise it to
  // two.
  await expect(shown.getByTestId('timeline-entry').filter({ hasText: 'Nacht' })).toHaveCount(1);

  // day: in the header of the 28th, not of the 29th
  await page.getByText('Tag', { exact: true }).first().click();
  // Starts from a known day, the 27th; the two steps forward then reach the 28th and the 29th.
  await page.getByRole('button', { name: 'Heute' }).click();
  await expect(shown.getByTestId('tages-header')).toContainText('27');
  await page.getByRole('button', { name: 'Weiter', exact: true }).click();
  await expect(shown.getByTestId('tages-header')).toContainText('28');
  await expect(shown.getByTestId('tages-header')).toContainText('Nacht');
  await page.getByRole('button', { name: 'Weiter', exact: true }).click();
  await expect(shown.getByTestId('tages-header')).toContainText('29');
  await expect(shown.getByTestId('tages-header')).not.toContainText('Nacht');

  // the override proposes the shift's own day as begin and end; the row's label works its switch
  await page.getByRole('button', { name: 'Zurück', exact: true }).click();
  await shown.getByTestId('tages-header').getByText('Nacht').click();
  await detail.getByRole('button', { name: 'Bearbeiten' }).click();
  await expect(page.getByPlaceholder('Neuer Termin')).toHaveValue('Nacht');
  await expect(button(page, '28.12.2026')).toHaveCount(2);
  const ganztaegig = page.getByRole('switch', { name: 'Ganztägig' });
  await expect(ganztaegig).toHaveAttribute('aria-checked', 'true');
  // The shift's own times are hidden while all-day is on. They come back when it is switched off,
  // so the form has kept them.
  await expect(button(page, '22:00')).toBeHidden();
  await page.getByText('Ganztägig', { exact: true }).click();
  await expect(ganztaegig).toHaveAttribute('aria-checked', 'false');
  await expect(button(page, '22:00')).toBeVisible();
  await page.getByText('Ganztägig', { exact: true }).click();
  await expect(ganztaegig).toHaveAttribute('aria-checked', 'true');
});

// The editor's natural height puts the duty group near the top; a short screen puts it near the bottom.
for (const [where, height, side] of [
  ['near the top', 800, 'below'],
  ['near the bottom', 420, 'above'],
] as const) {
  // The position is part of the title because Playwright requires distinct titles within a file.
  // The viewport is set before the page loads, so the form is laid out at the tested height from
  // the start.
  test(`the duty-group list lies on screen with every option choosable, its button ${where}`, async ({
    page,
  }) => {
    await page.setViewportSize({ width: 360, height });
    await page.clock.setFixedTime(now);
    await page.goto(`/schichtkalender/neuer-termin/${day.getTime()}`);
    const trigger = page.getByTestId('selection-drop-down').getByRole('button');
    // Each round opens the list, checks where it lies, picks one option and reads it back from the
    // button. The position is thus tested again with each value chosen.
    for (const label of ['Sonstige', '-', 'A', 'B', 'C', 'D', 'E', 'F']) {
      await trigger.click();
      const list = page.getByTestId('drop-down-list');
      const [b, l] = [(await trigger.boundingBox())!, (await list.boundingBox())!];
      expect(l.y).toBeGreaterThanOrEqual(0);
      expect(l.y + l.height).toBeLessThanOrEqual(height);
      // The strict comparisons also rule out an overlap: the list starts below the button's lower
      // edge or ends above its upper one.
      if (side === 'below') expect(l.y).toBeGreaterThan(b.y + b.height);
      else expect(l.y + l.height).toBeLessThan(b.y);
      await list.getByRole('option', { name: label, exact: true }).click();
      // The old list must be gone before the next round, or its box could be measured in place of
      // the new one.
      await expect(list).toHaveCount(0);
      await expect(trigger).toHaveText(label);
    }
  });
}

test.describe('an appointment or shift that does not exist says so in the bars; back leads to the calendar', () => {
  // The two addresses stand for the two kinds of entry: an appointment by number, and a shift by
  // number and day. Each is paired with one of the two ways back.
  for (const [address, text, back] of [
    ['/schichtkalender/termin/999', 'Diesen Termin gibt es im Schichtkalender nicht.', 'the arrow'],
    [
      `/schichtkalender/schichtfolge-eintrag/999/${day.getTime()}`,
      'Diese Schicht gibt es im Schichtkalender nicht.',
      'the system back',
    ],
  ] as const) {
    test(`${address}, by ${back}`, async ({ page }) => {
      await page.goto(address);
      await expectNotFound(page, 'Termin bearbeiten', text);
      // The test has visited no calendar page before, so the browser's own back can reach the
      // calendar just as the arrow does, though nobody went there first.
      if (back === 'the arrow') await button(page, 'Zurück').click();
      else await page.goBack();
      await expect(page).toHaveURL('/schichtkalender');
      // Inert locations are left out, so the radio button must belong to the page now in front.
      const shown = page.locator('[data-location]:not([inert])');
      await expect(shown.getByRole('radio', { name: 'Schichtkalender' })).toBeVisible();
    });
  }
});
