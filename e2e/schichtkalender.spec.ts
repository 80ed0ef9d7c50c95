/*
 * Exercises the calendar screen as a user meets it, with a stored plan of early and night shifts
 * under a clock fixed to 14 May 2025. The setup before each test seeds the plan on a helper page,
 * goes through the start page to the calendar and waits for the first bar, so the tests begin on a
 * drawn May. From there they move between views and days, open sheets and details, override and
 * delete shifts, and block script files to see how failed loading is reported. Locators limited to
 * the page that is not inert keep neighbouring months, weeks and days out of the counts.
 */
import { expect, test, type Page } from '@playwright/test';

// Wednesday 14 May 2025, 10:00 in Berlin.
const now = new Date('2025-05-14T10:00:00+02:00');

const frueh = { titel: 'Früh', farbe: 0xff49ba49, start: [6, 0], ende: [14, 0] } as const;
const nacht = { titel: 'Nacht', farbe: 0xff5e5ee4, start: [22, 0], ende: [6, 0] } as const;

/** A weekly plan from Monday 5 May 2025: early shifts Monday to Wednesday, nights Thursday to Saturday. */
async function storePlan(page: Page) {
  // The seeding functions live on this page's window, so the status text is awaited before they
  // are called.
  await page.goto('/e2e/pages/calendar-seed.html');
  await expect(page.locator('#status')).toHaveText('bereit');
  // The function runs in the browser and cannot see this file's constants, so both shifts are
  // handed over as arguments. Keys count days from Monday 5 May; 6, the Sunday, has no entry and
  // stays free.
  await page.evaluate(
    ([f, n]) => window.velkCalendarSeed.storePlan([2025, 5, 5], 7, { 0: f, 1: f, 2: f, 3: n, 4: n, 5: n }),
    [frueh, nacht] as const,
  );
}

/**
 * The month name in the header, which doubles as the button that opens the date picker.
 */
const monthLabel = (page: Page) => page.getByTestId('kalender-monat');
// the page of a paged view that is shown; the pages beside it are inert
const currentPage = (page: Page) => page.getByTestId('kalender-ansicht').locator('[data-page]:not([inert])');

// The order matters: the clock is fixed before any page loads, and the plan is stored before the
// calendar reads it. The visit to the start page also gives the browser's back a place to return
// to.
test.beforeEach(async ({ page }) => {
  await page.clock.setFixedTime(now);
  await storePlan(page);
  await page.goto('/');
  await page.goto('/schichtkalender');
  await expect(currentPage(page).getByTestId('calendar-bar').first()).toBeVisible();
});

test('the month shows the plan; arrows, "Heute", views and the header date picker move the calendar', async ({
  page,
}) => {
  await expect(monthLabel(page)).toHaveText('Mai 25');
  const month = currentPage(page);
  await expect(month.getByTestId('calendar-bar').filter({ hasText: 'Früh' }).first()).toBeVisible();
  // night runs end, as bars, on the day their last shift begins: Thursday to Saturday
  await expect(month.getByTestId('calendar-bar').filter({ hasText: 'Nacht' }).first()).toBeVisible();

  await page.getByRole('button', { name: 'Weiter', exact: true }).click();
  await expect(monthLabel(page)).toHaveText('Juni 25');
  // Two steps back from June pass over May and end in April, so going backwards beyond the
  // starting month is covered too.
  await page.getByRole('button', { name: 'Zurück' }).click();
  await page.getByRole('button', { name: 'Zurück' }).click();
  await expect(monthLabel(page)).toHaveText('Apr. 25');
  await page.getByRole('button', { name: 'Heute' }).click();
  await expect(monthLabel(page)).toHaveText('Mai 25');

  await page.getByText('Woche', { exact: true }).first().click();
  await expect(page.getByTestId('kalender-ansicht')).toHaveAttribute('data-tab', '1');
  await expect(currentPage(page).locator('[data-testid="calendar-day"][data-today]')).toHaveText(/Mi\.\s*14/);
  // The week of 12 to 18 May holds early shifts on Monday, Tuesday and Wednesday, one entry each.
  await expect(
    currentPage(page).locator('[data-testid="timeline-entry"]').filter({ hasText: 'Früh' }),
  ).toHaveCount(3);
  // In the week of 19 to 25 May the last night begins on Saturday and ends on Sunday, so both
  // halves of all three nights fall within the page: 3 × 2 = 6.
  await page.getByRole('button', { name: 'Weiter', exact: true }).click();
  // three nights, each drawn on the day it begins and the day it ends
  await expect(
    currentPage(page).locator('[data-testid="timeline-entry"]').filter({ hasText: 'Nacht' }),
  ).toHaveCount(6);

  await page.getByText('Tag', { exact: true }).first().click();
  await expect(page.getByTestId('kalender-ansicht')).toHaveAttribute('data-tab', '2');
  // The week view was moved on by a week, so the day view is brought back to the fixed today.
  await page.getByRole('button', { name: 'Heute' }).click();
  await expect(currentPage(page).locator('[data-testid="tages-header"]')).toContainText('14');
  // The array demands exactly one entry. Tuesday's early shift or Thursday's night showing here
  // would fail it.
  await expect(currentPage(page).locator('[data-testid="timeline-entry"]')).toHaveText(['Früh']);

  await page.getByText('Monat', { exact: true }).first().click();
  await monthLabel(page).click();
  const picker = page.getByRole('dialog');
  // Two steps lead from May to July.
  await picker.getByRole('button', { name: 'Nächster Monat' }).click();
  await picker.getByRole('button', { name: 'Nächster Monat' }).click();
  await picker.getByRole('button', { name: /10\. Juli 2025/ }).click();
  await picker.getByRole('button', { name: 'OK' }).click();
  await expect(monthLabel(page)).toHaveText('Juli 25');
  await expect(currentPage(page).getByRole('button', { name: '10.07.2025' })).toBeVisible();
  // the picked day is selected, so the week view shows its week
  await page.getByText('Woche', { exact: true }).first().click();
  // 10 July 2025 is a Thursday, so its week starts on Monday the 7th.
  await expect(currentPage(page).getByTestId('calendar-day').first()).toHaveText(/Mo\.\s*7/);
});

// A night shift is one entry split at midnight. The sheet of each day shows that day's share of
// it, while the detail gives the whole span.
test('a day opens its sheet, an entry its detail; the night shift shows on both of its days', async ({
  page,
}) => {
  const month = currentPage(page);
  await month.getByRole('button', { name: '15.05.2025' }).click();
  const sheet = page.getByTestId('tages-overview');
  await expect(sheet).toContainText('Do., 15.05.25');
  const rows = sheet.getByTestId('termin-eintrag');
  await expect(rows).toHaveCount(1);
  await expect(rows.first()).toContainText('Nacht');
  await expect(rows.first()).toContainText('Arbeit');
  await expect(rows.first().getByTestId('termin-start')).toHaveText('22:00');
  // The part on the first day ends at 24:00, not 00:00, so the row does not appear to end before
  // it starts.
  await expect(rows.first().getByTestId('termin-ende')).toHaveText('24:00');
  await rows.first().click();
  const detail = page.getByTestId('termin-detail');
  await expect(detail.getByTestId('termin-zeit')).toHaveText(
    'Donnerstag, 15. Mai 2025, 22:00 - Freitag, 16. Mai 2025, 06:00 Uhr',
  );
  await expect(detail).toContainText('Teil des Schichtplans ab 05.05.2025.');
  await page.keyboard.press('Escape');
  await expect(detail).toBeHidden();

  await month.getByRole('button', { name: '16.05.2025' }).click();
  // Friday holds two rows in order of time: the rest of Thursday's night from 00:00 to 06:00, then
  // Friday's own night from 22:00.
  const times = sheet.getByTestId('termin-eintrag');
  await expect(times).toHaveCount(2);
  await expect(times.nth(0).getByTestId('termin-start')).toHaveText('00:00');
  await expect(times.nth(0).getByTestId('termin-ende')).toHaveText('06:00');
  await expect(times.nth(1).getByTestId('termin-start')).toHaveText('22:00');
});

test('"+N" in the day view opens the sheet of the day it is drawn on, also after a swipe', async ({
  page,
}) => {
  // three all-day appointments on Thursday 15 May: the header shows two and "+1"
  await page.goto('/e2e/pages/calendar-seed.html');
  // Added to the plan stored before the test, so Thursday then holds these three and its night
  // shift.
  await page.evaluate(() => window.velkCalendarSeed.storeTermine([2025, 5, 15], 3, 0, true));
  await page.goto('/schichtkalender');
  await page.getByText('Tag', { exact: true }).first().click();
  await page.getByRole('button', { name: 'Heute' }).click();
  const view = page.getByTestId('kalender-ansicht');
  await expect(currentPage(page).getByTestId('tages-header')).toContainText('14');
  const box = (await view.boundingBox())!;
  const y = box.y + box.height / 2;
  // A drag from near the right edge to near the left one turns to the next day. The intermediate
  // steps send several move events, as a real swipe would, instead of one jump.
  await page.mouse.move(box.x + box.width - 20, y);
  await page.mouse.down();
  await page.mouse.move(box.x + 40, y, { steps: 6 });
  await page.mouse.up();
  await expect(currentPage(page).getByTestId('tages-header')).toContainText('15');
  // Looked up on the current page, so the tap goes to the header of the 15th. The sheet must then
  // name that day and not the 14th, which was shown before the swipe.
  await currentPage(page).getByTestId('tages-header').getByText('+1', { exact: true }).click();
  const sheet = page.getByTestId('tages-overview');
  await expect(sheet).toContainText('Do., 15.05.25');
  // Three all-day appointments and the night shift that begins that evening.
  await expect(sheet.getByTestId('termin-eintrag')).toHaveCount(4);
});

test('"Kalender hinzufügen" reaches the device calendars; back leads to the dashboard', async ({ page }) => {
  await page.getByRole('button', { name: 'Weitere Aktionen' }).click();
  await page.getByRole('button', { name: 'Kalender hinzufügen' }).click();
  await expect(page.getByText('Weitere Kalender', { exact: true }).first()).toBeVisible();
  await page.getByRole('button', { name: 'Zurück' }).click();
  await expect(monthLabel(page)).toHaveText('Mai 25');
  // The page's own back button has returned to the calendar; the browser's back then goes on to
  // the start page instead of reopening the device calendars.
  await page.goBack();
  await expect(page).toHaveURL(/\/$/);
});

test("the planner tab and the action menu's overlay", async ({ page }) => {
  await page.getByText('Schichtplaner', { exact: true }).first().click();
  await expect(page.getByTestId('schichtplaner')).toBeVisible();
  await page.getByRole('button', { name: 'Weitere Aktionen' }).click();
  await expect(page.getByRole('button', { name: 'Schichtplan importieren' })).toBeVisible();
  // a tap on the dark overlay closes the menu without action
  await page.getByTestId('aktion-menue').click({ position: { x: 20, y: 200 } });
  await expect(page.getByTestId('aktion-menue')).toBeHidden();
  await page.getByRole('button', { name: 'Neuer Schichtplan', exact: true }).click();
  await expect(page.getByText('Neuer Schichtplan anlegen')).toBeVisible();
  // The dialog is closed first, as it would otherwise lie over the tabs.
  await page.keyboard.press('Escape');
  await page.getByText('Schichtkalender', { exact: true }).first().click();
  await expect(monthLabel(page)).toHaveText('Mai 25');

  // The query parameter picks the tab on loading: index 1 opens the planner without a tap.
  await page.goto('/schichtkalender?schichtkalenderPageIndex=1');
  await expect(page.getByTestId('schichtplaner')).toBeVisible();
});

test('a new appointment from the action button brings the calendar to its date', async ({ page }) => {
  await page.getByRole('button', { name: 'Neuer Termin', exact: true }).click();
  await page.getByPlaceholder('Neuer Termin').fill('Lehrgang');
  // Two buttons carry this date, and the first is the begin. Only the begin is moved to June; the
  // save can go through just because the end follows, since an end before the begin disables it.
  await page.getByRole('button', { name: '14.05.2025', exact: true }).first().click();
  const picker = page.getByRole('dialog');
  await picker.getByRole('button', { name: 'Nächster Monat' }).click();
  await picker.getByRole('button', { name: /10\. Juni 2025/ }).click();
  await picker.getByRole('button', { name: 'OK' }).click();
  await page.getByRole('button', { name: 'Termin erstellen', exact: true }).click();

  await expect(monthLabel(page)).toHaveText('Juni 25');
  await expect(currentPage(page).getByTestId('calendar-bar').filter({ hasText: 'Lehrgang' })).toBeVisible();
  // the day is selected: the week view shows its week
  await page.getByText('Woche', { exact: true }).first().click();
  // 10 June 2025 is a Tuesday, so its week starts on Monday the 9th.
  await expect(currentPage(page).getByTestId('calendar-day').first()).toHaveText(/Mo\.\s*9/);
});

// Covers the life of an override: saving a changed plan shift creates an appointment that stands
// in for it on that day, later saves edit that appointment, and deleting it uncovers the shift.
// Deleting a shift that has no override hides it instead. The helpers below repeat the path from
// day to sheet to detail to editor.
test('a plan shift overridden from its detail shows the appointment instead; edit, delete and hide show their snack bars', async ({
  page,
}) => {
  const month = currentPage(page);
  const sheet = page.getByTestId('tages-overview');
  const rows = sheet.getByTestId('termin-eintrag');
  const name = page.getByPlaceholder('Neuer Termin');
  const snackBar = page.getByRole('status');
  const openDay = (day: string) => month.getByRole('button', { name: day }).click();
  // the day sheet lists what the calendar held when it opened: open it again until the write shows
  const expectDay = (day: string, titles: RegExp[]) =>
    expect(async () => {
      // The whole block is repeated until it passes, so each attempt opens a fresh sheet.
      await openDay(day);
      try {
        // A short limit, because a sheet opened too early will not change by waiting; it is better
        // closed and opened anew.
        await expect(rows).toHaveText(titles, { timeout: 500 });
      } finally {
        // Closing in finally also clears the sheet after a failed attempt, which would otherwise
        // cover the day the next attempt has to tap.
        await page.keyboard.press('Escape');
        await expect(sheet).toBeHidden();
      }
    }).toPass();
  const editFirstEntry = async (day: string) => {
    await openDay(day);
    await rows.first().click();
    await page.getByTestId('termin-detail').getByRole('button', { name: 'Bearbeiten' }).click();
  };
  // The first press opens the dialog and the second confirms inside it. Limiting the second search
  // to the dialog keeps it off the editor's own delete button.
  const confirmDelete = async () => {
    await page.getByRole('button', { name: 'Termin löschen', exact: true }).click();
    await page
      .getByRole('alertdialog', { name: 'Termin löschen' })
      .getByRole('button', { name: 'Löschen' })
      .click();
  };

  // the first save overrides the shift, the second edits the appointment it became
  let before = 'Früh';
  for (const [title, done] of [
    ['Früh Wache 2', 'erstellt'],
    ['Früh Wache 3', 'bearbeitet'],
  ] as const) {
    await editFirstEntry('13.05.2025');
    // The editor must open with the title last saved: "Früh" from the plan in the first round,
    // "Früh Wache 2" in the second.
    await expect(name).toHaveValue(before);
    await name.fill(title);
    await page.getByRole('button', { name: 'Speichern', exact: true }).click();
    await expect(snackBar).toHaveText(`Termin “${title}” ${done}.`);
    // One pattern stands for one row, so the appointment has to replace the shift and not appear
    // beside it.
    await expectDay('13.05.2025', [new RegExp(`^${title}`)]);
    before = title;
  }

  // deleting the override brings the plan's shift back
  await editFirstEntry('13.05.2025');
  await confirmDelete();
  await expect(snackBar).toHaveText('Termin “Früh Wache 3” gelöscht.');
  // The title is followed directly by the category, so a leftover "Früh Wache 3" would not match.
  await expectDay('13.05.2025', [/^FrühArbeit/]);

  // deleting a shift not yet overridden hides it on that day alone
  await editFirstEntry('14.05.2025');
  await confirmDelete();
  await expect(snackBar).toHaveText('Termin “Früh” gelöscht.');
  // An empty list means that no row may be left on the 14th.
  await expectDay('14.05.2025', []);
  await expectDay('20.05.2025', [/^FrühArbeit/]);
});

test.describe('a part whose code cannot be loaded says so in its place; the next try loads it', () => {
  // a first visit: no service worker holds the files yet
  test.use({ serviceWorkers: 'block' });
  const failed = 'Dieser Teil der App konnte nicht geladen werden. Bitte versuche es erneut.';
  // Aborting the request makes the dynamic import fail as it would offline. The route is set after
  // the calendar has loaded, so just the part fetched on demand is hit.
  const refuse = (page: Page, chunk: RegExp) =>
    page.route(chunk, (route) => route.abort('internetdisconnected'));

  test('the header date picker', async ({ page }) => {
    // The middle of the file name changes with the build and is therefore left open.
    const chunk = /\/assets\/DatePickerDialog-[^/]+\.js$/;
    await refuse(page, chunk);
    await monthLabel(page).click();
    // The failure shows inside the dialog that was to hold the picker, and the calendar behind it
    // keeps its month.
    await expect(page.getByRole('dialog').getByRole('alert')).toHaveText(new RegExp(failed));
    await expect(monthLabel(page)).toHaveText('Mai 25');
    await page.keyboard.press('Escape');
    await expect(page.getByRole('dialog')).toBeHidden();

    // The route is lifted by the same pattern it was set with. Opening the dialog again must then
    // request the file anew and not repeat the stored failure.
    await page.unroute(chunk);
    await monthLabel(page).click();
    const picker = page.getByRole('dialog');
    await picker.getByRole('button', { name: 'Nächster Monat' }).click();
    await picker.getByRole('button', { name: /10\. Juni 2025/ }).click();
    await picker.getByRole('button', { name: 'OK' }).click();
    await expect(monthLabel(page)).toHaveText('Juni 25');
  });

  test('the planner tab and its import sheet', async ({ page }) => {
    const planner = /\/assets\/planer-[^/]+\.js$/;
    await refuse(page, planner);
    await page.getByText('Schichtplaner', { exact: true }).first().click();
    await expect(page.getByRole('alert')).toHaveText(new RegExp(failed));
    // the calendar tab stays reachable
    await page.getByText('Schichtkalender', { exact: true }).first().click();
    await expect(monthLabel(page)).toHaveText('Mai 25');
    await page.unroute(planner);
    // Leaving the tab and coming back counts as the next try.
    await page.getByText('Schichtplaner', { exact: true }).first().click();
    await expect(page.getByTestId('schichtplaner')).toBeVisible();

    // The content of the import sheet is a file of its own, requested when the sheet opens, so it
    // can fail although the planner has loaded.
    const sheet = /\/assets\/ImportBottomSheetContent-[^/]+\.js$/;
    await refuse(page, sheet);
    await page.getByRole('button', { name: 'Weitere Aktionen' }).click();
    await page.getByRole('button', { name: 'Schichtplan importieren' }).click();
    const shown = page.getByRole('dialog');
    await expect(shown.getByRole('alert')).toHaveText(new RegExp(failed));
    await page.unroute(sheet);
    // Here the retry happens inside the open sheet, without closing it first.
    await shown.getByRole('button', { name: 'Erneut versuchen' }).click();
    await expect(page.getByRole('dialog').getByRole('button', { name: 'Datei auswählen' })).toBeVisible();
    // The planner behind the sheet must have survived the failure and the retry.
    await expect(page.getByTestId('schichtplaner')).toBeVisible();
  });
});
