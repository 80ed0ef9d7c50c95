// Ports of one browser-test run. The stand-ins sit well away from the dev server's 5173 and the
// preview's 4173, so a running `npm start` or `vite preview` and the tests never collide, and
// checkouts can run side by side.
export const appPort = Number(process.env.VELK_E2E_PORT ?? 4790);
export const contentPort = appPort + 2000;
export const websitePort = appPort + 2001;
export const contentApiRoot = `http://127.0.0.1:${contentPort}/api`;
export const websiteOrigin = `http://127.0.0.1:${websitePort}`;
// The dev server of `npm start`, with a stand-in of its own.
export const devAppPort = appPort + 1;
export const devContentPort = appPort + 2002;
export const devWebsitePort = appPort + 2003;
