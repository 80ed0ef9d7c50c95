import { expect, test } from '@playwright/test';
import { expectLabelCentred } from './buttonLabel';
import { contentPort } from './ports';

test('a fresh profile shows the spinner line above a synced page until the sync is done', async ({
  page,
}) => {
  await page.goto('/tatbestand');
  await expect(page.getByText('Synchronisation der Daten läuft')).toBeVisible();
  await expect(page.getByText('Synchronisation der Daten läuft')).toBeHidden({ timeout: 30_000 });
  await expect(page.getByTestId('tatbestands-card').first()).toBeVisible();
});

test('a first sync that cannot reach the server shows the retry card; retry runs a clean pass', async ({
  page,
}) => {
  const contentServer = `http://127.0.0.1:${contentPort}/**`;
  await page.route(contentServer, (route) => route.abort('internetdisconnected'));
  await page.goto('/ronvik');
  const card = page.getByRole('alert');
  await expect(card).toBeVisible();
  await expect(page.getByRole('button', { name: 'Fußgänger' })).toBeVisible();

  await expectLabelCentred(card.getByRole('button', { name: 'Erneut versuchen' }), 'Erneut versuchen');

  await page.unroute(contentServer);
  await card.getByText('Erneut versuchen').click();
  await expect(card).toBeHidden();
  await expect(page.getByText('Synchronisation der Daten läuft')).toBeHidden({ timeout: 30_000 });
  await expect(page.getByRole('alert')).toBeHidden();
});
