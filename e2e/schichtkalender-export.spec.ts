import { expect, test } from '@playwright/test';
import ICAL from 'ical.js';
import { readFile } from 'node:fs/promises';

// Wednesday 14 May 2025, 10:00 in Berlin.
const now = new Date('2025-05-14T10:00:00+02:00');
const frueh = { titel: 'Früh', farbe: 0xff49ba49, start: [6, 0], ende: [14, 0] } as const;

test('"Kalender teilen" hands over the shifts of the chosen range as an iCalendar file', async ({ page }) => {
  // a browser that cannot share files downloads the file under its name
  await page.addInitScript(() => {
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
  const [download] = await Promise.all([
    page.waitForEvent('download'),
    page.getByRole('button', { name: 'Teilen', exact: true }).click(),
  ]);
  expect(download.suggestedFilename()).toBe('Mein Velk Schichtkalender.ics');

  const text = await readFile((await download.path())!, 'utf8');
  const events = new ICAL.Component(ICAL.parse(text))
    .getAllSubcomponents('vevent')
    .map((v) => new ICAL.Event(v));
  expect(events.length).toBeGreaterThan(0);
  expect(new Set(events.map((e) => e.summary))).toEqual(new Set(['Früh']));
  // every shift is one day's 06:00 to 14:00, on a Monday, Tuesday or Wednesday
  for (const event of events) {
    expect([event.startDate.hour, event.endDate.hour]).toEqual([6, 14]);
    expect([1, 2, 3]).toContain(event.startDate.toJSDate().getDay());
  }
});
