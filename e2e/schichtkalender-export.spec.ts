/*
 * Drives the calendar's share dialog in a real browser and checks what it produces. The export
 * test seeds a shift plan through a helper page, opens the calendar under a fixed clock, catches
 * the downloaded file and parses it, so names, dates and hours are judged from the iCalendar text
 * itself. The switch test needs no seeded plan and looks at the dialog alone.
 */
import { expect, test } from '@playwright/test';
import ICAL from 'ical.js';
import { readFile } from 'node:fs/promises';

// Wednesday 14 May 2025, 10:00 in Berlin.
const now = new Date('2025-05-14T10:00:00+02:00');
/**
 * start and ende are pairs of hour and minute. The object is plain data because page.evaluate
 * serialises it on its way into the browser.
 */
const frueh = { titel: 'Früh', farbe: 0xff49ba49, start: [6, 0], ende: [14, 0] } as const;

test('"Kalender teilen" hands over the shifts of the chosen range as an iCalendar file', async ({ page }) => {
  // a browser that cannot share files downloads the file under its name
  await page.addInitScript(() => {
    // Init scripts run before the page's own scripts on each navigation, so the app finds canShare
    // undefined from its first check.
    Object.defineProperty(Navigator.prototype, 'canShare', { value: undefined });
  });
  await page.clock.setFixedTime(now);
  await page.goto('/e2e/pages/calendar-seed.html');
  await expect(page.locator('#status')).toHaveText('bereit');
  // early shifts Monday to Wednesday of every week from Monday 5 May 2025
  await page.evaluate((f) => window.velkCalendarSeed.storePlan([2025, 5, 5], 7, { 0: f, 1: f, 2: f }), frueh);

  await page.goto('/');
  await page.goto('/schichtkalender');
  await page.getByRole('button', { name: 'Weitere Aktionen' }).click();
  await page.getByText('Kalender teilen', { exact: true }).click();
  await expect(page.getByText('Kalender teilen / exportieren')).toBeVisible();
  // The wait for the download starts before the click; the other way round, a fast download could
  // fire its event unheard.
  const [download] = await Promise.all([
    page.waitForEvent('download'),
    page.getByRole('button', { name: 'Teilen', exact: true }).click(),
  ]);
  expect(download.suggestedFilename()).toBe('Mein Velk Schichtkalender.ics');

  const text = await readFile((await download.path())!, 'utf8');
  const events = new ICAL.Component(ICAL.parse(text))
    .getAllSubcomponents('vevent')
    .map((v) => new ICAL.Event(v));
  // The list below has 15 dates, three in each of five weeks. Monday 12 May precedes today but
  // belongs to the run of 12 to 14 May; Monday 16 June lies past the range.
  expect(new Set(events.map((e) => e.summary))).toEqual(new Set(['Früh']));
  // the next 30 days, to 13 June; the run of this week that holds today goes whole
  expect(events.map((e) => e.startDate.toString().slice(0, 10)).sort()).toEqual(
    [
      '05-12',
      '05-13',
      '05-14',
      '05-19',
      '05-20',
      '05-21',
      '05-26',
      '05-27',
      '05-28',
      '06-02',
      '06-03',
      '06-04',
      '06-09',
      '06-10',
      '06-11',
    ].map((d) => `2025-${d}`),
  );
  for (const event of events) expect([event.startDate.hour, event.endDate.hour]).toEqual([6, 14]);
});

test('a tap on the label "Private Termine" works its switch', async ({ page }) => {
  await page.goto('/schichtkalender');
  await page.getByRole('button', { name: 'Weitere Aktionen' }).click();
  await page.getByText('Kalender teilen', { exact: true }).click();
  const privat = page.getByRole('switch', { name: 'Private Termine' });
  // The starting state is read, not assumed: the first tap must change it and the second must
  // bring it back.
  const checked = await privat.getAttribute('aria-checked');
  await page.getByText('Private Termine', { exact: true }).click();
  await expect(privat).not.toHaveAttribute('aria-checked', checked ?? '');
  await page.getByText('Private Termine', { exact: true }).click();
  await expect(privat).toHaveAttribute('aria-checked', checked ?? '');
});
