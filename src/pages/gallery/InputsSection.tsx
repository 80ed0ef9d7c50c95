/*
 * Shows the search field, text field, colour pickers and drop-downs, each section holding its own
 * state. Controls with a value get it from that state and write it back through their change
 * callback, whereas the search field and the action menu only report to a log.
 */
import { useState, type ReactElement } from 'react';
import {
  ActionDropDown,
  ColorPicker,
  DropDownAnchors,
  SelectionDropDown,
  VelkSearchField,
  VelkTextField,
} from '../../widgets';
import { CallLog, GallerySection, useCalls } from './GallerySection';

/**
 * Maps the stored key to the text shown; the selection state holds the number, never the label.
 * Living outside the components, the map keeps its identity across renders.
 */
const dienstgruppen = new Map([
  [1, 'Dienstgruppe 1'],
  [2, 'Dienstgruppe 2'],
  [3, 'Dienstgruppe 3'],
]);

/**
 * Change and clear lines end with a rounded millisecond time, so the gap between two of them can
 * be compared with the 400 ms debounce. The text is logged as JSON, whose quotes make leading and
 * trailing spaces visible.
 */
export function SearchSection(): ReactElement {
  const [calls, log] = useCalls();
  return (
    <GallerySection id="gallery-search" title="Suchfeld und Textfeld">
      <VelkSearchField
        hintText="Suche"
        debounceDuration={400}
        onChanged={(text) => log(`changed ${JSON.stringify(text)} ${Math.round(performance.now())}`)}
        onClear={() => log(`clear ${Math.round(performance.now())}`)}
        onSubmitted={(text) => log(`submitted ${JSON.stringify(text)}`)}
      />
      <CallLog id="search-calls" calls={calls} />
      <div style={{ height: 12 }} />
      <VelkTextField
        hintText="Name der Schicht"
        initialText="Früh"
        maxLength={30}
        onChanged={() => {}}
        showFocusBorder
      />
    </GallerySection>
  );
}

/**
 * The two pickers have separate colour states, so choosing in one leaves the other alone; they
 * also differ in alignment.
 */
export function ColorPickerSection(): ReactElement {
  const [collapsed, setCollapsed] = useState(0xff1e525e);
  const [expanded, setExpanded] = useState(0xff49ba49);
  return (
    <GallerySection id="gallery-colors" title="Farbauswahl">
      <div data-testid="color-collapsed">
        <ColorPicker color={collapsed} onChanged={setCollapsed} alignment="spaceBetween" />
      </div>
      <div style={{ height: 16 }} />
      <div data-testid="color-expanded">
        <ColorPicker color={expanded} onChanged={setExpanded} alignment="spaceEvenly" />
      </div>
    </GallerySection>
  );
}

/**
 * The page renders this twice, so the id must differ per use: it names the section and, with
 * "-calls" added, its log, as in "gallery-dropdown-top-calls". Each copy keeps its own selection
 * and log.
 */
export function DropDownSection({ id }: { id: string }): ReactElement {
  // Starts without a selection. Choosing a group changes this state but adds no log line; only the
  // action items do that.
  const [selected, setSelected] = useState<number | undefined>(undefined);
  const [calls, log] = useCalls();
  return (
    <GallerySection id={id} title="Auswahllisten">
      <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
        <SelectionDropDown
          values={dienstgruppen}
          selected={selected}
          hint="Dienstgruppe"
          onChanged={setSelected}
          anchor={DropDownAnchors.belowLeft}
          width={256}
        />
        <ActionDropDown
          label="Aktionen"
          items={[
            { label: 'Teilen', onTap: () => log('Teilen') },
            { label: 'Bearbeiten', onTap: () => log('Bearbeiten') },
            { label: 'Löschen', onTap: () => log('Löschen'), style: { color: '#e45f59' } },
          ]}
        >
          <span style={{ padding: 8 }}>Aktionen</span>
        </ActionDropDown>
      </div>
      <CallLog id={`${id}-calls`} calls={calls} />
    </GallerySection>
  );
}

/** A drop-down with the default placement, at the foot of the page. */
export function UpwardDropDownSection(): ReactElement {
  // Starts with key 2, "Dienstgruppe 2", so this list is shown with a value already chosen.
  const [selected, setSelected] = useState<number | undefined>(2);
  return (
    <GallerySection id="gallery-dropdown-up" title="Auswahlliste (nach oben)">
      <div style={{ display: 'flex', justifyContent: 'flex-end' }}>
        <SelectionDropDown
          values={dienstgruppen}
          selected={selected}
          hint="Dienstgruppe"
          onChanged={setSelected}
          width={256}
        />
      </div>
    </GallerySection>
  );
}
