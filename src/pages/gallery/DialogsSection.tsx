/*
 * Opens each kind of overlay from a button and logs what it resolves to. All four follow the same
 * path: the click starts a promise, the overlay is closed with or without a value, and the handler
 * then adds one line to the log. Lines therefore appear in the order of closing, not of opening.
 * The sheet and both pickers turn an undefined result into "nichts".
 */
import type { ReactElement } from 'react';
import { formatGermanDate, formatGermanTime } from '../../l10n';
import {
  showVelkAdaptiveDatePicker,
  showVelkAdaptiveTimePicker,
  showVelkModalBottomSheet,
  useVelkOverlay,
  VelkAlertDialog,
} from '../../widgets';
import { CallLog, GallerySection, useCalls } from './GallerySection';

export function DialogsSection(): ReactElement {
  // The one overlay handle serves the sheet, both pickers and the alert. It comes from a hook, so
  // it is fetched here during render and captured by the click handlers.
  const overlay = useVelkOverlay();
  // The alert's answer is logged with String, so its two buttons give "false" and "true". The
  // pickers start from fixed values to keep their first view repeatable; month index 11 is
  // December, as JavaScript counts months from zero. The time picker starts at 6:30 and returns
  // hour and minute, not a Date.
  const [calls, log] = useCalls();
  return (
    <GallerySection id="gallery-dialogs" title="Dialoge, Blätter und Auswahl">
      <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8 }}>
        <button
          type="button"
          onClick={() =>
            void showVelkModalBottomSheet<string>(overlay, (close) => (
              <div style={{ padding: 24 }}>
                <button type="button" onClick={() => close('Frühdienst')}>
                  Frühdienst
                </button>
              </div>
            )).then((value) => log(`Blatt: ${value ?? 'nichts'}`))
          }
        >
          Blatt öffnen
        </button>
        <button
          type="button"
          onClick={() =>
            void showVelkAdaptiveDatePicker(overlay, new Date(2026, 11, 24)).then((d) =>
              log(`Datum: ${d === undefined ? 'nichts' : formatGermanDate(d)}`),
            )
          }
        >
          Datum wählen
        </button>
        <button
          type="button"
          onClick={() =>
            void showVelkAdaptiveTimePicker(overlay, new Date(2026, 11, 24, 6, 30)).then((t) =>
              log(`Zeit: ${t === undefined ? 'nichts' : formatGermanTime(t.hour, t.minute)}`),
            )
          }
        >
          Zeit wählen
        </button>
        <button
          type="button"
          onClick={() =>
            void overlay
              .show<boolean>((close) => (
                <VelkAlertDialog
                  title="Vorgang abbrechen"
                  content={<p style={{ margin: 0 }}>Bist du sicher?</p>}
                  actions={[
                    <button key="no" type="button" onClick={() => close(false)}>
                      Abbrechen
                    </button>,
                    <button key="yes" type="button" onClick={() => close(true)}>
                      Fortfahren
                    </button>,
                  ]}
                />
              ))
              .then((v) => log(`Dialog: ${String(v)}`))
          }
        >
          Dialog öffnen
        </button>
      </div>
      <CallLog id="dialog-calls" calls={calls} />
    </GallerySection>
  );
}
