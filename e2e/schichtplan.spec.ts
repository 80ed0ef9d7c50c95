/*
 * Draws shift plans in the editor and follows them through saving, reloading, editing and leaving.
 * The tests share a clock fixed at Monday, 4 January 2027, from which the expected start dates,
 * end dates and weekdays follow. A plan is drawn with the palette, passes a finish step with an
 * optional end date and returns to the planner tab as a card. What was stored is then checked in
 * the reopened editor, on the card or in the calendar's day sheets. Each test begins with empty
 * storage, so the first plan saved gets id 1.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectWholeAppBarTitle } from './appBarTitle';

/**
 * The id -1 stands for a plan that is not stored yet; once saved, the same plan is found under 1.
 */
const newPlan = '/schichtkalender/schichtfolge/-1';
const palette = (page: Page) => page.getByRole('group', { name: 'Schichtarten' });
const day = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
/**
 * Gives the shift type ids drawn on a day: 1 for Früh, 2 for Spät, 3 for Nacht and -2 for Frei. It
 * reads at once without waiting, and a day that is not on the page gives [] just like an empty
 * one. After a navigation, wait for the day to be visible first, or an empty result proves
 * nothing.
 */
const shiftsOf = (page: Page, name: string) =>
  day(page, name)
    .locator('[data-schicht]')
    .evaluateAll((halves) => halves.map((h) => h.getAttribute('data-schicht')));

/** The planner tab's "Neuer Schichtplan" sheet, over the dashboard. */
async function openNewPlanSheet(page: Page) {
  await page.goto('/');
  await page.goto('/schichtkalender?schichtkalenderPageIndex=1');
  await page.getByRole('button', { name: 'Weitere Aktionen' }).click();
  await page.getByRole('button', { name: 'Neuer Schichtplan', exact: true }).last().click();
}

test.beforeEach(async ({ page }) => {
  await page.clock.setFixedTime(new Date('2027-01-04T10:00:00+01:00'));
});

test('draw a new plan with the palette, finish it with an end date, save it and find its days again', async ({
  page,
}) => {
  await page.goto(newPlan);
  await expect(page.getByText('Schichtfolge anlegen')).toBeVisible();
  await expectWholeAppBarTitle(page, 'Schichtfolge anlegen');
  // twelve months from the start date, which is today
  await expect(
    page.getByRole('region', {
      name: /^(Januar|Februar|März|April|Mai|Juni|Juli|August|September|Oktober|November|Dezember) 20\d\d$/,
    }),
  ).toHaveCount(12);
  await expect(day(page, 'Montag, 4. Januar 2027')).toHaveAttribute('aria-pressed', 'true');
  // Nothing is drawn yet, and a plan without a single day cannot go on to the finish step.
  await expect(page.getByRole('button', { name: 'Weiter' })).toBeDisabled();

  // A tap on the palette fills the selected day and moves the selection one day on. Three taps
  // therefore fill Monday to Wednesday without a tap on the calendar.
  await palette(page).getByRole('button', { name: 'Früh' }).click();
  await expect(day(page, 'Dienstag, 5. Januar 2027')).toHaveAttribute('aria-pressed', 'true');
  await palette(page).getByRole('button', { name: 'Spät' }).click();
  await palette(page).getByRole('button', { name: 'Frei (-)' }).click();
  // a second type on a day already drawn forms a pair
  await day(page, 'Montag, 4. Januar 2027').click();
  await expect(palette(page).getByRole('button', { name: 'Früh' })).toHaveAttribute('aria-pressed', 'true');
  await palette(page).getByRole('button', { name: 'Nacht' }).click();
  expect(await shiftsOf(page, 'Montag, 4. Januar 2027')).toEqual(['1', '3']);
  expect(await shiftsOf(page, 'Mittwoch, 6. Januar 2027')).toEqual(['-2']);

  // the back control asks once something changed; "Fortfahren" keeps the days
  await page.getByRole('button', { name: 'Zurück' }).first().click();
  const ask = page.getByRole('alertdialog', { name: 'Vorgang abbrechen' });
  await ask.getByRole('button', { name: 'Fortfahren' }).click();
  await expect(ask).toBeHidden();
  expect(await shiftsOf(page, 'Dienstag, 5. Januar 2027')).toEqual(['2']);

  await page.getByRole('button', { name: 'Weiter' }).click();
  await expect(page.getByText('Die Schichtfolge wird fortlaufend angewendet.')).toBeVisible();
  await page.getByRole('switch', { name: 'Enddatum' }).click();
  // the end date defaults to 30 days on: ten full runs of the three-day cycle
  await expect(page.getByTestId('vollanwendungen')).toHaveText(
    'Die Schichtfolge wird 10 x voll angewendet werden.',
  );
  await expect(page.getByRole('button', { name: '03.02.2027' })).toBeVisible();
  await page.getByRole('button', { name: 'Fertig' }).click();
  await expect(page).toHaveURL('/schichtkalender?schichtkalenderPageIndex=1');

  // A full page load, so the days below come from storage and not from the state the editor had in
  // memory.
  await page.goto('/schichtkalender/schichtfolge/1');
  await expect(day(page, 'Montag, 4. Januar 2027')).toBeVisible();
  expect(await shiftsOf(page, 'Montag, 4. Januar 2027')).toEqual(['1', '3']);
  expect(await shiftsOf(page, 'Dienstag, 5. Januar 2027')).toEqual(['2']);
  expect(await shiftsOf(page, 'Mittwoch, 6. Januar 2027')).toEqual(['-2']);
  // The editor shows the cycle once and does not repeat it: Thursday is the fourth day of a
  // three-day cycle and stays empty, though the plan puts Monday's shifts there.
  expect(await shiftsOf(page, 'Donnerstag, 7. Januar 2027')).toEqual([]);
  await page.getByRole('button', { name: 'Weiter' }).click();
  // The switch is not touched this time, so the count can only appear if the end date was saved
  // with the plan.
  await expect(page.getByTestId('vollanwendungen')).toHaveText(
    'Die Schichtfolge wird 10 x voll angewendet werden.',
  );
});

test('the back control leaves an unchanged editor at once and a changed one after "Abbrechen"; an unknown plan says so', async ({
  page,
}) => {
  await page.goto('/schichtkalender/schichtfolge/99');
  await expect(page.getByRole('alert')).toHaveText('Der Schichtplan wurde nicht gefunden.');
  await page.goto(newPlan);
  await page.getByRole('button', { name: 'Zurück' }).first().click();
  // The address visited before this one was the unknown plan. The back control still goes to the
  // planner tab, so it does not simply follow the browser's history.
  await expect(page).toHaveURL('/schichtkalender?schichtkalenderPageIndex=1');

  await page.goto(newPlan);
  await palette(page).getByRole('button', { name: 'Nacht' }).click();
  await page.getByRole('button', { name: 'Zurück' }).first().click();
  // In this dialog "Abbrechen" gives up the drawing and leaves, while "Fortfahren" stays in the
  // editor.
  await page
    .getByRole('alertdialog', { name: 'Vorgang abbrechen' })
    .getByRole('button', { name: 'Abbrechen' })
    .click();
  await expect(page).toHaveURL('/schichtkalender?schichtkalenderPageIndex=1');
});

test('a drawn plan shows its card and its shifts; an override on one of its days survives an edit of the plan', async ({
  page,
}) => {
  // Narrows the calendar to the page that is not inert, so a bar or a date on another page of the
  // pager cannot match.
  const month = page.getByTestId('kalender-ansicht').locator('[data-page]:not([inert])');
  const sheet = page.getByTestId('tages-overview');
  // the day sheet lists what the calendar held when it opened: open it again until a write shows
  const expectEntries = (date: string, titles: string[]) =>
    expect(async () => {
      await month.getByRole('button', { name: date }).click();
      try {
        // This does not wait for the rows. A sheet that is still empty gives [], the comparison
        // fails and the next round tries again.
        const rows = await sheet.getByTestId('termin-eintrag').allTextContents();
        expect(rows.map((t) => t.split('Arbeit')[0])).toEqual(titles);
      } finally {
        // Closing belongs in finally: after a failed comparison an open sheet would cover the
        // calendar, and the next round could not tap the date.
        await page.keyboard.press('Escape');
        await expect(sheet).toBeHidden();
      }
    }).toPass();
  await openNewPlanSheet(page);
  // The match has to be exact here, because "Weiter" is also part of "Weitere Aktionen", the name
  // of a button on the planner tab.
  await page.getByRole('button', { name: 'Weiter', exact: true }).click();
  await palette(page).getByRole('button', { name: 'Früh' }).click();
  await palette(page).getByRole('button', { name: 'Spät' }).click();
  await page.getByRole('button', { name: 'Weiter' }).click();
  await page.getByRole('button', { name: 'Fertig' }).click();
  const card = page.getByRole('article', { name: /^Ab 04\.01\.2027/ });
  await expect(card).toBeVisible();

  await page.getByText('Schichtkalender', { exact: true }).first().click();
  await expect(month.getByTestId('calendar-bar').filter({ hasText: 'Spät' }).first()).toBeVisible();
  await expectEntries('04.01.2027', ['Früh']);
  await expectEntries('05.01.2027', ['Spät']);
  // Two days are drawn, so the third date starts the cycle over: 6 January is offset 2, and 2 mod
  // 2 = 0 gives Früh.
  await expectEntries('06.01.2027', ['Früh']);

  await month.getByRole('button', { name: '05.01.2027' }).click();
  await sheet.getByTestId('termin-eintrag').first().click();
  await page.getByTestId('termin-detail').getByRole('button', { name: 'Bearbeiten' }).click();
  await page.getByPlaceholder('Neuer Termin').fill('Spät getauscht');
  await page.getByRole('button', { name: 'Speichern', exact: true }).click();
  // The message says "erstellt" although an existing shift was opened for editing: the change to a
  // single day becomes an appointment of its own and leaves the plan's cycle alone.
  await expect(page.getByRole('status')).toHaveText('Termin “Spät getauscht” erstellt.');

  // a night joins the cycle; the days drawn before stay as they were
  await page.getByText('Schichtplaner', { exact: true }).first().click();
  await card.getByTestId('schichtplan-preview').click();
  await expect(page).toHaveURL('/schichtkalender/schichtfolge/1');
  await day(page, 'Mittwoch, 6. Januar 2027').click();
  await palette(page).getByRole('button', { name: 'Nacht' }).click();
  expect(await shiftsOf(page, 'Mittwoch, 6. Januar 2027')).toEqual(['3']);
  await page.getByRole('button', { name: 'Weiter' }).click();
  await page.getByRole('button', { name: 'Fertig' }).click();
  await expect(page).toHaveURL('/schichtkalender?schichtkalenderPageIndex=1');

  await page.getByText('Schichtkalender', { exact: true }).first().click();
  await expect(month.getByTestId('calendar-bar').filter({ hasText: 'Nacht' }).first()).toBeVisible();
  // The plan was saved anew with a longer cycle, yet the date changed by hand keeps its own title
  // instead of going back to Spät.
  await expectEntries('05.01.2027', ['Spät getauscht']);
  await expectEntries('06.01.2027', ['Nacht']);
  // With three days in the cycle, 8 January is offset 4, and 4 mod 3 = 1 gives Spät. The override
  // on 5 January has the same place in the cycle but counts for its own date only.
  await expectEntries('08.01.2027', ['Spät']);
});

test('a reload in the editor comes back to the same draft; "Fertig" ends it', async ({ page }) => {
  await openNewPlanSheet(page);
  await page.getByRole('button', { name: '04.01.2027' }).click();
  const picker = page.getByRole('dialog');
  // Starts the plan on a day other than today, so that after the reload a restored draft can be
  // told from a new one, which would begin on 4 January.
  await picker.getByRole('button', { name: 'Mittwoch, 6. Januar 2027', exact: true }).click();
  await picker.getByRole('button', { name: 'OK' }).click();
  await page.getByRole('button', { name: 'Weiter', exact: true }).click();
  await palette(page).getByRole('button', { name: 'Früh' }).click();
  await palette(page).getByRole('button', { name: 'Nacht' }).click();
  await palette(page).getByRole('button', { name: 'Spät' }).click();
  // the trash takes the last day back; the draft follows it
  await page.getByRole('button', { name: 'Tag leeren' }).click();

  await page.reload();
  await expect(day(page, 'Mittwoch, 6. Januar 2027')).toBeVisible();
  // Days before the plan's start are not drawn at all, so the 4th is missing rather than empty.
  await expect(day(page, 'Montag, 4. Januar 2027')).toHaveCount(0);
  expect(await shiftsOf(page, 'Mittwoch, 6. Januar 2027')).toEqual(['1']);
  expect(await shiftsOf(page, 'Donnerstag, 7. Januar 2027')).toEqual(['3']);
  expect(await shiftsOf(page, 'Freitag, 8. Januar 2027')).toEqual([]);
  // the day the trash selected is still selected
  await expect(day(page, 'Freitag, 8. Januar 2027')).toHaveAttribute('aria-pressed', 'true');

  // the restored draft is guarded as before the reload, by the back control and the system back
  const ask = page.getByRole('alertdialog', { name: 'Vorgang abbrechen' });
  await page.getByRole('button', { name: 'Zurück' }).first().click();
  await ask.getByRole('button', { name: 'Fortfahren' }).click();
  await expect(ask).toBeHidden();
  // The system back pops a history entry before the app can ask. The address check after
  // "Fortfahren" shows that the editor's entry is in place again.
  await page.goBack();
  await ask.getByRole('button', { name: 'Fortfahren' }).click();
  await expect(ask).toBeHidden();
  await expect(page).toHaveURL('/schichtkalender/schichtfolge/-1');

  // the finish sheet comes back with its end-date switch
  await page.getByRole('button', { name: 'Weiter' }).click();
  await page.getByRole('switch', { name: 'Enddatum' }).click();
  // 30 days after the chosen start: 6 January plus 30 is 5 February.
  await expect(page.getByRole('button', { name: '05.02.2027' })).toBeVisible();
  await page.reload();
  await expect(page.getByRole('switch', { name: 'Enddatum' })).toBeChecked();
  await expect(page.getByRole('button', { name: '05.02.2027' })).toBeVisible();
  await page.getByRole('button', { name: 'Fertig' }).click();
  await expect(page.getByRole('article', { name: /^Ab 06\.01\.2027 bis 05\.02\.2027/ })).toBeVisible();
  // Opening the address of a new plan restores a draft if there is one. An empty calendar that
  // starts today again shows that "Fertig" removed it.
  await page.goto(newPlan);
  await expect(day(page, 'Montag, 4. Januar 2027')).toBeVisible();
  expect(await shiftsOf(page, 'Montag, 4. Januar 2027')).toEqual([]);
});

test('a stored plan whose start moves past its end is finished with an end after the start', async ({
  page,
}) => {
  await openNewPlanSheet(page);
  await page.getByRole('button', { name: 'Weiter', exact: true }).click();
  await palette(page).getByRole('button', { name: 'Früh' }).click();
  await page.getByRole('button', { name: 'Weiter' }).click();
  // the switch's label works it too
  await page.getByText('Enddatum', { exact: true }).click();
  await expect(page.getByRole('switch', { name: 'Enddatum' })).toBeChecked();
  await page.getByRole('button', { name: 'Fertig' }).click();
  const card = page.getByRole('article', { name: /^Ab 04\.01\.2027 bis 03\.02\.2027/ });
  await expect(card).toBeVisible();

  // its settings move the start to 1 March, after the stored end
  await card.getByRole('button', { name: 'Menü' }).click();
  await page.getByRole('menuitem', { name: 'Bearbeiten' }).click();
  await page.getByRole('button', { name: '04.01.2027' }).click();
  const picker = page.getByRole('dialog').last();
  // The picker opens on the month of the current start, January, so two steps lead to March.
  await picker.getByRole('button', { name: 'Nächster Monat' }).click();
  await picker.getByRole('button', { name: 'Nächster Monat' }).click();
  await picker.getByRole('button', { name: 'Montag, 1. März 2027', exact: true }).click();
  await picker.getByRole('button', { name: 'OK' }).click();
  await page.getByRole('button', { name: 'Weiter', exact: true }).click();
  await expect(day(page, 'Montag, 1. März 2027')).toBeVisible();
  await page.getByRole('button', { name: 'Weiter' }).click();

  // the end is proposed anew, 30 days after the start; the picker starts at the start
  await expect(page.getByRole('switch', { name: 'Enddatum' })).toBeChecked();
  // 1 March and 31 March are 30 days apart, and a one-day cycle fits 30 times. The count uses that
  // distance and not the 31 dates that the range touches.
  await expect(page.getByTestId('vollanwendungen')).toHaveText(
    'Die Schichtfolge wird 30 x voll angewendet werden.',
  );
  await page.getByRole('button', { name: '31.03.2027' }).click();
  const endPicker = page.getByRole('dialog');
  // The end cannot lie before the start: the month before March is out of reach, while 1 March
  // itself remains a valid end.
  await expect(endPicker.getByRole('button', { name: 'Vorheriger Monat' })).toBeDisabled();
  await expect(endPicker.getByRole('button', { name: 'Montag, 1. März 2027', exact: true })).toBeEnabled();
  await endPicker.getByRole('button', { name: 'Abbrechen' }).click();
  await page.getByRole('button', { name: 'Fertig' }).click();
  await expect(page.getByRole('article', { name: /^Ab 01\.03\.2027 bis 31\.03\.2027/ })).toBeVisible();
  // Moving the start changes the stored plan; a second card would mean that it had been saved as a
  // new one.
  await expect(page.getByRole('article')).toHaveCount(1);
});
