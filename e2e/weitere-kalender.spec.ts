/*
 * Checks the page that brings the device's private calendars into the shift calendar. A plain
 * browser has none to offer, so the request for access ends in the refusal text; the other test
 * plants a fake device calendar source before the app loads. It then goes from the grant through
 * switching a calendar on to saving its colour, and reloads to see what was stored.
 */
import { expect, test, type Page } from '@playwright/test';

const route = '/schichtkalender/schichtkalender-weitere-kalender';
const askText = 'Um Deine privaten Kalender im Schichtkalender zu sehen, benötigen wir Deine Erlaubnis.';
const deniedText =
  'Die Berechtigung wurde verweigert. Bitte erteile die Berechtigung in den Systemeinstellungen von Deinem Gerät.';

/**
 * Must be called before page.goto, as the script only runs in documents loaded afterwards. Access
 * starts out missing and is granted on request, so the tests still have to press the permission
 * button.
 */
async function withDeviceCalendars(page: Page) {
  await page.addInitScript(() => {
    (window as unknown as { __velkDeviceCalendars: unknown }).__velkDeviceCalendars = {
      granted: false,
      grantOnRequest: true,
      calendars: [
        { id: 'familie', name: 'Familie' },
        { id: 'verein', name: 'Verein' },
      ],
    };
  });
}

const row = (page: Page, name: string) => page.locator('li', { hasText: name });

test('the browser offers no calendars: the request is refused and the page says so', async ({ page }) => {
  await page.goto(route);
  await expect(page.getByText('Weitere Kalender', { exact: true })).toBeVisible();
  await expect(page.getByText(askText)).toBeVisible();
  await expect(page.getByText(deniedText)).toBeHidden();
  await page.getByRole('button', { name: 'Berechtigungen anzeigen' }).click();
  await expect(page.getByText(deniedText)).toBeVisible();
});

test('grant, list the device calendars switched off, switch one on, pick and save its colour', async ({
  page,
}) => {
  await withDeviceCalendars(page);
  await page.goto(route);
  await page.getByRole('button', { name: 'Berechtigungen anzeigen' }).click();
  const familie = row(page, 'Familie');
  await expect(familie).toBeVisible();
  await expect(row(page, 'Verein')).toBeVisible();
  await expect(page.getByRole('switch', { name: 'Familie' })).toHaveAttribute('aria-checked', 'false');
  await expect(page.getByRole('switch', { name: 'Verein' })).toHaveAttribute('aria-checked', 'false');
  // Read from the page rather than written down, so the check after the abandoned choice holds
  // whatever colour the app assigns.
  const defaultColor = await familie.getByTestId('kalender-farbe').getAttribute('data-color');

  await page.getByRole('switch', { name: 'Familie' }).click();
  await expect(page.getByRole('switch', { name: 'Familie' })).toHaveAttribute('aria-checked', 'true');

  // a colour picked and left without saving is not stored
  await page.getByRole('button', { name: 'Farbe von Familie ändern' }).click();
  const sheet = page.getByRole('dialog');
  await expect(sheet.getByText('Familie')).toBeVisible();
  await sheet.getByRole('button', { name: 'Farbe ff71359d' }).click();
  await expect(sheet.getByRole('button', { name: 'Farbe ff71359d' })).toHaveAttribute('aria-pressed', 'true');
  // Escape leaves the sheet with the new colour marked but not saved.
  await page.keyboard.press('Escape');
  await expect(sheet).toBeHidden();
  await expect(familie.getByTestId('kalender-farbe')).toHaveAttribute('data-color', defaultColor!);

  await page.getByRole('button', { name: 'Farbe von Familie ändern' }).click();
  await sheet.getByRole('button', { name: 'Farbe ff71359d' }).click();
  await sheet.getByRole('button', { name: 'Speichern' }).click();
  await expect(sheet).toBeHidden();
  await expect(familie.getByTestId('kalender-farbe')).toHaveAttribute('data-color', 'ff71359d');

  // the settings are stored; the calendars held in memory start without access again
  await page.reload();
  // The injected script runs again on reload and resets access to missing, so permission is asked
  // for anew. The switch and the colour must then come from storage, as the fake source carries
  // neither.
  await page.getByRole('button', { name: 'Berechtigungen anzeigen' }).click();
  await expect(page.getByRole('switch', { name: 'Familie' })).toHaveAttribute('aria-checked', 'true');
  await expect(row(page, 'Familie').getByTestId('kalender-farbe')).toHaveAttribute('data-color', 'ff71359d');
  // The calendar left alone stays off, so settings are kept per calendar.
  await expect(page.getByRole('switch', { name: 'Verein' })).toHaveAttribute('aria-checked', 'false');
});
