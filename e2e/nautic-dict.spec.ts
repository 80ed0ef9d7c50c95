/*
 * Walks through the dictionary module from its source list to the word list and back. Opened
 * documents are read from a global on the window that collects their paths, and the word order is
 * judged by the first row and the two language labels. Several steps go back through the history,
 * since the menu, the search and the word list each have to take exactly one back step.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectWholeWords } from './wholeWords';

/**
 * Gives all paths opened since the page loaded, oldest first, so later checks have to repeat the
 * earlier entries.
 */
const opened = (page: Page) =>
  page.evaluate(
    () => (window as unknown as { __velkFileOpener: { opened: string[] } }).__velkFileOpener.opened,
  );

test('the dictionary module lists its sources and opens their documents, also from the menu', async ({
  page,
}) => {
  // The wait of up to 60 s for the sources has to fit into the test's own limit, with 30 s left
  // for the other steps.
  test.setTimeout(90_000);
  await page.goto('/nautic-dict');
  const sources = page.getByTestId('nautic-sources').getByRole('button');
  await expect(sources).toHaveText(
    ['SeeSchStrO 23', 'KVR 21', 'BinSchStrO 22', 'RheinSchPV 24', 'SpFV 23', 'SchSV 22', 'MoselSchPV 21'],
    { timeout: 60_000 },
  );
  // Index 2 is the third button, "BinSchStrO 22"; its document is the first path in the record.
  await sources.nth(2).click();
  await expect.poll(() => opened(page)).toEqual(['nautic_dict/quellen/quelle_07.txt']);

  await page.getByRole('button', { name: 'Weitere Dokumente' }).click();
  const menu = page.getByRole('menu');
  await expect(menu.getByRole('menuitem')).toHaveText(['Hinweis 25', 'Quellen 25']);
  await menu.getByRole('menuitem', { name: 'Quellen 25' }).click();
  await expect(menu).toBeHidden();
  await expect
    .poll(() => opened(page))
    .toEqual(['nautic_dict/quellen/quelle_07.txt', 'nautic_dict/quellen/quelle_12.txt']);
});

test('the system back closes the open "⋮" menu and the page stays; the next one leaves it', async ({
  page,
}) => {
  await page.goto('/nautic-dict');
  await page.getByRole('button', { name: 'Weitere Dokumente' }).click();
  await expect(page.getByRole('menu')).toBeVisible();
  // The open menu takes up this back step, so the address must stay the same; only the step after
  // it leaves for the start page.
  await page.goBack();
  await expect(page.getByRole('menu')).toBeHidden();
  await expect(page).toHaveURL('/nautic-dict');
  await expect(page.getByRole('button', { name: /Zum Wörterbuch/ })).toBeVisible();
  await page.goBack();
  await expect(page).toHaveURL('/');
});

test('the word list groups by letter and switches between German and English order', async ({ page }) => {
  test.setTimeout(90_000);
  await page.goto('/nautic-dict');
  await expect(page.getByText('SeeSchStrO 23')).toBeVisible({ timeout: 60_000 });
  await page.getByRole('button', { name: /Zum Wörterbuch/ }).click();
  await expect(page).toHaveURL(/\/nautic-dict\/woerterbuch$/);
  const headings = page.getByRole('heading', { level: 2 });
  await expect(headings.first()).toHaveText('A');
  await expect(page.getByTestId('source-language')).toHaveText('Deutsch');
  await expect(page.getByTestId('target-language')).toHaveText('Englisch');
  // A locator is looked up anew at each use, so after the swap it means the new first row, not the
  // old element.
  const firstRow = page.locator('[data-card-list-row]').first();
  // The source word starts the row and the target word ends it, so one pattern checks both the
  // order and the direction.
  await expect(firstRow).toHaveText(/^Abdrift.*leeway$/);
  await expect(firstRow).toHaveCSS('border-top-left-radius', '16px');
  // long words stay whole in their box, drawn smaller rather than split
  for (const word of ['Ausweichpflichtiger', 'Befähigungszeugnis'])
    await expectWholeWords(page.locator('[data-whole-words]', { hasText: word }));

  await page.getByRole('button', { name: 'Sprachen tauschen' }).click();
  await expect(page.getByTestId('source-language')).toHaveText('Englisch');
  await expect(firstRow).toHaveText(/^anchor.*Anker$/);

  // the English order outlasts a search and the way back from it
  await page.getByRole('button', { name: 'Suche...' }).click();
  await expect(page).toHaveURL(/\/nautic-dict\/woerterbuch\/suche$/);
  await page.goBack();
  await expect(page).toHaveURL(/\/nautic-dict\/woerterbuch$/);
  await expect(page.getByTestId('source-language')).toHaveText('Englisch');
  await expect(firstRow).toHaveText(/^anchor.*Anker$/);

  // A second swap has to restore the German order, which shows that the button toggles and does
  // not just set English.
  await page.getByRole('button', { name: 'Sprachen tauschen' }).click();
  await expect(page.getByTestId('source-language')).toHaveText('Deutsch');
  await expect(firstRow).toHaveText(/^Abdrift/);
  // the search left the word list alone: the system back goes where the app bar's back goes
  await page.goBack();
  // The pattern ends right after the module's name, so staying on /nautic-dict/woerterbuch would
  // not match.
  await expect(page).toHaveURL(/\/nautic-dict$/);
  await page.getByRole('button', { name: /Zum Wörterbuch/ }).click();
  await expect(page).toHaveURL(/\/nautic-dict\/woerterbuch$/);
  // The word list is opened a second time to try the app bar's button, which must end at the same
  // address as the system back.
  await page.getByRole('button', { name: 'Zurück' }).click();
  await expect(page).toHaveURL(/\/nautic-dict$/);
});
