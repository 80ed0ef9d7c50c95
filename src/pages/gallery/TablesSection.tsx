import { useState, type ReactElement } from 'react';
import { RonvikTable, TatbestandTable, type TatbestandTableRowData } from '../../widgets';
import { NavNodes } from '../navigation';
import { GallerySection } from './GallerySection';

const rows: TatbestandTableRowData[] = [
  { tbnr: '141100', strafe: '35', faPPunkte: '0', verbot: '0 M' },
  {
    tbnr: '141101',
    gefaehrdungsgrad: { label: 'mit Behinderung', color: 0xfffad300 },
    strafe: '40',
    verbot: '0 M',
  },
  {
    tbnr: '141102',
    gefaehrdungsgrad: { label: 'mit Gefährdung', color: 0xfff5925b },
    strafe: '70,5',
    faPPunkte: '1',
    verbot: '1 M',
  },
];

/** The page stack of the gallery: the table replaces its top like the app's router does. */
export function TablesSection(): ReactElement {
  const [stack, setStack] = useState(['/tatbestand', NavNodes.buildDetailPageUrl('141101')]);
  const top = stack.at(-1) ?? '';
  const selectedIndex = rows.findIndex((r) => NavNodes.buildDetailPageUrl(r.tbnr) === top);
  return (
    <GallerySection id="gallery-tables" title="Tabellen">
      <TatbestandTable
        rows={rows}
        selectedIndex={selectedIndex}
        replaceWithDetailPage={(tbnr) =>
          setStack((s) => [...s.slice(0, -1), NavNodes.buildDetailPageUrl(tbnr)])
        }
      />
      <ol data-testid="page-stack" style={{ fontSize: 12 }}>
        {stack.map((location, i) => (
          <li key={i}>{location}</li>
        ))}
      </ol>
      <RonvikTable
        rows={[
          {
            tbnr: '119500',
            label: 'Überladung',
            faPPunkte: 0,
            strafe: '59,99',
            verbot: '0 M',
            color: 0xffcbcbcb,
          },
          { tbnr: '119506', label: '', faPPunkte: 1, strafe: '60', verbot: '1 M', color: 0xffe33f20 },
        ]}
      />
    </GallerySection>
  );
}
