/*
 * Exercises the offence catalogue from list to detail page: building cards on demand, favourites,
 * the filter dialog, sharing, unknown numbers and links opened before the data is there. Most
 * tests enter through openCatalogue, which returns once the sync is over, and then work on the
 * location in front through the locator helpers. The tests that need a slow or large sync start a
 * content server of their own, reroute the app's requests to it and close it at the end. Scripts
 * injected before the app loads record what a later look at the page would miss.
 */
import { expect, test, type Page } from '@playwright/test';
import { startContentServer } from '../content-server/ContentServer';
import { expectNotFound } from './notFound';
import { contentApiRoot } from './ports';

/**
 * Keeps to the location that is not inert. Pages lying behind it can stay in the document, and
 * their cards and buttons would otherwise match the same locators.
 */
const shown = (page: Page) => page.locator('[data-location]:not([inert])');
const card = (page: Page, tbnr: string) =>
  shown(page).locator(`[data-testid="tatbestands-card"][data-tbnr="${tbnr}"]`);
const cards = (page: Page) => shown(page).getByTestId('tatbestands-card');
const filterDialog = (page: Page) => page.getByRole('dialog');

/**
 * The order of the waits matters: a hidden check passes at once when the spinner line has not been
 * drawn yet, so the page's own controls must show first. The card at the end proves that rows have
 * arrived.
 */
async function openCatalogue(page: Page) {
  await page.goto('/tatbestand');
  // the page's code may still be loading: its spinner line shows once the page stands, with
  // controls of its own beside the bars that stand in meanwhile
  await expect(shown(page).locator('button:not([data-bottom-bar] *)').first()).toBeVisible();
  await expect(page.getByText('Synchronisation der Daten läuft')).toBeHidden({ timeout: 30_000 });
  await expect(card(page, '103401')).toBeVisible();
}

/** Scrolls the list until the card is built and in view. */
async function scrollToCard(page: Page, tbnr: string) {
  // The list for favourites shares this test id prefix, so a list inside an inert part is left
  // out.
  const list = shown(page).locator('[data-testid^="TatbestandkatalogList_"]:not([inert] *)').first();
  // A card far down does not exist until the list is scrolled near it, so it cannot be scrolled to
  // directly. Steps of 400 px stay well below the 800 px viewport and skip no card; 60 of them
  // cover 24,000 px before the loop gives up.
  for (let i = 0; i < 60 && !(await card(page, tbnr).isVisible()); i++) {
    await list.evaluate((el) => el.scrollBy(0, 400));
  }
  await card(page, tbnr).scrollIntoViewIfNeeded();
}

async function chooseTab(page: Page, label: 'Alle' | 'Favoriten') {
  await shown(page).getByRole('radio', { name: label }).first().click();
}

test('builds only the cards in view of a long list', async ({ page }) => {
  await openCatalogue(page);
  // the list settles once the first sync's rows are in; then only the cards in view are built
  await expect.poll(() => cards(page).count()).toBeGreaterThan(2);
  await expect.poll(() => cards(page).count()).toBeLessThan(20);
  await expect(card(page, '103401')).toContainText('30 €');
});

/**
 * Feeds both the server's generator and the expected list height, so the two stay in step.
 */
const offences = 1000;

// Run in the page before the app: the most cards the page ever held, whether one was in it while
// the sync's spinner line still showed, and whether the empty view ever came up.
const watchCards = `(() => {
  window.__velkCards = { most: 0, duringSync: false, empty: false };
  new MutationObserver(() => {
    const built = document.querySelectorAll('[data-testid="tatbestands-card"]').length;
    const seen = window.__velkCards;
    seen.most = Math.max(seen.most, built);
    if (built > 0 && document.querySelector('[role="status"]') !== null) seen.duringSync = true;
    if (document.querySelector('[data-testid="tatbestand-katalog-empty"]') !== null) seen.empty = true;
  }).observe(document, { childList: true, subtree: true });
})()`;

test('a first sync of a large catalogue shows the offences stored so far, building only the cards in view', async ({
  page,
}) => {
  // The waits inside add up to this much: 30 s for the first card and 150 s for the end of the
  // sync.
  test.setTimeout(180_000);
  // Port 0 lets the system pick free ports, so this server runs beside the shared one and its
  // delay does not slow tests running in parallel.
  const large = await startContentServer({
    contentPort: 0,
    websitePort: 0,
    token: 'velk-local-dummy-token',
    generate: offences,
  });
  try {
    // every page of offences comes late, so the sync is still running while the first ones show
    large.faults.set('/api/bkats', { delayMs: 150 });
    const origin = new URL(contentApiRoot).origin;
    // Only the origin is swapped, while path and query pass unchanged. The app keeps using its
    // configured address and still reaches the large catalogue.
    await page.route(`${origin}/**`, (route) =>
      route.continue({ url: route.request().url().replace(origin, large.contentOrigin) }),
    );
    // Has to be registered before the page opens, or the first cards could be built unobserved.
    await page.addInitScript(watchCards);
    await page.goto('/tatbestand');
    await expect(cards(page).first()).toBeVisible({ timeout: 30_000 });
    await expect(page.getByText('Synchronisation der Daten läuft')).toBeVisible();
    await expect(page.getByText('Synchronisation der Daten läuft')).toBeHidden({ timeout: 150_000 });
    const height = await shown(page)
      .locator('[data-testid^="TatbestandkatalogList_"] > div')
      .first()
      .evaluate((el) => el.clientHeight);
    // 1000 offences at 136 px or more need at least 136,000 px: the list reserves the height of
    // the whole catalogue although only a few cards exist.
    expect(height).toBeGreaterThanOrEqual(offences * 136);
    const seen = await page.evaluate(() => (window as { __velkCards?: object }).__velkCards);
    expect(seen).toEqual({ most: expect.any(Number), duringSync: true, empty: false });
    // This is the peak over the whole run, so even a brief moment with the full list built would
    // fail here, which a count at the end would not notice.
    expect((seen as { most: number }).most).toBeLessThan(20);
  } finally {
    // Runs when an expectation fails too, so the server does not outlive the test.
    await large.close();
  }
});

test('a star in "Alle" shows the offence in "Favoriten" at once; unstarred there it goes', async ({
  page,
}) => {
  await page.addInitScript(() => {
    const vibrations: unknown[] = [];
    Object.assign(window, { vibrations });
    // Records the pattern instead of vibrating; the comma expression then returns true, as the
    // browser does for an accepted pattern.
    navigator.vibrate = (pattern) => (vibrations.push(pattern), true);
  });
  await openCatalogue(page);
  await card(page, '103402').getByRole('button', { name: 'Favorit' }).click();
  // the star confirms the tap with a short vibration
  expect(await page.evaluate(() => (window as unknown as { vibrations: unknown[] }).vibrations)).toEqual([
    10,
  ]);
  await chooseTab(page, 'Favoriten');
  await expect(shown(page).getByTestId('TatbestandkatalogList_true')).toBeVisible();
  // The profile is fresh, so the offence just starred must be the only one.
  await expect(cards(page)).toHaveCount(1);
  await card(page, '103402').getByRole('button', { name: 'Favorit' }).click();
  await expect(shown(page).getByText('Keine Favoriten vorhanden')).toBeVisible();
  await expect(shown(page).getByTestId('tatbestand-katalog-empty').locator('img')).toHaveAttribute(
    'src',
    '/assets/favoriten_empty.svg',
  );
  // Back in the full list the same offence must have lost its star as well, since both tabs show
  // one stored state.
  await chooseTab(page, 'Alle');
  await expect(card(page, '103402').getByRole('button', { name: 'Favorit' })).toHaveAttribute(
    'aria-pressed',
    'false',
  );
});

test('the filter narrows the list to a regulation and a paragraph, shows its badge, and resets', async ({
  page,
}) => {
  await openCatalogue(page);
  const button = shown(page).getByRole('button', { name: 'Filter', exact: true });
  await expect(button.locator('[data-glyph]')).toHaveAttribute('data-glyph', 'e962');
  await button.click();
  const dialog = filterDialog(page);
  await expect(dialog.getByText('Bitte wähle zuerst eine Vorschrift aus')).toBeVisible();
  // Nothing can be applied until a regulation is chosen.
  await expect(dialog.getByRole('button', { name: 'Anwenden' })).toBeDisabled();
  await dialog.getByText('FeV', { exact: true }).click();
  await expect(dialog.getByText('Keine Paragraphen vorhanden')).toBeHidden();
  await dialog.getByText('StVO', { exact: true }).click();
  await dialog.getByRole('checkbox', { name: '§37 - Rotlicht' }).click();
  await expect(dialog.getByRole('checkbox', { name: '§37 - Rotlicht' })).toHaveAttribute(
    'aria-checked',
    'true',
  );
  await dialog.getByRole('button', { name: 'Anwenden' }).click();
  await expect(dialog).toBeHidden();

  // The glyph differs from the one read before filtering, so the button itself tells that a filter
  // is active, beside the badge.
  await expect(button.locator('[data-glyph]')).toHaveAttribute('data-glyph', 'e95a');
  await expect(shown(page).locator('[data-badge]')).toHaveCount(1);
  await expect(card(page, '137600')).toBeVisible();
  // The numbers are read once, without retrying. The wait for card 137600 above is what makes sure
  // the narrowed list is up.
  const numbers = await cards(page).evaluateAll((els) => els.map((e) => e.getAttribute('data-tbnr')));
  // paragraph 37 or the code word of that paragraph
  expect(numbers).toEqual(['137600', '137601', '137602', '137603', '137604']);

  // the system back closes the dialog and keeps the filter
  await button.click();
  await expect(dialog.getByRole('checkbox', { name: '§37 - Rotlicht' })).toHaveAttribute(
    'aria-checked',
    'true',
  );
  await dialog.getByRole('button', { name: 'Zurücksetzen' }).click();
  // The reset just made was not applied, so going back must drop it: the badge checked below still
  // counts one.
  await page.goBack();
  await expect(dialog).toBeHidden();
  await expect(shown(page).locator('[data-badge]')).toHaveCount(1);

  // reset, then the close icon hands back the empty filter
  await button.click();
  await dialog.getByRole('button', { name: 'Zurücksetzen' }).click();
  await expect(dialog.getByRole('button', { name: 'Anwenden' })).toBeDisabled();
  await dialog.getByRole('button', { name: 'Schließen' }).click();
  await expect(shown(page).locator('[data-badge]')).toHaveCount(0);
  await expect(card(page, '103401')).toBeVisible();
});

test('a filter and the "Favoriten" tab survive opening an offence or the search and coming back', async ({
  page,
}) => {
  await openCatalogue(page);
  await scrollToCard(page, '137602');
  await card(page, '137602').getByRole('button', { name: 'Favorit' }).click();
  await chooseTab(page, 'Favoriten');
  await expect(cards(page)).toHaveCount(1);
  await shown(page).getByRole('button', { name: 'Filter', exact: true }).click();
  await filterDialog(page).getByText('StVO', { exact: true }).click();
  await filterDialog(page).getByRole('button', { name: 'Anwenden' }).click();
  // One card alone would not prove much, as either the tab or the filter could account for it. The
  // badge and the checked radio are therefore tested separately.
  const kept = async () => {
    await expect(page).toHaveURL('/tatbestand');
    await expect(cards(page)).toHaveCount(1);
    await expect(shown(page).locator('[data-badge]')).toHaveCount(1);
    await expect(shown(page).getByRole('radio', { name: 'Favoriten' }).first()).toHaveAttribute(
      'aria-checked',
      'true',
    );
  };
  await card(page, '137602').click();
  await expect(page).toHaveURL('/tatbestand/detail/137602');
  await page.goBack();
  await kept();
  await shown(page).getByRole('button', { name: 'Suche...' }).click();
  await expect(page).toHaveURL('/tatbestand/suche');
  await page.goBack();
  await kept();
});

test('the detail page shows chips and the group table; another row replaces the page', async ({ page }) => {
  await openCatalogue(page);
  await scrollToCard(page, '137604');
  await card(page, '137604').click();
  await expect(page).toHaveURL('/tatbestand/detail/137604');
  const detail = shown(page);
  await expect(detail.getByText('TBNR 137604')).toBeVisible();
  await expect(detail.getByText('mit Gefährdung').first()).toBeVisible();
  await expect(
    detail.getByText('Sie missachteten das Rotlicht der Lichtzeichenanlage und gefährdeten dadurch andere.'),
  ).toBeVisible();
  await expect(detail.getByTestId('gesetze').locator('[data-chip]')).toHaveText([
    '§ 37 Abs. 2, § 1 Abs. 2, § 49 StVO',
    '§ 24 Abs. 1, 3 Nr. 5 StVG',
  ]);
  const rows = detail.locator('button[data-tbnr]');
  // The group holds the basic offence 137602 and its two graver forms, in ascending order, with
  // the opened one included and marked as current.
  expect(await rows.evaluateAll((els) => els.map((e) => e.getAttribute('data-tbnr')))).toEqual([
    '137602',
    '137603',
    '137604',
  ]);
  await expect(rows.nth(2)).toHaveAttribute('aria-current', 'page');
  await expect(rows.nth(0)).toContainText('Grundtatbestand');
  await expect(rows.nth(1)).toContainText('1 M Fahrv.');

  // Tapping the row of the offence already open must leave the address as it is.
  await rows.nth(2).click();
  await expect(page).toHaveURL('/tatbestand/detail/137604');
  await rows.nth(0).click();
  await expect(page).toHaveURL('/tatbestand/detail/137602');
  await expect(shown(page).getByText('TBNR 137602')).toBeVisible();
  await expect(shown(page).locator('button[data-tbnr]').nth(0)).toHaveAttribute('aria-current', 'page');
  // A single step back from 137602 reaches the list and not 137604, which shows that the other row
  // replaced the history entry instead of adding one.
  await page.goBack();
  await expect(page).toHaveURL('/tatbestand');
  // This card had to be scrolled to before, and only cards near the view are built, so seeing it
  // means the list kept its position.
  await expect(card(page, '137604')).toBeVisible();
});

test('the favourite button of the detail page flips its glyph and the list behind follows', async ({
  page,
}) => {
  await openCatalogue(page);
  await card(page, '103403').click();
  // Matched loosely because the button's name changes with its state; once pressed it reads "Aus
  // den Favoriten entfernen", which the pattern still covers.
  const header = shown(page).getByRole('button', { name: /Favoriten/ });
  await expect(header.locator('[data-glyph]')).toHaveAttribute('data-glyph', 'e92d');
  await header.click();
  await expect(
    shown(page).getByRole('button', { name: 'Aus den Favoriten entfernen' }).locator('[data-glyph]'),
  ).toHaveAttribute('data-glyph', 'e92c');
  await page.goBack();
  await expect(card(page, '103403').getByRole('button', { name: 'Favorit' })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
});

test('share hands the exact text to the share sheet', async ({ page }) => {
  await page.addInitScript(() => {
    const shared: string[] = [];
    (window as unknown as { shared: string[] }).shared = shared;
    // Defines an own property on navigator that hides the browser's share function. The resolved
    // promise tells the app that sharing succeeded.
    Object.defineProperty(navigator, 'share', {
      value: (data: { text: string }) => {
        shared.push(data.text);
        return Promise.resolve();
      },
    });
  });
  await page.goto('/tatbestand/detail/137604');
  await shown(page).getByRole('button', { name: 'Teilen' }).click({ timeout: 30_000 });
  // Polled because the click can return before the app has called share. Comparing the whole array
  // also catches a text handed over twice.
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { shared: string[] }).shared))
    .toEqual([
      'TBNR: 137604\nSie missachteten das Rotlicht der Lichtzeichenanlage und gefährdeten dadurch andere. ' +
        '\n\nReferenz\n§ 37 Abs. 2, § 1 Abs. 2, § 49 StVO§ 24 Abs. 1, 3 Nr. 5 StVG' +
        ';\n\nBußgeld: 200,00, -€\nFaP - Punkte: 2\nFahrverbot: 1 M' +
        '\n\nGeteilt über die Velk App\nhttps://apps.apple.com\n\nhttps://play.google.com/store/apps',
    ]);
});

test('without a share sheet the text goes to the clipboard and a snack bar says so', async ({ page }) => {
  await page.addInitScript(() => {
    const copied: string[] = [];
    (window as unknown as { copied: string[] }).copied = copied;
    // With share undefined the app has to take the clipboard path; the clipboard is replaced too,
    // so the copied text can be read without a permission.
    Object.defineProperty(navigator, 'share', { value: undefined });
    Object.defineProperty(navigator, 'clipboard', {
      value: { writeText: (text: string) => Promise.resolve(void copied.push(text)) },
    });
  });
  await page.goto('/tatbestand/detail/125400');
  await shown(page).getByRole('button', { name: 'Teilen' }).click({ timeout: 30_000 });
  await expect(
    page.getByRole('status').filter({ hasText: 'Text in die Zwischenablage kopiert' }),
  ).toBeVisible();
  const copied = await page.evaluate(() => (window as unknown as { copied: string[] }).copied);
  // The s flag lets the dot run across line breaks, so only the first line and the driving ban are
  // pinned down. An offence without a ban shows a dash there, where 137604 has "1 M".
  expect(copied[0]).toMatch(/^TBNR: 125400\n.*Fahrverbot: -\n/s);
});

test.describe('an unknown offence number says so in the bars, and back leads to the catalogue', () => {
  // The page was opened by its address, with no visit to the catalogue before it, and both ways
  // back must still end there.
  for (const back of ['the arrow', 'the system back'] as const) {
    test(`by ${back}`, async ({ page }) => {
      await page.goto('/tatbestand/detail/999999');
      await expectNotFound(page, 'TBNR 999999', 'Den Tatbestand 999999 gibt es im Tatbestandskatalog nicht.');
      // opened alone, the page offers the modules too
      await expect(shown(page).locator('[data-bottom-bar]')).toBeVisible();
      if (back === 'the arrow') await shown(page).getByRole('button', { name: 'Zurück' }).click();
      else await page.goBack();
      await expect(page).toHaveURL('/tatbestand');
      await expect(card(page, '103401')).toBeVisible();
    });
  }
});

test('a link to an offence on a first visit waits for the sync instead of calling it missing', async ({
  page,
}) => {
  const slow = await startContentServer({ contentPort: 0, websitePort: 0, token: 'velk-local-dummy-token' });
  try {
    // Holding the offences back for 1.5 s leaves a clear span in which the page is up but cannot
    // know the number yet.
    slow.faults.set('/api/bkats', { delayMs: 1500 });
    const origin = new URL(contentApiRoot).origin;
    await page.route(`${origin}/**`, (route) =>
      route.continue({ url: route.request().url().replace(origin, slow.contentOrigin) }),
    );
    await page.addInitScript(() => {
      const seen = { missing: false };
      (window as unknown as { seen: typeof seen }).seen = seen;
      // Watches each change of the document, since the message might flash up and vanish before
      // the final check. Character data is included for text replaced inside an existing node.
      new MutationObserver(() => {
        if (document.body?.textContent?.includes('Eintrag nicht gefunden')) seen.missing = true;
      }).observe(document, { childList: true, subtree: true, characterData: true });
    });
    await page.goto('/tatbestand/detail/103401');
    await expect(shown(page).getByTestId('gesetze')).toBeVisible({ timeout: 30_000 });
    // Read only after the offence has shown, so the record covers the whole wait.
    expect(await page.evaluate(() => (window as unknown as { seen: object }).seen)).toEqual({
      missing: false,
    });
  } finally {
    await slow.close();
  }
});
