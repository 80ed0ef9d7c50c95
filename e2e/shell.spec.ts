/*
 * Checks what surrounds the single screens: start and splash, routes and the way back, late or
 * failed code, the framed web pages, the service worker and use without a network. The app marks
 * each page with its address in data-location, and pages that are not in front are inert; most
 * locators here build on these two marks. Requests are held, refused or answered by routes, which
 * must be set before the navigation that triggers them. The tests of offline use and of a new
 * version depend on a strict order, because a service worker has to be active or waiting before
 * the next step means anything.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

import { consoleErrors } from './consoleErrors';
import { websiteOrigin } from './ports';

const foreignSite = 'https://example.org/';

// A page shows its title in the app bar.
const pageTitle = (page: Page) =>
  page.locator('[data-location]:not([inert])').locator('[data-toolbar]').first();

test('the splash shows first, then the dashboard at "/"', async ({ page }) => {
  // Records, in order, whether the splash or the dashboard was in the document at each change.
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { seen: string[] }).seen = seen;
    new MutationObserver(() => {
      // The splash is looked up first, so a moment with both in the document counts as splash.
      const now = document.querySelector('[data-testid="splash-page"]')
        ? 'splash'
        : document.querySelector('[data-location="/"]')
          ? 'dashboard'
          : undefined;
      // Repeats of the same state are dropped. The list holds changes only, and a splash that came
      // back later would show as a third entry.
      if (now !== undefined && seen.at(-1) !== now) seen.push(now);
    }).observe(document, { childList: true, subtree: true });
  });
  await page.goto('/');
  await expect(pageTitle(page)).toHaveText('Dashboard');
  expect(await page.evaluate(() => (window as unknown as { seen: string[] }).seen)).toEqual([
    'splash',
    'dashboard',
  ]);
});

test('a reload on a deep link shows the same page', async ({ page }) => {
  const detail = page.locator('[data-location]:not([inert])').getByText('TBNR 125400');
  await page.goto('/ronvik/fussgaenger/detail/125400');
  // The first load gets more time than the default; after the reload the usual limit has to do.
  await expect(detail).toBeVisible({ timeout: 30_000 });
  await page.reload();
  await expect(detail).toBeVisible();
  await expect(page).toHaveURL('/ronvik/fussgaenger/detail/125400');
  // the route chain survived too: back pops to the category's parent
  await page.goBack();
  await expect(pageTitle(page)).toHaveText('Ronvik');
  await expect(page).toHaveURL('/ronvik');
});

test('the system back on a module page goes to the dashboard', async ({ page }) => {
  await page.goto('/tatbestand');
  await expect(
    page.locator('[data-location="/tatbestand"]:not([inert])').getByRole('radiogroup'),
  ).toBeVisible();
  // The test opened only this one address, so the entry that back finds underneath was put there
  // by the app.
  await page.goBack();
  await expect(page).toHaveURL('/');
  await expect(pageTitle(page)).toHaveText('Dashboard');
});

test.describe("a page opened alone from its address goes back to its module's page", () => {
  // The slashes of the website path are encoded, so the whole path fits into one segment of the
  // address.
  const story = '/web-view/%2Fbund%2Fde%2Fa';
  // each page with something of its own, so that its own back arrow is tapped, not its stand-in's
  const cases: readonly (readonly [string, string, (shown: Locator) => Locator])[] = [
    ['/tatbestand/detail/103401', '/tatbestand', (shown) => shown.getByText('TBNR 103401')],
    [story, '/storys', (shown) => shown.locator('iframe[title="Webseite"]')],
    [
      '/schichtkalender/schichtkalender-weitere-kalender',
      '/schichtkalender',
      (shown) => shown.getByRole('button', { name: 'Berechtigungen anzeigen' }),
    ],
    [
      '/fahrerlaubnis/fahrerlaubnis-brd-fahrerlaubnis-klassen-alt',
      '/fahrerlaubnis',
      (shown) => shown.getByRole('button', { name: /^Klasse / }).first(),
    ],
    [
      '/fahrerlaubnis/fahrerlaubnis-ddr-fahrerlaubnis-klassen',
      '/fahrerlaubnis',
      (shown) => shown.getByRole('button', { name: /^Klasse / }).first(),
    ],
    [
      '/schichtkalender/neuer-termin/1717192800000',
      '/schichtkalender',
      (shown) => shown.getByRole('button', { name: 'Termin erstellen', exact: true }),
    ],
  ];
  for (const [address, modulePage, own] of cases) {
    for (const by of ['the arrow', 'the system back'] as const) {
      test(`${address}, by ${by}`, async ({ page }) => {
        // Only the story's row loads this page into its frame. The answer is given here, so the
        // test does not depend on the content of the website.
        await page.route(
          (url) => url.origin === websiteOrigin && url.pathname === '/bund/de/a',
          (route) => route.fulfill({ contentType: 'text/html', body: '<h1>Meldung</h1>' }),
        );
        await page.goto(address);
        const shown = page.locator(`[data-location="${address}"]:not([inert])`);
        // Waits for the page's own content before going back, for the title and the arrow may
        // already be there while the page's code is still loading.
        await expect(own(shown)).toBeVisible({ timeout: 30_000 });
        if (by === 'the arrow') await shown.getByRole('button', { name: 'Zurück' }).click();
        else await page.goBack();
        await expect(page).toHaveURL(modulePage);
        await expect(page.locator(`[data-location="${modulePage}"]:not([inert])`)).toBeVisible();
        // the module page stands where a tap on its bar would have put it
        await page.goBack();
        await expect(page).toHaveURL('/');
        await expect(pageTitle(page)).toHaveText('Dashboard');
      });
    }
  }
});

test.describe('a page family whose code is slow or cannot be loaded', () => {
  // a first visit: no service worker holds the files yet
  test.use({ serviceWorkers: 'block' });
  // The part after the name is left open because it changes with the build.
  const chunk = /\/assets\/offences-[^/]+\.js$/;
  const shown = (page: Page) => page.locator('[data-location="/tatbestand"]:not([inert])');

  test('keeps the bars while the code loads, on a deep link and from the bottom bar', async ({ page }) => {
    let release = () => {};
    // The promise runs its function at once, so release is already the real resolver when the
    // route is set. Until it is called, requests for the chunk stay pending.
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route(chunk, async (route) => {
      await held;
      await route.continue();
    });
    // The default would wait for the load event, which the held chunk may delay. "commit" returns
    // as soon as the new document has begun.
    await page.goto('/tatbestand', { waitUntil: 'commit' });
    await expect(shown(page).locator('[data-app-bar]')).toBeVisible();
    await expect(shown(page).locator('[data-bottom-bar]')).toBeVisible();
    await expect(shown(page).getByRole('progressbar', { name: 'Lädt' })).toBeVisible();
    // the module can be switched meanwhile
    await shown(page).locator('[data-bottom-bar]').getByLabel('Dashboard', { exact: true }).click();
    await expect(pageTitle(page)).toHaveText('Dashboard');
    await page
      .locator('[data-location="/"]:not([inert]) [data-bottom-bar]')
      .getByLabel('Tatbestand', { exact: true })
      .click();
    // The page is opened a second time while its code is still held back, and only then is the
    // chunk let go. The content must appear without a further tap.
    await expect(shown(page).locator('[data-bottom-bar]')).toBeVisible();
    release();
    await expect(shown(page).getByRole('radiogroup')).toBeVisible();
  });

  test('says so in the page when the code cannot be loaded; the next try loads it', async ({ page }) => {
    await page.route(chunk, (route) => route.abort('internetdisconnected'));
    await page.goto('/');
    await expect(pageTitle(page)).toHaveText('Dashboard');
    await page
      .locator('[data-location="/"]:not([inert]) [data-bottom-bar]')
      .getByLabel('Tatbestand', { exact: true })
      .click();
    await expect(shown(page).getByRole('alert')).toHaveText(
      /Dieser Teil der App konnte nicht geladen werden. Bitte versuche es erneut./,
    );
    await expect(shown(page).locator('[data-toolbar]')).toHaveText('Tatbestandskatalog');
    await expect(shown(page).locator('[data-bottom-bar]')).toBeVisible();
    // The route has to go before the button is tapped, or the second try would be refused as well.
    await page.unroute(chunk);
    await shown(page).getByRole('button', { name: 'Erneut versuchen' }).click();
    await expect(shown(page).getByRole('radiogroup')).toBeVisible();
  });

  test('a page opened above another keeps its title and the way back when its code cannot be loaded', async ({
    page,
  }) => {
    await page.route(/\/assets\/ronvik-[^/]+\.js$/, (route) => route.abort('internetdisconnected'));
    await page.goto('/');
    // Opened from the dashboard, so back must return there; the next test opens a category by its
    // address and must come out at the module's page.
    await page.locator('[data-location="/"]').getByRole('button', { name: 'Winter', exact: true }).click();
    const failed = page.locator('[data-location="/ronvik/winter"]:not([inert])');
    await expect(failed.getByRole('alert')).toBeVisible();
    // the category's own label, as its loaded page shows it
    await expect(failed.locator('[data-toolbar]')).toHaveText('Winter');
    await failed.getByRole('button', { name: 'Zurück' }).click();
    await expect(page).toHaveURL('/');
    await expect(pageTitle(page)).toHaveText('Dashboard');
  });

  test("a category opened from its address keeps its label and the way to the module's page", async ({
    page,
  }) => {
    await page.route(/\/assets\/ronvik-[^/]+\.js$/, (route) => route.abort('internetdisconnected'));
    await page.goto('/ronvik/fussgaenger');
    const failed = page.locator('[data-location="/ronvik/fussgaenger"]:not([inert])');
    await expect(failed.getByRole('alert')).toBeVisible();
    await expect(failed.locator('[data-toolbar]')).toHaveText('Fußgänger');
    await failed.getByRole('button', { name: 'Zurück' }).click();
    await expect(page).toHaveURL('/ronvik');
    // The module's page needs the same chunk and fails too, but it still has to show its own
    // title.
    const overview = page.locator('[data-location="/ronvik"]:not([inert])');
    await expect(overview.getByRole('alert')).toBeVisible();
    await expect(overview.locator('[data-toolbar]')).toHaveText('Ronvik');
  });
});

test.describe('a location without a route shows the error page with a way to the dashboard', () => {
  // typed as they are: the browser reads a backslash in the path as a slash
  for (const [path, shownAs] of [
    ['/schichtkalender/schichtfolge/12x', '/schichtkalender/schichtfolge/12x'],
    ['//tatbestand', '//tatbestand'],
    ['///tatbestand', '///tatbestand'],
    ['/\\x', '//x'],
  ] as const) {
    test(path, async ({ page, baseURL }) => {
      // given whole: resolved against the base, "//tatbestand" would name another host
      await page.goto(`${baseURL}${path}`);
      await expect(page.getByRole('heading', { name: 'Seite nicht gefunden' })).toBeVisible();
      await expect(page.getByText(`Die Adresse „${shownAs}“ kann nicht angezeigt werden.`)).toBeVisible();
      // Shows that the doubled slashes stayed part of the path and did not lead to another host.
      expect(new URL(page.url()).origin).toBe(baseURL);
      await page.getByRole('button', { name: 'Zur Startseite' }).click();
      await expect(page).toHaveURL('/');
      await expect(pageTitle(page)).toHaveText('Dashboard');
    });
  }
});

test.describe('web view', () => {
  test('loads a page of the website with the cookie banner switched off', async ({ page }) => {
    const requested: string[] = [];
    await page.route(`${websiteOrigin}/**`, (route) => {
      requested.push(route.request().url());
      return route.fulfill({ contentType: 'text/html', body: '<h1>Meldung aus Bayern</h1>' });
    });
    await page.goto('/web-view/%2Fbund%2Fde%2Fa');
    const frame = page.frameLocator('iframe[title="Webseite"]');
    await expect(frame.getByRole('heading', { name: 'Meldung aus Bayern' })).toBeVisible();
    // Comparing the whole list proves two things: the parameter is appended to the address, and
    // the page is requested exactly once.
    expect(requested).toEqual([`${websiteOrigin}/bund/de/a?disableCookieBanner=1`]);
    await expect(page.getByRole('progressbar')).toHaveCount(0);
    // The check is for a part of the text, so it also rules out the longer sandbox flags that
    // begin with the same words.
    expect(await page.locator('iframe').getAttribute('sandbox')).not.toContain('allow-top-navigation');
  });

  test('keeps another site out of its frame when the website links to it', async ({ page, request }) => {
    // Takes the first story from the website's own search, so the address and the title expected
    // below belong together.
    const stories = await request.get(`${websiteOrigin}/api/bund/de/search/story`);
    const story = (
      (await stories.json()) as { elements: { results: { title: string; anchor: { path: string } }[] } }
    ).elements.results[0]!;
    let foreignRequests = 0;
    // The foreign address is answered here, so a request that got through would be counted and its
    // heading shown, without a real connection.
    await page.route(`${foreignSite}**`, (route) => {
      foreignRequests += 1;
      return route.fulfill({ contentType: 'text/html', body: '<h1>Fremde Seite</h1>' });
    });
    await page.goto(`/web-view/${story.anchor.path.replaceAll('/', '%2F')}`);
    const frame = page.frameLocator('iframe[title="Webseite"]');
    await expect(frame.getByRole('heading', { name: story.title })).toBeVisible();
    // Waiting for the browser's message gives the refusal time to happen. Without it the two
    // checks below could pass simply because nothing had happened yet.
    const refused = page.waitForEvent('console', (m) => m.text().includes('Content Security Policy'));
    await frame.getByRole('link', { name: 'Zur Quelle' }).click();
    await refused;
    await expect(frame.getByRole('heading', { name: 'Fremde Seite' })).toHaveCount(0);
    expect(foreignRequests).toBe(0);
  });

  test('loads nothing for a path that leaves the website', async ({ page }) => {
    let requests = 0;
    await page.route(
      (url) => url.hostname.endsWith('evil.example'),
      (route) => {
        requests += 1;
        return route.abort();
      },
    );
    // Placed directly behind an origin, "@" turns that origin's host into user information, and
    // what follows becomes the host. The path must therefore be turned down before any address is
    // built from it for a frame.
    await page.goto('/web-view/@evil.example%2Fx');
    await expect(page.getByText('Diese Seite kann nicht angezeigt werden.')).toBeVisible();
    await expect(page.locator('iframe')).toHaveCount(0);
    expect(requests).toBe(0);
  });
});

test("a fresh start logs no error and sets text in the app's font", async ({ page }) => {
  // Listening starts before the navigation, so errors from the very first scripts are collected
  // too.
  const errors = consoleErrors(page);
  await page.goto('/');
  await expect(pageTitle(page)).toHaveText('Dashboard');
  // the first sync and the reachability probe have run
  await page.waitForLoadState('networkidle');
  expect(errors).toEqual([]);
  const fonts = await page.evaluate(() => {
    // Browsers give buttons a font of their own instead of letting them inherit the body's, so a
    // button is measured as well. It is only added for the measurement.
    const button = document.body.appendChild(document.createElement('button'));
    const families = [getComputedStyle(document.body).fontFamily, getComputedStyle(button).fontFamily];
    button.remove();
    return families;
  });
  expect(fonts).toEqual([expect.stringContaining('LFT Etica'), expect.stringContaining('LFT Etica')]);
});

test('a start on any route logs no error and nests no button in another', async ({ page, request }) => {
  // One test walks through all the addresses below and waits for a quiet network at each, which
  // takes far longer than the default limit allows.
  test.setTimeout(180_000);
  const stories = await request.get(`${websiteOrigin}/api/bund/de/search/story`);
  const story = ((await stories.json()) as { elements: { results: { anchor: { path: string } }[] } }).elements
    .results[0]!.anchor.path;
  const errors = consoleErrors(page);
  // one location of every route, the dashboard first so the first sync has run for the others
  for (const location of [
    '/',
    '/storys',
    '/storys/filter',
    `/web-view/${story.replaceAll('/', '%2F')}`,
    '/datenschutzerklaerung',
    '/impressum',
    '/schichtkalender',
    '/schichtkalender?schichtkalenderPageIndex=1',
    '/fahrerlaubnis',
    '/fahrerlaubnis/aktuelle-fahrerlaubnis-klassen',
    '/fahrerlaubnis/aktuelle-fahrerlaubnis-klassen/detail/B/FesKlassenItemNormType.neu',
    '/fahrerlaubnis/fahrerlaubnis-schluesselzahlen',
    '/fahrerlaubnis/fahrerlaubnis-schluesselzahlen/suche',
    '/fahrerlaubnis/fahrerlaubnis-brd-fahrerlaubnis-klassen-alt',
    '/fahrerlaubnis/fahrerlaubnis-ddr-fahrerlaubnis-klassen',
    '/ronvik',
    '/ronvik/fussgaenger/detail/125400',
    '/ronvik/fussgaenger/tabelle',
    '/ronvik/fussgaenger',
    '/tatbestand',
    '/tatbestand/suche',
    '/gefahrengut',
    '/einstellunge',
    '/velk-plus',
    '/kfz-kennzeichen',
    '/kfz-kennzeichen/suche/true',
    '/lizenzen',
    '/nautic-dict',
    '/nautic-dict/woerterbuch',
    '/nautic-dict/woerterbuch/suche',
    '/tatbestand/detail/141010',
    '/schichtkalender/neuer-termin/1717192800000',
    '/schichtkalender/termin/1',
    '/schichtkalender/schichtfolge-eintrag/1/1717192800000',
    '/schichtkalender/schichtkalender-weitere-kalender',
    '/schichtkalender/schichtfolge/-1',
    '/schichtkalender/debug',
  ]) {
    await page.goto(location);
    await expect(page.locator(`[data-location="${location}"]`)).toBeVisible();
    await page.waitForLoadState('networkidle');
    // The list is never emptied, so an error stops the walk at the first location checked after it
    // occurred; the second argument names that location in the report.
    expect(errors, location).toEqual([]);
    // HTML allows no button or link inside a button and no button inside a link, and clicks on
    // such pairs are ambiguous.
    expect(await page.locator('button button, button a[href], a[href] button').count(), location).toBe(0);
    expect(await scrolledIntoViewAll(page), location).toBeUndefined();
  }
});

// Brings each element of the app into view, as a focus or a search result may; the first one that
// moves the shown page or scrolls the frame around it, if any.
function scrolledIntoViewAll(page: Page) {
  return page.evaluate(() => {
    const shown = document.querySelector('[data-location]:not([inert])')!;
    const frame: Element[] = [];
    // Collects every ancestor of the shown page up to the html element. None of them may scroll;
    // lists inside the page may.
    for (let el = shown.parentElement; el !== null; el = el.parentElement) frame.push(el);
    for (const el of document.querySelectorAll('#root *')) {
      el.scrollIntoView({ block: 'end', inline: 'end' });
      // The page has to fill the window exactly, starting at 0,0. Comparing joined strings checks
      // the four numbers at once.
      const r = shown.getBoundingClientRect();
      const moved =
        [r.x, r.y, r.width, r.height].join() !== [0, 0, innerWidth, innerHeight].join() ||
        scrollX !== 0 ||
        scrollY !== 0 ||
        frame.some((f) => f.scrollTop !== 0 || f.scrollLeft !== 0);
      // Stops at the first element that moves something, because later ones would be measured
      // against a page that is already displaced.
      if (moved) return `${el.tagName} moved the page to ${r.x},${r.y}`;
    }
    return undefined;
  });
}

test('the manifest offers the icons an install prompt asks for', async ({ page, request }) => {
  await page.goto('/');
  const href = await page.locator('link[rel="manifest"]').getAttribute('href');
  const manifest = (await (await request.get(href!)).json()) as {
    icons: { src: string; sizes: string; purpose: string }[];
  };
  // The order counts as well. The 512 size appears twice, once as it is and once as maskable, the
  // variant that a system may crop to its own shape.
  expect(manifest.icons.map((i) => [i.sizes, i.purpose])).toEqual([
    ['any', 'any'],
    ['192x192', 'any'],
    ['512x512', 'any'],
    ['512x512', 'maskable'],
  ]);
  // An entry in the manifest does not prove that its file exists, so each one is fetched, and the
  // page's own icon with them.
  for (const icon of [...manifest.icons, { src: '/icon.svg' }]) {
    expect((await request.get(icon.src)).ok()).toBe(true);
  }
  await expect(page.locator('link[rel="icon"]')).toHaveAttribute('href', '/icon.svg');
});

test('test builds show the component gallery below the shell', async ({ page }) => {
  await page.goto('/__gallery');
  await expect(page.getByTestId('gallery-segmented')).toBeVisible();
});

test('after the first visit the app starts without a network', async ({ page, context }) => {
  await page.goto('/');
  await expect(pageTitle(page)).toHaveText('Dashboard');
  // Resolves once a worker is active, so its install step with the app's files is over. The reload
  // then starts the page through that worker.
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
  });
  await page.reload();
  // Without a controlling worker, going offline would only show the browser's own error page; the
  // check makes such a failure easy to place.
  expect(await page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);
  await context.setOffline(true);
  // every screen family's code comes from the app cache
  await page.goto('/ronvik');
  await expect(pageTitle(page)).toHaveText('Ronvik');
  await page.goto('/tatbestand');
  await expect(page.locator('[data-location="/tatbestand"]').getByText('Favoriten').first()).toBeVisible();
  await page.goto('/schichtkalender?schichtkalenderPageIndex=1');
  await expect(page.getByTestId('schichten-grid')).toBeVisible();
});

test('offline, the date picker still opens: its code, loaded apart, comes from the app cache', async ({
  page,
  context,
}) => {
  await page.goto('/');
  await expect(pageTitle(page)).toHaveText('Dashboard');
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
  });
  await page.reload();
  await context.setOffline(true);
  // The picker has not been opened online in this test, so its code cannot come from an earlier
  // use.
  await page.goto('/__gallery');
  await page.getByTestId('gallery-dialogs').getByRole('button', { name: 'Datum wählen' }).click();
  const picker = page.getByRole('dialog', { name: 'Datum auswählen' });
  await expect(picker.getByRole('grid')).toHaveAccessibleName('Dezember 2026');
});

test('a second tab of the app shows that the app is already open elsewhere', async ({ page, context }) => {
  await page.goto('/');
  await expect(pageTitle(page)).toHaveText('Dashboard');
  // The first tab holds the file once its pool of the database is in the private file system.
  await expect
    .poll(() =>
      page.evaluate(async () => {
        const root = await navigator.storage.getDirectory();
        // The directory is missing until the database is set up. The error is turned into
        // undefined, and poll asks again.
        const pool = await root.getDirectoryHandle('.opfs-sahpool').catch(() => undefined);
        if (pool === undefined) return false;
        // One entry is enough, so the loop returns at its first round; an empty directory falls
        // through to false.
        for await (const _ of (pool as unknown as { keys(): AsyncIterable<string> }).keys()) return true;
        return false;
      }),
    )
    .toBe(true);
  // A page of the same context shares its storage, which is what makes the two compete for the
  // database. Opened any earlier, the second tab might get hold of it first.
  const second = await context.newPage();
  await second.goto('/');
  await expect(second.getByRole('alert')).toContainText(
    'Die Velk App ist bereits in einem anderen Tab oder Fenster geöffnet.',
  );
  await expect(second.getByRole('button', { name: 'Neu laden' })).toBeVisible();
  // The first tab keeps working.
  await expect(pageTitle(page)).toHaveText('Dashboard');
  // The second tab must not take the database away from the first, so no message may appear there.
  await expect(page.getByRole('alert')).toHaveCount(0);
});

test('a new version that arrives during a first visit leaves the open page alone; the next start runs it', async ({
  page,
  context,
}) => {
  // The first version answers a probe with its name; an update check fetches the file unrouted, so
  // the new version is the built file as it is, which differs from the first and answers nothing:
  // its probe goes on to the network.
  await context.route('**/sw.js', async (route) => {
    const response = await route.fetch();
    // The added listener answers a single path, so for everything else the first version behaves
    // like the built worker.
    const answer = `self.version = 'erste Version';
    self.addEventListener('fetch', (e) => {
      if (new URL(e.request.url).pathname === '/__version') e.respondWith(new Response(self.version));
    });`;
    await route.fulfill({ response, body: `${await response.text()}\n${answer}` });
  });
  // Answers probes that no worker has taken. "neue Version" therefore means that the first version
  // no longer controls the page.
  await context.route('**/__version', (route) => route.fulfill({ body: 'neue Version' }));
  const versionOf = async (p: Page) => {
    // A first visit's worker takes the page once it holds the app's files, however long that takes.
    const controlled = await p.evaluate(
      () =>
        navigator.serviceWorker.controller !== null ||
        new Promise<boolean>((resolve) =>
          navigator.serviceWorker.addEventListener(
            'controllerchange',
            () => resolve(navigator.serviceWorker.controller !== null),
            { once: true },
          ),
        ),
    );
    expect(controlled).toBe(true);
    return p.evaluate(async () => (await fetch('/__version')).text());
  };
  await page.goto('/');
  await expect(pageTitle(page)).toHaveText('Dashboard');
  expect(await versionOf(page)).toBe('erste Version');
  let navigations = 0;
  // Added after the first load so that the load itself is not counted. Any later number above 0
  // means that the app reloaded the open page.
  page.on('framenavigated', (frame) => {
    if (frame === page.mainFrame()) navigations++;
  });

  // The new version installs and then waits.
  const waiting = await page.evaluate(async () => {
    const registration = await navigator.serviceWorker.ready;
    await registration.update();
    const installing = registration.installing;
    if (installing !== null) {
      // The first change of state ends the installation, either as installed or as redundant. In
      // the second case nothing is waiting, and the check below fails.
      await new Promise((resolve) => installing.addEventListener('statechange', resolve, { once: true }));
    }
    return registration.waiting?.state;
  });
  expect(waiting).toBe('installed');
  expect(navigations).toBe(0);
  // The new worker is ready by now, but the open page must still be served by the one it started
  // with.
  expect(await versionOf(page)).toBe('erste Version');

  // The new version takes over once the first's last page is gone; the next start comes after that.
  const workers = context.serviceWorkers();
  // Only the text added to the first version sets "version" on the worker's global scope, so its
  // absence marks the new one. The results keep the order of the workers, which lets the filter
  // pair them by index.
  const isFirst = await Promise.all(workers.map((worker) => worker.evaluate(() => 'version' in self)));
  const fresh = workers.filter((_, i) => !isFirst[i]);
  expect(fresh).toHaveLength(1);
  // A waiting worker becomes active only when no page uses the old one any more, and this is the
  // last such page.
  await page.close();
  await fresh[0]!.evaluate(
    () =>
      new Promise<void>((resolve) => {
        const own = (self as unknown as ServiceWorkerGlobalScope).serviceWorker;
        const whenActive = () => {
          if (own.state === 'activated') resolve();
        };
        // The listener comes first and the state is read afterwards. The other way round, an
        // activation in between would be missed and the wait would never end.
        own.addEventListener('statechange', whenActive);
        whenActive();
      }),
  );
  const next = await context.newPage();
  await next.goto('/');
  await expect(pageTitle(next)).toHaveText('Dashboard');
  expect(await versionOf(next)).toBe('neue Version');
});
