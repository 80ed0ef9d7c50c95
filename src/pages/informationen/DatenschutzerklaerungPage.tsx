/*
 * Shows the data-protection text as one scrolling block inside the common information frame. The
 * whole text is a single string constant, and its line breaks alone make the layout: the page
 * renders it in one element whose white-space rule keeps them. The title comes from the localised
 * strings, while the text itself is fixed German.
 */
import type { ReactElement } from 'react';
import { textStyleCss } from '../../theme';
import { useInflater } from '../../widgets';
import { InformationPageFrame } from './InformationPageFrame';

// The organisation's data-protection information; names and addresses are placeholders.
const datenschutz = `Datenschutzerklärung

Der Schutz deiner persönlichen Daten ist uns wichtig. Diese Erklärung informiert unsere Mitglieder und alle Nutzerinnen und Nutzer der Velk App darüber, welche Daten wir verarbeiten, zu welchem Zweck und welche Rechte du hast.

1. Verantwortliche Stelle
Velk e. V., Bundesvorstand, Musterstraße 1, 10115 Musterstadt, E-Mail: datenschutz@example.org. Unsere Datenschutzbeauftragte oder unseren Datenschutzbeauftragten erreichst du unter derselben Anschrift mit dem Zusatz „Datenschutz“.

2. Daten unserer Mitglieder
Für die Mitgliederverwaltung verarbeiten wir Name, Anschrift, Geburtsdatum, Kontaktdaten, Dienststelle und Bankverbindung. Rechtsgrundlage ist die Mitgliedschaft (Art. 6 Abs. 1 lit. b DSGVO). Die Daten werden gelöscht, sobald sie nach dem Ende der Mitgliedschaft und den gesetzlichen Aufbewahrungsfristen nicht mehr gebraucht werden.

3. Nutzung der App
Die App arbeitet ohne Anmeldung. Nachschlagedaten wie Tatbestände, Kennzeichen, Fahrerlaubnisklassen und das Wörterbuch lädt sie von unserem Inhaltsserver und speichert sie auf deinem Gerät. Dabei übermittelt dein Gerät technisch notwendige Angaben (IP-Adresse, Zeitpunkt, abgerufene Datei), die wir nur zum sicheren Betrieb verwenden und nach sieben Tagen löschen (Art. 6 Abs. 1 lit. f DSGVO).

4. Daten auf deinem Gerät
Favoriten, Suchverläufe, Schichtpläne, Termine und Filtereinstellungen speichert die App ausschließlich lokal auf deinem Gerät. Wir erhalten diese Daten nicht. Exportierst oder teilst du einen Schichtplan, entscheidest du selbst, an wen die Datei geht.

5. Storys und Webseiten
Storys und die Seite des Partnerprogramms stammen von unserer Webseite und werden in der App angezeigt. Beim Aufruf gelten die Hinweise zum Datenschutz unserer Webseite; Cookies zu Statistik- oder Werbezwecken setzen wir dabei nicht.

6. Deine Rechte
Du hast das Recht auf Auskunft, Berichtigung, Löschung, Einschränkung der Verarbeitung, Datenübertragbarkeit und Widerspruch. Außerdem kannst du dich bei einer Datenschutzaufsichtsbehörde beschweren.

7. Änderungen
Wir passen diese Erklärung an, wenn sich die App oder die rechtlichen Vorgaben ändern. Es gilt die jeweils in der App angezeigte Fassung.`;

/**
 * The inner block must keep white-space pre-line: without it the browser would fold the line
 * breaks into spaces, and headings, paragraphs and blank lines would run together. Runs of spaces
 * are still collapsed, so indenting the constant would not show. The outer block fills the height
 * of the frame's body and scrolls by itself; border-box counts its 16 pixels of padding into the
 * 100 % height, which would otherwise come out 32 pixels too tall.
 */
export function DatenschutzerklaerungPage(): ReactElement {
  const i = useInflater();
  // The numbered headings are ordinary lines of the string and share the style of the body text.
  return (
    <InformationPageFrame title={i.s.moduleTagDatenschutzerklaerung}>
      <div style={{ height: '100%', overflowY: 'auto', padding: 16, boxSizing: 'border-box' }}>
        <div
          style={{ ...textStyleCss(i.textTheme.body.medium), whiteSpace: 'pre-line', textAlign: 'justify' }}
        >
          {datenschutz}
        </div>
      </div>
    </InformationPageFrame>
  );
}
