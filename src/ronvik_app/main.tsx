import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { Api, BearerAuthInterceptor, standardSerializers } from '../api';
import { StoryApi } from '../api_story';
import { MainApp } from '../pages/main_app';
import { opfsDirectories } from '../platform/files/web';
import { HttpClient } from '../platform/http';
import { WebOrientation } from '../platform/orientation/web';
import { readConfig } from './config';
import { VelkDomain } from './VelkDomain';

// Hung requests end in a time-out instead of an endless spinner.
const contentTimeoutMs = 30_000;

function main(): void {
  const config = readConfig(import.meta.env);

  const bearerAuth = new BearerAuthInterceptor();
  bearerAuth.tokens.set('bearerAuth', config.contentToken);
  const contentClient = new HttpClient({
    baseUrl: config.contentApiRoot,
    headers: { 'content-type': 'application/json' },
    connectTimeoutMs: contentTimeoutMs,
    receiveTimeoutMs: contentTimeoutMs,
  });
  const api = new Api(contentClient, standardSerializers);
  contentClient.interceptors.push(bearerAuth);

  const storyApi = new StoryApi(config.websiteOrigin);
  const directories = opfsDirectories();
  const domain = new VelkDomain(api, storyApi, directories.documents, new URL(config.contentApiRoot).origin);

  const root = document.getElementById('root');
  if (root === null) throw new Error('Das Element #root fehlt.');
  createRoot(root).render(
    <StrictMode>
      <MainApp domain={domain} websiteOrigin={config.websiteOrigin} orientation={new WebOrientation()} />
    </StrictMode>,
  );
}

main();
