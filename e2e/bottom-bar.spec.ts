import { expect, test, type Page } from '@playwright/test';
import { expectWholeWords } from './wholeWords';

const shown = (page: Page) => page.locator('[data-location]:not([inert])');
const bar = (page: Page) => shown(page).locator('[data-bottom-bar]');
const menuHeight = async (page: Page) =>
  (await bar(page).locator('[data-more-menu]').boundingBox())?.height ?? 0;

async function expectOnlyPage(page: Page, location: string, title: string, pages = 1) {
  await expect(page).toHaveURL(location);
  // a page shows its title in the app bar; the catalogue and the shift calendar have no title:
  // their switches show instead
  if (title === 'TatbestandskatalogPage' || title === 'Schichtkalender')
    await expect(shown(page).getByRole('radiogroup').first()).toBeVisible();
  else await expect(shown(page).locator('[data-toolbar]').first()).toContainText(title);
  // the tap replaced the whole page stack, or put its page above the one it came from
  await expect(page.locator('[data-location]')).toHaveCount(pages);
}

test.describe('main entries', () => {
  for (const [label, location, title] of [
    ['Dashboard', '/', 'Dashboard'],
    ['Schichtkalender', '/schichtkalender', 'Schichtkalender'],
    ['Ronvik', '/ronvik', 'Ronvik'],
    ['Tatbestand', '/tatbestand', 'TatbestandskatalogPage'],
  ] as const) {
    test(`"${label}" replaces the location with ${location}`, async ({ page }) => {
      await page.goto('/impressum');
      await bar(page).getByLabel(label, { exact: true }).click();
      await expectOnlyPage(page, location, title);
    });
  }
});

test.describe('"Weiteres" entries', () => {
  for (const [label, location, title, pages] of [
    ['KFZ-Kennzeichen', '/kfz-kennzeichen', 'KFZ-Kennzeichen'],
    ['NauticDict', '/nautic-dict', 'NauticDict'],
    ['Velk-Plus', '/velk-plus', 'Velk-Plus'],
    ['Fahrerlaubnis', '/fahrerlaubnis', 'Fahrerlaubnis'],
    ['Datenschutzerklärung', '/datenschutzerklaerung', 'Datenschutzerklärung', 2],
    ['Impressum', '/impressum', 'Impressum & Kontakt'],
  ] as const) {
    test(`"${label}" opens ${location}`, async ({ page }) => {
      await page.goto('/');
      await bar(page).getByLabel('Weiteres', { exact: true }).click();
      await bar(page).getByLabel(label, { exact: true }).click();
      await expectOnlyPage(page, location, title, pages);
    });
  }
});

test('every entry takes a tap anywhere in its cell, at least 48 by 48, up to its corners', async ({
  page,
}) => {
  await page.goto('/impressum');
  const cells = bar(page).locator('[data-main-entries] > *');
  await expect(cells).toHaveCount(5);
  const labels = ['Dashboard', 'Schichtkalender', 'Ronvik', 'Tatbestand', 'Weiteres'];
  // what a tap 1 px inside each corner of each cell reaches
  const hits = await cells.evaluateAll((els) =>
    els.map((el) => {
      const r = el.getBoundingClientRect();
      const corners = [
        [r.left + 1, r.top + 1],
        [r.right - 1, r.top + 1],
        [r.left + 1, r.bottom - 1],
        [r.right - 1, r.bottom - 1],
      ];
      return {
        size: [r.width, r.height],
        reached: corners.map(
          ([x, y]) =>
            document.elementFromPoint(x!, y!)?.closest('button')?.getAttribute('aria-label') ?? null,
        ),
      };
    }),
  );
  hits.forEach(({ size, reached }, i) => {
    expect(Math.min(...size)).toBeGreaterThanOrEqual(48);
    expect(reached).toEqual(Array(4).fill(labels[i]));
  });
  // and a real tap at a corner of an entry that is not selected
  const box = (await cells.nth(2).boundingBox())!;
  await page.touchscreen.tap(box.x + 1, box.y + box.height - 1);
  await expectOnlyPage(page, '/ronvik', 'Ronvik');
});

test('the "Weiteres" menu opens and closes by tap', async ({ page }) => {
  await page.goto('/');
  const more = bar(page).getByLabel('Weiteres', { exact: true });
  expect(await menuHeight(page)).toBe(0);
  await more.click();
  await expect.poll(() => menuHeight(page)).toBeGreaterThan(100);
  await more.click();
  await expect.poll(() => menuHeight(page)).toBe(0);
});

for (const [name, width] of [
  ['on a screen 360 wide', 360],
  ['once a wider window narrows to 360', 600],
] as const) {
  test(`the "Weiteres" menu shows every entry's label whole ${name}`, async ({ page }) => {
    await page.setViewportSize({ width, height: 800 });
    await page.goto('/');
    await bar(page).getByLabel('Weiteres', { exact: true }).click();
    const labels = bar(page).locator('[data-more-menu] [data-label-scale]');
    await expect(labels).toHaveText([
      'KFZ-Kennzeichen',
      'NauticDict',
      'Velk-Plus',
      'Fahrerlaubnis',
      'Datenschutzerklärung',
      'Impressum',
    ]);
    // once the menu has opened all the way
    await expect(labels.last()).toHaveAttribute('data-label-scale', '1');
    await page.setViewportSize({ width: 360, height: 800 });
    await expect(async () => {
      for (const label of await labels.all()) await expectWholeWords(label);
    }).toPass();
  });
}

test.describe('the open "Weiteres" menu closes first and the page stays', () => {
  for (const [name, dismiss] of [
    ['the system back', (page: Page) => page.goBack()],
    ['a tap beside it', (page: Page) => page.mouse.click(180, 100)],
  ] as const) {
    test(`on ${name}, also on the lone dashboard`, async ({ page }) => {
      await page.goto('/');
      await bar(page).getByLabel('Weiteres', { exact: true }).click();
      await expect.poll(() => menuHeight(page)).toBeGreaterThan(100);
      await dismiss(page);
      await expect.poll(() => menuHeight(page)).toBe(0);
      await expect(page).toHaveURL('/');
      await expect(shown(page).locator('[data-toolbar]')).toHaveText('Dashboard');
      // closed, its entries leave the focus order
      await expect(bar(page).locator('[data-more-menu]')).toHaveAttribute('inert', '');
    });
  }

  test("after that the system back is the page's own again", async ({ page }) => {
    await page.goto('/tatbestand');
    await bar(page).getByLabel('Weiteres', { exact: true }).click();
    await expect.poll(() => menuHeight(page)).toBeGreaterThan(100);
    await page.goBack();
    await expect.poll(() => menuHeight(page)).toBe(0);
    await expect(page).toHaveURL('/tatbestand');
    await page.goBack();
    await expect(page).toHaveURL('/');
  });
});

test('the "Weiteres" menu closes by a drag of its handle and stays open after a short slow one', async ({
  page,
}) => {
  await page.goto('/ronvik');
  await bar(page).getByLabel('Weiteres', { exact: true }).click();
  // the opening runs for 250 ms: take the height once it has settled
  let open = 0;
  await expect
    .poll(async () => {
      const before = open;
      open = await menuHeight(page);
      return open > 100 && open === before;
    })
    .toBe(true);
  const handle = bar(page).locator('[data-handle]');
  const box = await handle.boundingBox();
  if (box === null) throw new Error('no handle');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;

  // a slow drag down by a fifth, released without a flick: stays open
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let i = 1; i <= 10; i++) await page.mouse.move(x, y + (open / 5) * (i / 10));
  await page.mouse.move(x, y + open / 5);
  await page.mouse.up();
  await expect.poll(() => menuHeight(page)).toBeCloseTo(open, 0);

  // dragged down by more than half: closes
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let i = 1; i <= 10; i++) await page.mouse.move(x, y + (open * 0.7 * i) / 10);
  await page.mouse.move(x, y + open * 0.7);
  await page.mouse.up();
  await expect.poll(() => menuHeight(page)).toBe(0);
});

test('the bar passes across a page change as one shared element', async ({ page }) => {
  // The target's code is loaded first: a page whose code is still on its way has no bar to fly to.
  await page.goto('/ronvik');
  await expectOnlyPage(page, '/ronvik', 'Ronvik');
  await bar(page).getByLabel('Dashboard', { exact: true }).click();
  await expectOnlyPage(page, '/', 'Dashboard');
  const flights: string[] = [];
  await page.exposeFunction('sawShuttle', (tag: string) => flights.push(tag));
  await page.evaluate(() => {
    new MutationObserver(() => {
      // the app bars of the two pages fly too: note every shuttle
      for (const shuttle of document.querySelectorAll('[data-hero-shuttle]'))
        (window as unknown as { sawShuttle: (t: string) => void }).sawShuttle(
          shuttle.getAttribute('data-hero-shuttle') ?? '',
        );
    }).observe(document.body, { childList: true, subtree: true });
  });
  await bar(page).getByLabel('Ronvik', { exact: true }).click();
  await expectOnlyPage(page, '/ronvik', 'Ronvik');
  expect(flights).toContain('VelkBottomBar');
  await expect(page.locator('[data-hero-shuttle]')).toHaveCount(0);
});
