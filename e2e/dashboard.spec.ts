import { expect, test, type Page } from '@playwright/test';

const shown = (page: Page) => page.locator('[data-location]:not([inert])');
const content = (page: Page) => shown(page).getByTestId('dashboard');
const titleRow = (page: Page, title: string) =>
  content(page).getByRole('button', { name: title, exact: true });
const teaser = (page: Page) => shown(page).getByTestId('teaser-row');
const storyCards = (page: Page) => shown(page).getByTestId('story-carousel').getByTestId('story-card');
const synced = { timeout: 30_000 };

test('the four sections open their modules; a bubble opens its category above the dashboard', async ({
  page,
}) => {
  await page.goto('/');
  for (const [title, location] of [
    ['Ronvik', '/ronvik'],
    ['Schichtkalender', '/schichtkalender'],
    ['Storys', '/storys'],
    ['Tatbestandskatalog', '/tatbestand'],
  ] as const) {
    await titleRow(page, title).click();
    await expect(page).toHaveURL(location);
    await page.goto('/');
  }
  await shown(page).getByRole('button', { name: 'Winter', exact: true }).click();
  await expect(page).toHaveURL('/ronvik/winter');
  await page.goBack();
  await expect(page).toHaveURL('/');
  await expect(shown(page).getByRole('button', { name: 'Alkohol & Drogen', exact: true })).toBeVisible();
  // the first nine categories only
  await expect(shown(page).getByRole('button', { name: 'Halten & Parken', exact: true })).toHaveCount(0);
});

test('the story carousel ends on "Mehr Laden", which adds the next page of stories', async ({ page }) => {
  await page.goto('/');
  await expect(storyCards(page)).toHaveCount(12, { timeout: 15_000 });
  const more = shown(page).getByRole('button', { name: 'Mehr Laden' });
  await expect(more).toHaveCount(1);
  await more.click();
  await expect(storyCards(page)).toHaveCount(24);
});

test('an offence starred in the catalogue shows in the teaser row; its star there removes it', async ({
  page,
}) => {
  await page.goto('/');
  await expect(shown(page).getByTestId('no-favorites')).toContainText(
    'Du hast noch keine Favoriten ausgewählt',
  );
  await titleRow(page, 'Tatbestandskatalog').click();
  await expect(page.getByText('Synchronisation der Daten läuft')).toBeHidden(synced);
  const card = shown(page).locator('[data-testid="tatbestands-card"][data-tbnr="103402"]');
  await card.getByRole('button', { name: 'Favorit' }).click();
  await page.goBack();
  await expect(page).toHaveURL('/');

  const favorit = teaser(page).locator('[data-tbnr="103402"]');
  await expect(favorit).toBeVisible();
  await expect(teaser(page).getByTestId('tatbestands-card')).toHaveCount(1);
  await favorit.getByText('103402').click();
  await expect(page).toHaveURL('/tatbestand/detail/103402');
  await page.goBack();
  await teaser(page).locator('[data-tbnr="103402"]').getByRole('button', { name: 'Favorit' }).click();
  await expect(teaser(page)).toHaveCount(0);
  await expect(shown(page).getByTestId('no-favorites')).toBeVisible();
});

test("the week strip opens on today and shows today's shift", async ({ page }) => {
  // Wednesday 14 May 2025, 10:00 in Berlin
  await page.clock.setFixedTime(new Date('2025-05-14T10:00:00+02:00'));
  await page.goto('/e2e/pages/calendar-seed.html');
  await expect(page.locator('#status')).toHaveText('bereit');
  const frueh = { titel: 'Früh', farbe: 0xff49ba49, start: [6, 0], ende: [14, 0] } as const;
  await page.evaluate((f) => window.velkCalendarSeed.storePlan([2025, 5, 14], 7, { 0: f }), frueh);
  await page.goto('/');
  const carousel = content(page).getByTestId('week-carousel');
  await expect(carousel).toHaveAttribute('data-page', '30');
  const week = (n: number) => carousel.locator(`[data-carousel-page="${n}"]`);
  // the shown page begins today, the pages beside it a week earlier and later
  await expect(week(30).locator('[data-today]')).toHaveText('14');
  await expect(week(30).getByText('MI.', { exact: true })).toBeVisible();
  await expect(week(30).getByTestId('calendar-bar')).toHaveText('Früh');
  await expect(week(29).getByText('7', { exact: true })).toBeVisible();
  await expect(week(29).getByTestId('calendar-bar')).toHaveCount(0);
  await expect(week(31).getByText('21', { exact: true })).toBeVisible();
});
