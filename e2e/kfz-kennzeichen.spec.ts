/*
 * Checks the two tabs of the prefix page, the handing over of a district to a map, and the search
 * address that depends on the chosen tab. The map launcher is read through a global on the window
 * that records what it was given. The second test holds back one sync request to switch tabs while
 * the sync is certainly still running.
 */
import { expect, test } from '@playwright/test';

/**
 * Describes the recorded entries for the cast below, which nothing checks at run time; the toEqual
 * on the whole list does that.
 */
interface Handed {
  mapType: string;
  marker: { latitude: number; longitude: number; title: string };
}

test('the prefix page groups by place and by prefix and hands a district to a map', async ({ page }) => {
  await page.goto('/kfz-kennzeichen');
  const ort = page.getByTestId('kfz-tab-0');
  await expect(ort.getByRole('button', { name: /^Augsburg/ })).toBeVisible({ timeout: 30_000 });
  await expect(ort.getByRole('heading', { level: 2 }).first()).toHaveText('A');

  await ort.getByRole('button', { name: /^Augsburg/ }).click();
  const sheet = page.getByRole('dialog');
  await expect(sheet.getByRole('heading', { name: 'Aktion auswählen' })).toBeVisible();
  await expect(sheet.getByRole('button')).toHaveText(['Karten-App', 'OpenStreetMap']);
  await sheet.getByRole('button', { name: 'Karten-App' }).click();
  await expect(sheet).toBeHidden();
  const shown = await page.evaluate(
    () => (window as unknown as { __velkMapLauncher: { shown: Handed[] } }).__velkMapLauncher.shown,
  );
  // The whole list is compared, so a second hand-over from the same tap would fail as well.
  expect(shown).toEqual([
    { mapType: 'geo', marker: { latitude: 48.3705, longitude: 10.8978, title: 'Augsburg' } },
  ]);

  await page.getByRole('radio', { name: 'Kennzeichen' }).click();
  const kennzeichen = page.getByTestId('kfz-tab-1');
  await expect(kennzeichen).not.toHaveAttribute('aria-hidden', 'true');
  const groupA = kennzeichen.getByRole('region', { name: 'A' });
  // Sorted by prefix, the bare "A" of Augsburg comes before "AA".
  await expect(groupA.getByRole('button').first()).toHaveText(/^A.*Augsburg$/);
  await expect(groupA.getByRole('button').nth(1)).toHaveText(/^AA/);

  await page.getByRole('button', { name: 'Suche nach...' }).click();
  // The last part of the address carries the tab: false from the prefix tab, true from the place
  // tab, as the end of this test shows.
  await expect(page).toHaveURL(/\/kfz-kennzeichen\/suche\/false$/);
  await page.goBack();
  await expect(kennzeichen).not.toHaveAttribute('aria-hidden', 'true');
  // a tap while the page still comes back from the search can miss: tap until the switch shows it
  const byPlace = page.getByRole('radio', { name: 'Ort' });
  await expect(async () => {
    await byPlace.click();
    // The short limit ends a missed attempt after a second, so toPass can tap again.
    await expect(byPlace).toBeChecked({ timeout: 1000 });
  }).toPass();
  await page.getByRole('button', { name: 'Suche nach...' }).click();
  await expect(page).toHaveURL(/\/kfz-kennzeichen\/suche\/true$/);
});

test('the chosen tab stays chosen when the sync ends', async ({ page }) => {
  // the licence classes come after the prefixes: held back, they keep the sync running past the switch
  let release = () => {};
  // The promise runs its callback at once, so release already holds the real resolve function when
  // the route is set up.
  const held = new Promise<void>((resolve) => (release = resolve));
  // Must be registered before the page loads, or the request could go out without being held.
  await page.route('**/api/fes-klassens**', async (route) => {
    await held;
    await route.continue();
  });
  await page.goto('/kfz-kennzeichen');
  await expect(page.getByTestId('kfz-tab-0').getByRole('button', { name: /^Augsburg/ })).toBeVisible({
    timeout: 30_000,
  });
  const status = page.getByText('Synchronisation der Daten läuft');
  // Proves that the sync is still running at the moment of the switch; without it the test could
  // pass with nothing left to disturb the tab.
  await expect(status).toBeVisible();
  const byPrefix = page.getByRole('radio', { name: 'Kennzeichen' });
  await byPrefix.click();
  await expect(byPrefix).toBeChecked();
  release();
  await expect(status).toBeHidden({ timeout: 30_000 });
  // Checked once before and once after the end of the sync: only the second check shows that the
  // end did not reset the choice.
  await expect(byPrefix).toBeChecked();
  await expect(page.getByTestId('kfz-tab-1')).not.toHaveAttribute('aria-hidden', 'true');
  await page.getByRole('button', { name: 'Suche nach...' }).click();
  await expect(page).toHaveURL(/\/kfz-kennzeichen\/suche\/false$/);
});
