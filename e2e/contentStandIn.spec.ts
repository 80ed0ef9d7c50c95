import { expect, test } from '@playwright/test';

import { contentApiRoot as contentApi, websiteOrigin as website } from './ports';

test('the app origin may call the content stand-in and the story search', async ({ page }) => {
  await page.goto('/');
  const answers = await page.evaluate(
    async ({ contentApi, website }) => {
      const offences = await fetch(`${contentApi}/bkats?pagination%5Bpage%5D=1`, {
        headers: { Authorization: 'Bearer velk-local-dummy-token', 'content-type': 'application/json' },
      });
      const refused = await fetch(`${contentApi}/bkats`);
      const stories = await fetch(
        `${website}/api/bund/de/search/story?term&size=12&page=1&filter=%7B%22origin%22%3A%5B%22bund%22%5D%7D`,
      );
      return {
        total: (await offences.json()).meta.pagination.total as number,
        refused: refused.status,
        stories: (await stories.json()).elements.results.length as number,
      };
    },
    { contentApi, website },
  );
  expect(answers.total).toBeGreaterThanOrEqual(60);
  expect(answers.refused).toBe(401);
  expect(answers.stories).toBe(12);
});
