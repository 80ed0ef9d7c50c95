import type { ReactElement } from 'react';
import { AppBarVariant, VelkAppBar } from '../../widgets';
import { appBarLeading, VelkScaffold, VelkWebView } from '../commons';
import { useVelkRouter } from '../navigation/RouterContext';

/** One story of the website in the embedded web view; `url` is the story's path. */
export function StoryPage({ url }: { url: string }): ReactElement {
  const router = useVelkRouter();
  return (
    <VelkScaffold
      appBar={
        <VelkAppBar
          variant={AppBarVariant.small}
          title=""
          leading={appBarLeading({
            codePoint: 0xe95e,
            color: 0xffffffff,
            label: 'Zurück',
            onTap: () => router.back(),
          })}
        />
      }
      body={<VelkWebView url={url} />}
    />
  );
}
