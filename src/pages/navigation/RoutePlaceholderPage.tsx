import { VelkBottomBarWithData } from '../commons/VelkBottomBarWithData';
import { VelkScaffold } from '../commons/VelkScaffold';
import { SyncIndicator } from '../commons/sync/SyncIndicator';

export interface PlaceholderBottomBar {
  readonly selectedIndex: number;
  readonly moreSelection: number;
}

interface RoutePlaceholderPageProps {
  /** The name of the page the route will show. */
  readonly page: string;
  /** The arguments the route parsed for that page. */
  readonly args: Readonly<Record<string, unknown>>;
  readonly bottomBar?: PlaceholderBottomBar | undefined;
  /** The screen will show synced content, so the sync's progress and failure show above it. */
  readonly synced?: boolean;
}

/** Stands in for a screen that is not built yet; names the page and shows the route's arguments. */
export function RoutePlaceholderPage({ page, args, bottomBar, synced = false }: RoutePlaceholderPageProps) {
  const shown = Object.entries(args).filter(([, v]) => v !== undefined);
  const named = (
    <main style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <h1 style={{ margin: 16, fontSize: 20 }}>{page}</h1>
      {shown.length > 0 && (
        <dl style={{ margin: '0 16px' }}>
          {shown.map(([name, value]) => (
            <div key={name}>
              <dt>{name}</dt>
              <dd>{value instanceof Date ? value.toISOString() : String(value)}</dd>
            </div>
          ))}
        </dl>
      )}
    </main>
  );
  const content = synced ? <SyncIndicator>{named}</SyncIndicator> : named;
  if (bottomBar === undefined) return content;
  return (
    <VelkScaffold
      body={content}
      bottomBar={
        <VelkBottomBarWithData
          selectedIndex={bottomBar.selectedIndex}
          moreSelection={bottomBar.moreSelection}
        />
      }
    />
  );
}
