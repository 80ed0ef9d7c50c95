import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { MainApp } from '../pages/main_app';
import { WebOrientation } from '../platform/orientation/web';
import { readConfig } from './config';
import { VelkDomain } from './VelkDomain';

function main(): void {
  const config = readConfig(import.meta.env);
  const domain = new VelkDomain();
  const root = document.getElementById('root');
  if (root === null) throw new Error('Das Element #root fehlt.');
  createRoot(root).render(
    <StrictMode>
      <MainApp domain={domain} websiteOrigin={config.websiteOrigin} orientation={new WebOrientation()} />
    </StrictMode>,
  );
}

main();
