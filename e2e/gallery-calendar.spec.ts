import { expect, test, type Locator, type Page } from '@playwright/test';

// Sunday 31 January 2027, 10:00 in Berlin: the gallery's sample entries lie around it.
test.beforeEach(async ({ page }) => {
  await page.clock.setFixedTime(new Date('2027-01-31T10:00:00+01:00'));
  await page.goto('/__gallery');
});

async function swipe(page: Page, area: Locator, direction: 1 | -1) {
  const box = (await area.boundingBox())!;
  const y = box.y + 60;
  const from = direction === 1 ? box.x + box.width - 20 : box.x + 20;
  await page.mouse.move(from, y);
  await page.mouse.down();
  await page.mouse.move(from - direction * (box.width - 60), y, { steps: 6 });
  await page.mouse.up();
}

const currentPage = (pager: Locator) => pager.locator('> div > [data-page]:not([inert])');

test('the month grid pages from 31 January to February and March', async ({ page }) => {
  const section = page.getByTestId('gallery-calendar');
  const grid = section.getByTestId('month-bar-calendar');
  await grid.scrollIntoViewIfNeeded();
  const calls = section.getByTestId('calendar-calls').locator('li');
  await expect(grid).toHaveAttribute('data-current-page', '100');
  // January 2027 starts on a Friday: the grid opens with Monday 28 December.
  await expect(currentPage(grid).getByRole('button').first()).toHaveAccessibleName('28.12.2026');
  await expect(currentPage(grid).getByTestId('month-week')).toHaveCount(5);
  await expect(currentPage(grid).locator('[data-today]')).toHaveText('31');
  // The seminar from Sunday 24 January goes on in the next week.
  const seminar = currentPage(grid).getByTestId('calendar-bar').filter({ hasText: 'Seminar' });
  await expect(seminar).toHaveCount(2);

  await swipe(page, grid, 1);
  await expect(grid).toHaveAttribute('data-current-page', '101');
  await expect(calls).toHaveText(['Monat: 28.02.2027']);
  // February 2027 begins on a Monday and has exactly four weeks.
  await expect(currentPage(grid).getByTestId('month-week')).toHaveCount(4);
  await expect(currentPage(grid).getByRole('button').first()).toHaveAccessibleName('01.02.2027');

  await swipe(page, grid, 1);
  await expect(grid).toHaveAttribute('data-current-page', '102');
  await expect(calls).toHaveText(['Monat: 28.02.2027', 'Monat: 31.03.2027']);
  await expect(section.getByTestId('month-focused')).toHaveText('31.03.2027');

  // Four entries on the 20th: three rows and "+1"; a tap on a bar reaches the day under it.
  const week = currentPage(grid).getByTestId('month-week').nth(2);
  await expect(week.getByTestId('calendar-bar')).toContainText(['Früh', 'Spät', 'Sport']);
  await expect(week).toContainText('+1');
  const bar = (await week.getByTestId('calendar-bar').filter({ hasText: 'Spät' }).boundingBox())!;
  await page.mouse.click(bar.x + bar.width / 2, bar.y + bar.height / 2);
  await expect(calls.last()).toHaveText('Tag: 20.03.2027');

  // The app's own step to the next month animates one page and reports nothing back.
  await section.getByRole('button', { name: 'Nächster Monat' }).click();
  await expect(grid).toHaveAttribute('data-current-page', '103');
  await expect(currentPage(grid).getByRole('button').first()).toHaveAccessibleName('29.03.2027');
  await section.getByRole('button', { name: 'Voriger Monat' }).click();
  await expect(grid).toHaveAttribute('data-current-page', '102');
  // A year on is beyond the neighbours: a new pager at page 100.
  await section.getByRole('button', { name: 'Ein Jahr weiter' }).click();
  await expect(grid).toHaveAttribute('data-current-page', '100');
  await expect(currentPage(grid).getByRole('button', { name: '31.03.2028' })).toBeVisible();
  await expect(calls).toHaveCount(3);
});

test('the week strip shows one bar per day and counts the rest', async ({ page }) => {
  const strip = page.getByTestId('gallery-week-strip');
  await strip.scrollIntoViewIfNeeded();
  await expect(strip.locator('span').first()).toHaveText('SO.');
  const overflow = strip.getByTestId('week-overflow');
  // Three entries today; the course from Tuesday finds no row free on all its days.
  await expect(overflow).toHaveText(['+ 2', '', '+ 1', '+ 1', '+ 1', '', '']);
  await expect(strip.getByTestId('calendar-bar')).toHaveText(['Besprechung', 'Nachtdienst']);
});

test('the timelines open at 10:00, cascade overlapping entries and scroll as one', async ({ page }) => {
  const dayTimeline = page.getByTestId('gallery-day-timeline');
  await dayTimeline.scrollIntoViewIfNeeded();
  const day = currentPage(dayTimeline.getByTestId('day-timeline'));
  const tiles = day.getByTestId('timeline-tile');
  await expect(tiles).toHaveText(['Besprechung', 'Einsatz', 'Streife']);
  const [first, third, second] = await Promise.all(
    [0, 1, 2].map(async (i) => (await tiles.nth(i).boundingBox())!),
  );
  expect(third!.x - first!.x).toBeCloseTo((first!.width + 2) / 2, 0);
  expect(third!.width).toBeCloseTo((first!.width + 2) / 2 - 2, 0);
  expect(second!.width).toBeCloseTo(first!.width, 0);

  // A swipe turns to the day before.
  await swipe(page, dayTimeline.getByTestId('day-timeline'), -1);
  await expect(page.getByTestId('calendar-calls').locator('li')).toHaveText(['Tag gewechselt: 30.01.2027']);
  await expect(currentPage(dayTimeline.getByTestId('day-timeline')).getByTestId('day-header')).toHaveText(
    '30.01.2027',
  );

  const week = page.getByTestId('gallery-week-timeline');
  await week.scrollIntoViewIfNeeded();
  const timeline = currentPage(week.getByTestId('week-timeline'));
  const scrollers = timeline.locator(
    '[data-testid="timeline-hour-scale"], [data-testid="timeline-day-column"]',
  );
  await expect(scrollers).toHaveCount(8);
  const offsets = () => scrollers.evaluateAll((els) => els.map((el) => Math.round(el.scrollTop)));
  expect(await offsets()).toEqual(Array(8).fill(830));
  const column = (await timeline.getByTestId('timeline-day-column').nth(3).boundingBox())!;
  await page.mouse.move(column.x + column.width / 2, column.y + 100);
  // Every scroller at one offset, once the wheel has moved them: the offsets are equal before too.
  const together = async () => {
    const all = await offsets();
    return new Set(all).size === 1 ? all[0] : Number.NaN;
  };
  await page.mouse.wheel(0, 400);
  await expect.poll(together).toBeGreaterThan(1000);
  await page.mouse.move(column.x - 30, column.y + 100);
  await page.mouse.wheel(0, -600);
  await expect.poll(together).toBeLessThan(900);

  // The next week animates one page; the week of a Sunday ends that Sunday.
  await expect(currentPage(week.getByTestId('week-timeline')).getByTestId('week-header')).toContainText(
    'Mo. 25',
  );
  await page.getByRole('button', { name: 'Nächste Woche' }).click();
  await expect(week.getByTestId('week-timeline')).toHaveAttribute('data-current-page', '101');
  await expect(currentPage(week.getByTestId('week-timeline')).getByTestId('week-header')).toContainText(
    'Mo. 1',
  );
});
