/*
 * Builds three information pages from one private component that puts a title and a centred name
 * into the common frame. Each page passes in its own holder factory, which LazyCubitScope runs
 * only if something below asks for the holder.
 */
import type { ReactElement } from 'react';
import { useS, type S } from '../../l10n';
import { CentredText, InformationPageFrame } from './InformationPageFrame';
import { EinstellungenCubit, GefahrgutCubit, LizenzenCubit } from './InformationCubits';
import { LazyCubitScope } from './LazyCubitScope';

/** A page that exists only as a route: its title, and its name in the middle. */
function PlaceholderPage({
  title,
  text,
  create,
}: {
  /**
   * A function, because the localised strings are only at hand once the component has called useS.
   */
  title: (s: S) => string;
  text: string;
  /**
   * The callers pass a new arrow function on each render; the scope keeps the one from its first
   * render.
   */
  create: () => { close(): void };
}): ReactElement {
  const s = useS();
  return (
    <LazyCubitScope create={create}>
      <InformationPageFrame title={title(s)}>
        <CentredText text={text} />
      </InformationPageFrame>
    </LazyCubitScope>
  );
}

export function EinstellungenPage(): ReactElement {
  return (
    <PlaceholderPage
      title={(s) => s.moduleTagEinstellungen}
      text="Einstellungen"
      create={() => new EinstellungenCubit()}
    />
  );
}

export function LizenzenPage(): ReactElement {
  return (
    <PlaceholderPage title={(s) => s.moduleTagLizenzen} text="Lizenzen" create={() => new LizenzenCubit()} />
  );
}

export function GefahrgutPage(): ReactElement {
  return (
    <PlaceholderPage
      title={(s) => s.moduleTagGefahrgut}
      text="Gefahrgut"
      create={() => new GefahrgutCubit()}
    />
  );
}
