/*
 * Takes plan files that reach the app from outside through import to the screen they must end on.
 * All but one of the test files come from a single valid share file, whole or with one value
 * replaced; the other is JSON cut off in the middle. A file goes in through a window field set
 * before the page's scripts run, or through a function called on the running app. A good file ends
 * on the planner tab, a bad one on the error page, and from there the button or the way back must
 * lead out again.
 */
import { expect, test, type Page } from '@playwright/test';

const planner = '/schichtkalender?schichtkalenderPageIndex=1';

/**
 * JSON.stringify puts no spaces in its output, and two tests rely on that: they replace the exact
 * texts "lengthInDays":4 and "Tagdienst", each of which occurs once. Type -2 is absent from
 * schichtTypen because it is the free day, not a stored type.
 */
const shareFile = JSON.stringify({
  schichtTypen: [
    {
      id: 1,
      ganztagig: false,
      start: '-0001-11-30T07:00:00.000',
      ende: '-0001-11-30T15:00:00.000',
      titel: 'Tagdienst',
      farbe: 4284374756,
      titleOverride: '',
      isImported: true,
    },
  ],
  schichtplanEintraege: [
    { id: 3, schichtplanId: 8, schichtTypId: 1, tag: 0, schichtDatum: '2026-12-28T00:00:00.000' },
    { id: 4, schichtplanId: 8, schichtTypId: -2, tag: 1, schichtDatum: '2026-12-29T00:00:00.000' },
  ],
  // four days, of which the last two are empty
  schichtplan: {
    id: 8,
    lengthInDays: 4,
    schichtsprung: false,
    dienstgruppe: 'B',
    startDatum: '2026-12-28T00:00:00.000',
    endDatum: null,
    isImported: false,
  },
});

type Handover = { name: string; text: string };

async function launchWith(page: Page, file: Handover) {
  // An init script runs ahead of the page's own scripts, so this has to be called before goto. It
  // is serialised into the page and cannot see the test's variables, hence the file goes in as an
  // argument.
  await page.addInitScript((f) => {
    (window as unknown as { __velkLaunchFile: Handover }).__velkLaunchFile = f;
  }, file);
}

test('a plan file the app is opened with is imported, the planner tab opens, its shifts are in the calendar', async ({
  page,
}) => {
  // Two days before the plan starts, so the current month, December 2026, already holds its first
  // shift on the 28th.
  await page.clock.setFixedTime(new Date('2026-12-26T10:00:00+01:00'));
  await launchWith(page, { name: 'Schichtplan ab 28.12.2026.velk', text: shareFile });
  await page.goto('/');
  await expect(page).toHaveURL(planner);
  await expect(page.getByText('Fehlerseite', { exact: true })).toBeHidden();
  await page.getByText('Schichtkalender', { exact: true }).first().click();
  const month = page.getByTestId('kalender-ansicht').locator('[data-page]:not([inert])');
  await expect(month.getByTestId('calendar-bar').filter({ hasText: 'Tagdienst' }).first()).toBeVisible();

  // opened and finished without a change, it keeps its four days
  await page.getByText('Schichtplaner', { exact: true }).first().click();
  // Only two of the four days have an entry. If finishing took the length from the entries, the
  // card would name 2 days and this locator would no longer find it.
  const card = page.getByRole('article', { name: 'Ab 28.12.2026 (4 Schichttage)' });
  await card.getByTestId('schichtplan-preview').click();
  await page.getByRole('button', { name: 'Weiter' }).click();
  await page.getByRole('button', { name: 'Fertig' }).click();
  await expect(page).toHaveURL(planner);
  await expect(card).toBeVisible();
  // saved, so no longer marked imported
  await expect(card).not.toContainText('Importierter Schichtplan');
});

test('a plan file handed over while the app runs opens the planner tab', async ({ page }) => {
  await page.goto('/ronvik');
  // The delivery function belongs to the running app, so the page has to be up before it is
  // called.
  await expect(page.locator('[data-location="/ronvik"]')).toBeVisible();
  await page.evaluate(
    (text) =>
      (window as unknown as { __velkDeliverFile: (f: Handover) => void }).__velkDeliverFile({
        name: 'Schichtplan ab 28.12.2026.velk',
        text,
      }),
    shareFile,
  );
  await expect(page).toHaveURL(planner);
});

test('a broken file shows the error page; "Erneut versuchen" leads to the planner', async ({ page }) => {
  await launchWith(page, { name: 'Schichtplan.velk', text: '{"schichtplan":' });
  await page.goto('/');
  await expect(page.getByText('Fehlerseite', { exact: true })).toBeVisible();
  await expect(page.getByRole('alert')).toContainText('Error reading or parsing: ');
  await page.getByRole('button', { name: 'Erneut versuchen' }).click();
  await expect(page).toHaveURL(planner);
  await expect(page.getByText('Fehlerseite', { exact: true })).toBeHidden();
});

test('a plan of no days shows its reason on the error page; back leads to the dashboard', async ({
  page,
}) => {
  await launchWith(page, {
    name: 'Schichtplan.velk',
    text: shareFile.replace('"lengthInDays":4', '"lengthInDays":0'),
  });
  await page.goto('/schichtkalender');
  await expect(page.getByRole('alert')).toContainText(
    'Exception in IntentArgumentCubit: Ungültiger Schichtplan: Die Länge von 0 Tagen',
  );
  await page.goBack();
  await expect(page.getByText('Fehlerseite', { exact: true })).toBeHidden();
  await expect(page.locator('[data-location="/"]')).toBeVisible();
});

test('the long message of a deeply nested file is cut, starts at the top and scrolls to the button', async ({
  page,
}) => {
  // The title becomes an array nested 100,000 deep. Its brackets balance, so the text is still
  // well-formed JSON and the depth alone causes the error.
  const deep = shareFile.replace('"Tagdienst"', '['.repeat(100_000) + ']'.repeat(100_000));
  await launchWith(page, { name: 'Schichtplan.velk', text: deep });
  await page.goto('/');
  const message = page.getByRole('alert').locator('p');
  await expect(message).toHaveText(/weitere Zeichen gekürzt\)$/);
  expect((await message.textContent())!.length).toBeLessThan(2_200);
  // longer than the screen, it begins below the app bar instead of above the screen's top
  const box = (await message.boundingBox())!;
  expect(box.height).toBeGreaterThan(page.viewportSize()!.height);
  expect(box.y).toBeGreaterThan(0);
  // Playwright scrolls a button into view before clicking it, so this also shows that the page
  // scrolls to its end.
  await page.getByRole('button', { name: 'Erneut versuchen' }).click();
  await expect(page).toHaveURL(planner);
});
