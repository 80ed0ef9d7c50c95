import type { ReactElement, ReactNode } from 'react';
import { AppBarVariant, VelkAppBar } from '../../widgets';
import { VelkBottomBarWithData, VelkScaffold } from '../commons';

/** The frame of an information page of the "Weiteres" menu: a small bar with its title. */
export function InformationPageFrame({
  title,
  children,
}: {
  title: string;
  children: ReactNode;
}): ReactElement {
  return (
    <VelkScaffold
      appBar={<VelkAppBar variant={AppBarVariant.small} title={title} />}
      body={children}
      bottomBar={<VelkBottomBarWithData selectedIndex={-1} moreSelection={1} />}
      resizeToAvoidBottomInset={false}
    />
  );
}

/** A placeholder page's body: its name, centred. */
export function CentredText({ text }: { text: string }): ReactElement {
  return <div style={{ display: 'grid', placeItems: 'center', height: '100%' }}>{text}</div>;
}
