/*
 * Pins down the German message catalogue and the accessors of `S` that read it. One table lists
 * the keys with their text and a flag for whether `S` offers them; the tests filter it to check
 * the catalogue's keys, the fixed texts, the getters on `S.prototype` and what those getters give
 * before and after loading. A second group calls the messages that take arguments with sample
 * values. The message facility is module state, so the first group resets it before each test,
 * while the second loads German once, when its tests are collected.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { S } from './S';
import { messages } from './intl/MessageLookup';
import { resetMessageFacility } from './intl/messageFacility';

// key, text (null: formed from arguments), read by the screens
const table: [string, string | null, boolean][] = [
  ['adjustFilter', 'Bitte passe deine Filtersuche an...', true],
  ['aktuelleFahrerlaubnisklasse', null, true],
  ['aktuelleFahrerlaubnisklasse1', 'Klasse 1', false],
  ['aktuelleFahrerlaubnisklasse2', 'Klasse 2', false],
  ['aktuelleFahrerlaubnisklasse3', 'Klasse 3', false],
  ['aktuelleFahrerlaubnisklasse4', 'Klasse 4', false],
  ['aktuelleFahrerlaubnisklasse5', 'Klasse 5', false],
  ['aktuelleFahrerlaubnisklasse6', 'Klasse 6', false],
  ['aktuelleFahrerlaubnisklasseA', 'Klasse A', false],
  ['aktuelleFahrerlaubnisklasseA1', 'Klasse A1', false],
  ['aktuelleFahrerlaubnisklasseA2', 'Klasse A2', false],
  ['aktuelleFahrerlaubnisklasseAm', 'Klasse AM', false],
  ['aktuelleFahrerlaubnisklasseB', 'Klasse B', false],
  ['aktuelleFahrerlaubnisklasseBe', 'Klasse BE', false],
  ['aktuelleFahrerlaubnisklasseC', 'Klasse C', false],
  ['alle', 'Alle', true],
  ['appName', 'velk', false],
  ['apply', 'Anwenden', true],
  [
    'bkatSucheBittePasseSucheAn',
    'Bei deinem Begriff handelt es sich vielleicht um ein Synonym. Schick uns gerne einen Vorschlag mit der passenden Wortzuordnung zu, damit wir sie hinzufügen können.',
    true,
  ],
  [
    'bkatSucheEmailBody',
    'Liebes Velk-Team,\n\nhier ist mein Vorschlag für die Tatbestandssuche:\n\nSynonym:\nBegriff im Tatbestandskatalog:\n\n(zum Beispiel:\nSynonym: Zebrastreifen\nBegriff im Tatbestandskatalog: Fußgängerüberweg)\n\nMit freundlichen Grüßen\n',
    true,
  ],
  ['bkatSucheEmailTitel', 'Vorschlag für die Tatbestandssuche', true],
  ['bkatSucheEmailVorschlagSenden', 'Vorschlag senden', true],
  ['brdFahrerlaubnisklassenTitle', 'BRD Fahrerlaubnisklassen', true],
  ['cancel', 'Abbrechen', true],
  ['chipMitBehinderung', 'mit Behinderung', true],
  ['chipMitGefahrdung', 'mit Gefährdung', true],
  ['chipMitUnfall', 'mit Unfall', true],
  ['colorPickerExpandBubbleLabel', '+7', true],
  ['dashboardStorysTitle', 'Storys', true],
  ['ddrFahrerlaubnisklassenTitle', 'DDR Fahrerlaubnisklassen', false],
  ['delete', 'Löschen', true],
  ['detailTableHeaderBusgeld', 'Bußgeld', true],
  ['detailTableHeaderFaPPunkte', 'FaP-Pkt', true],
  ['exportTermineFilename', 'Mein Velk Schichtkalender.ics', true],
  ['fahrerlaubnisTitleAktuelleFahrerlaubnisKlassen', 'Fahrerlaubnisklassen (neu)', true],
  ['fahrerlaubnisTitleBrdFahrerlaubnisklassen', 'BRD Fahrerlaubnisklassen (alt)', true],
  ['fahrerlaubnisTitleDdrFahrerlaubnisklassen', 'DDR Fahrerlaubnisklassen', true],
  ['fahrerlaubnisTitleSchluesselzahlen', 'Schlüsselzahlen', true],
  ['favoriten', 'Favoriten', true],
  ['filter', 'Filter', true],
  ['geschwindigkeitFahrzeugGefahrgut', 'Kennz. Kfz mit Gefahrgut', true],
  ['geschwindigkeitFahrzeugKFZBis3_5t', 'KFZ bis 3,5t', true],
  ['geschwindigkeitFahrzeugKFZMitAnhanger', 'KFZ mit Anhänger', true],
  ['geschwindigkeitFahrzeugKFZUber3_5t', 'KFZ über 3,5t', true],
  ['geschwindigkeitFahrzeugKOMMitFahrgast', 'Kraftomnibus mit Fahrgäste', true],
  ['geschwindigkeitFahrzeugKOMOhneFahrgast', 'Kraftomnibus ohne Fahrgäste', true],
  ['geschwindigkeitOrtAufteilungGemaessZeichen', 'Gemäß Zeichen', true],
  ['geschwindigkeitOrtAufteilungZulHoechstgeschwindigkeit', 'Zul. Höchstgeschw.', true],
  ['geschwindigkeitOrtAusserorts', 'Ausserorts', true],
  ['geschwindigkeitOrtAutobahn', 'Autobahn/Kraftfahrtstraße', true],
  ['geschwindigkeitOrtInnerorts', 'Innerorts', true],
  ['importierteSchicht', 'Importierte Schicht', true],
  ['importierterSchichtplan', 'Importierter Schichtplan', true],
  ['iosDialogTimePickerTitle', 'Zeit auswählen', false],
  ['kategorieTagAlkoholDrogen', 'Alkohol & Drogen', true],
  ['kategorieTagAutobahnStrasse', 'BAB & Landstraße', true],
  ['kategorieTagBeleuchtung', 'Beleuchtung', true],
  ['kategorieTagDokumente', 'Kfz Dokumente', true],
  ['kategorieTagElektroKleinstfahrzeug', 'EKF', true],
  ['kategorieTagFussgaenger', 'Fußgänger', true],
  ['kategorieTagGeschwindigkeit', 'Geschwindigkeit', true],
  ['kategorieTagGeschwindigkeitTabelle', 'Geschwindigkeitstabelle', true],
  ['kategorieTagHaltenParken', 'Halten & Parken', true],
  ['kategorieTagJugendschutz', 'Jugendschutz', false],
  ['kategorieTagKennzeichen', 'Kennzeichen', true],
  ['kategorieTagKontrolle', 'Verkehrskontrolle', true],
  ['kategorieTagKraftfahrtstrasse', 'Kraftfahrtstraße', false],
  ['kategorieTagLKW', 'Überladung & Lkw', true],
  ['kategorieTagLKWTabelle', 'Überladungstabelle', true],
  ['kategorieTagLichtzMark', 'LZA & Markierungen', true],
  ['kategorieTagRadfahrer', 'Radfahrer', true],
  ['kategorieTagUnfall', 'Unfall', false],
  ['kategorieTagVerkehrsunfallaufn', 'VU Aufnahme', true],
  ['kategorieTagVerkehrszeichen', 'Verkehrszeichen', true],
  ['kategorieTagVerkehrszeichenMarkierungen', 'Verkehrszeichen-Markierungen', false],
  ['kategorieTagWinter', 'Winter', true],
  ['kfzKennzeichenAktionAuswaehlen', 'Aktion auswählen', true],
  ['kfzKennzeichenFrueher', null, true],
  ['kfzKennzeichenInAppOeffnen', null, false],
  ['kfzKennzeichenKennzeichen', 'Kennzeichen', true],
  ['kfzKennzeichenOrt', 'Ort', true],
  ['kfzKennzeichenSucheNach', 'Suche nach...', true],
  ['letzteSuche', 'Letzte Suche', true],
  ['moduleTagDashboard', 'Dashboard', true],
  ['moduleTagDatenschutzerklaerung', 'Datenschutzerklärung', true],
  ['moduleTagEinstellungen', 'Einstellungen', true],
  ['moduleTagFahrerlaubnis', 'Fahrerlaubnis', true],
  ['moduleTagGefahrgut', 'Gefahrgut', true],
  ['moduleTagImpressum', 'Impressum', true],
  ['moduleTagImpressumTitle', 'Impressum & Kontakt', true],
  ['moduleTagKFZKennzeichen', 'KFZ-Kennzeichen', true],
  ['moduleTagLizenzen', 'Lizenzen', true],
  ['moduleTagNauticDict', 'NauticDict', true],
  ['moduleTagNeuerTermin', 'Neuer Termin', true],
  ['moduleTagRonvik', 'Ronvik', true],
  ['moduleTagSchichtkalender', 'Schichtkalender', true],
  ['moduleTagSchichtplaner', 'Schichtplaner', true],
  ['moduleTagStories', 'Storys', true],
  ['moduleTagStoriesLadenFehlgeschlagen', 'Erneut versuchen Storys zu laden', true],
  [
    'moduleTagStoriesLadenFehlgeschlagen2',
    'Bitte überprüfe deine Internetverbindung und versuche es erneut.',
    true,
  ],
  ['moduleTagStoriesLadenFehlgeschlagen3', 'Ein Fehler ist aufgetreten', true],
  ['moduleTagStoriesMehrLaden', 'Mehr Laden', true],
  ['moduleTagTatbestand', 'Tatbestand', true],
  ['moduleTagTatbestandskatalog', 'Tatbestandskatalog', true],
  ['moduleTagTatbestandskatalogDetail', 'Tatbestandskatalog-Detail', false],
  ['moduleTagVELKPlus', 'Velk-Plus', true],
  ['moduleTagWeitereKalender', 'Weitere Kalender', true],
  ['moduleTagWeiteres', 'Weiteres', true],
  ['monthLabelApril', 'April', true],
  ['monthLabelAugust', 'August', true],
  ['monthLabelDecember', 'Dezember', true],
  ['monthLabelFebruary', 'Februar', true],
  ['monthLabelJanuary', 'Januar', true],
  ['monthLabelJuly', 'Juli', true],
  ['monthLabelJune', 'Juni', true],
  ['monthLabelMai', 'Mai', true],
  ['monthLabelMarch', 'März', true],
  ['monthLabelNovember', 'November', true],
  ['monthLabelOctober', 'Oktober', true],
  ['monthLabelSeptember', 'September', true],
  ['nauticDictLangLabelDe', 'Deutsch', true],
  ['nauticDictLangLabelEn', 'Englisch', true],
  ['nauticDictTitleWoerterbuch', 'Wörterbuch', true],
  ['nauticDictWoerterbuch', 'Zum Wörterbuch', true],
  ['neueSchichtBearbeiten', 'Schicht bearbeiten', true],
  ['neueSchichtBeginn', 'Beginn', true],
  ['neueSchichtDefienieren', 'Neue Schicht definieren', true],
  ['neueSchichtEnde', 'Ende', true],
  ['neueSchichtGanztaegig', 'Ganztägig', true],
  ['neueSchichtLoeschen', 'Schicht löschen', true],
  ['neueSchichtLoeschenMessage', null, true],
  ['neueSchichtLoeschenMessageHighlight', 'verwendeten Schichtplänen entfernt', true],
  ['neueSchichtName', 'Schichtname', true],
  ['neueSchichtSpeichern', 'Speichern', true],
  ['neuerTerminArbeit', 'Arbeit', true],
  ['neuerTerminBearbeitenButton', 'Speichern', true],
  ['neuerTerminBearbeitenLoeschen', 'Termin löschen', true],
  ['neuerTerminBearbeitenTitel', 'Termin bearbeiten', true],
  ['neuerTerminBearbeitetSnackbarText', null, true],
  ['neuerTerminDienstgruppeEmpty', '-', true],
  ['neuerTerminErstellenButton', 'Termin erstellen', true],
  ['neuerTerminErstellenSnackbarText', null, true],
  ['neuerTerminLabelBeginn', 'Beginn', true],
  ['neuerTerminLabelDienstgruppe', 'Dienstgruppe', true],
  ['neuerTerminLabelEnde', 'Ende', true],
  ['neuerTerminLabelFarbe', 'Farbe', true],
  ['neuerTerminLabelGanztaegig', 'Ganztägig', true],
  ['neuerTerminLoeschenMessage', null, true],
  ['neuerTerminLoeschenSnackbarText', null, true],
  ['neuerTerminPrivat', 'Privat', true],
  ['nichtVerfuegbar', 'Nicht verfügbar', true],
  ['noFavoritesBody', 'Klicke bei den Tatbeständen oben auf den Stern, um ausgewählte zu markieren', true],
  ['noFavoritesFound', 'Keine Favoriten vorhanden', true],
  ['noFavoritesTitle', ' Du hast noch keine Favoriten ausgewählt', true],
  ['noResultsFound', 'Keine Ergebnisse gefunden', true],
  ['numericFormatWithCent', null, true],
  ['numericFormatWithoutCent', null, true],
  ['ok', 'OK', false],
  ['paragraphen', 'Paragraphen', true],
  ['reset', 'Zurücksetzen', true],
  ['ronvikFahrverbot', 'Fahrverbot', true],
  ['ronvikFavoriten', 'Favoriten', true],
  ['ronvikFavoritenEmptyText', 'Sobald du einen Tatbestand favorisierst,\nsiehst du ihn hier...', true],
  ['ronvikKategorien', 'Kategorien', true],
  ['ronvikShoutoutUeberschrift', 'Mit freundlicher Unterstützung von', true],
  ['schichtPlanerSchichtenSubtitle', 'Definiere deine einzelnen Schichten und lege die Dauer fest.', true],
  [
    'schichtPlanerSchichtplaeneSubtitle',
    'Definiere dein Schichtplan durch Eingabe der Schichtfolge und des Dienstbeginns.',
    true,
  ],
  ['schichten', 'Schichten', true],
  [
    'schichtfolge_cancle_dialog_description',
    'Bist du sicher, dass du den Vorgang abbrechen möchtest? Alle gespeicherten Daten zur Schichtfolge gehen verloren.',
    true,
  ],
  ['schichtfolge_cancle_dialog_negative', 'Abbrechen', true],
  ['schichtfolge_cancle_dialog_positive', 'Fortfahren', true],
  ['schichtfolge_cancle_dialog_title', 'Vorgang abbrechen', true],
  ['schichtfolge_sheet_back', 'Zurück', true],
  ['schichtfolge_sheet_complete', 'Fertig', true],
  ['schichtfolge_sheet_continue', 'Weiter', true],
  [
    'schichtfolge_sheet_description',
    'Klicke auf die gewünschte Schicht, um den ausgewählten Tag zu markieren.',
    true,
  ],
  ['schichtfolge_sheet_end_datum', 'Enddatum', true],
  ['schichtfolge_sheet_end_datum_description_1', 'Die Schichtfolge wird', true],
  ['schichtfolge_sheet_end_datum_description_2', 'voll angewendet werden.', true],
  [
    'schichtfolge_sheet_end_datum_inactive_description',
    'Die Schichtfolge wird fortlaufend angewendet.',
    true,
  ],
  ['schichtfolge_sheet_title', 'Schichtart für den Tag wählen', true],
  ['schichtkalenderArbeit', 'Arbeit', true],
  ['schichtkalenderDienstgruppe', 'Dienstgruppe', true],
  ['schichtkalenderExportBottomsheetActionContinue', 'Teilen', true],
  ['schichtkalenderExportBottomsheetBeginnLabel', 'Beginn', true],
  ['schichtkalenderExportBottomsheetEndeLabel', 'Ende', true],
  [
    'schichtkalenderExportBottomsheetHelpertext',
    'Bitte wähle den Zeitraum aus, für den du deine Dienste geteilt haben möchtest.',
    true,
  ],
  [
    'schichtkalenderExportBottomsheetHelpertext2',
    'Um deinen Schichtkalender in einer anderen Kalender-App zu verwenden, klicke auf Teilen, sende ihn dir per E-Mail zu und öffne die Datei im Anhang mit der gewünschten App.',
    true,
  ],
  ['schichtkalenderExportBottomsheetPrivateTermineLabel', 'Private Termine', true],
  ['schichtkalenderExportBottomsheetTitle', 'Kalender teilen / exportieren', true],
  ['schichtkalenderGanztaegig', 'Ganztägig', true],
  ['schichtkalenderGanztaegigVon', 'Ganztägig von', true],
  ['schichtkalenderHeute', 'Heute', true],
  ['schichtkalenderKalenderHinzufuegen', 'Kalender hinzufügen', true],
  ['schichtkalenderKalenderTeilen', 'Kalender teilen', true],
  ['schichtkalenderMonat', 'Monat', true],
  ['schichtkalenderPrivat', 'Privat', true],
  ['schichtkalenderSchichtplanInfoFrom', null, true],
  ['schichtkalenderSchichtplanInfoFromUntil', null, true],
  ['schichtkalenderTag', 'Tag', true],
  ['schichtkalenderWeitereKalender', 'Weitere Kalender', false],
  ['schichtkalenderWeitereKalenderBerechtigungenButton', 'Berechtigungen anzeigen', true],
  [
    'schichtkalenderWeitereKalenderBerechtigungenText',
    'Um Deine privaten Kalender im Schichtkalender zu sehen, benötigen wir Deine Erlaubnis.',
    true,
  ],
  [
    'schichtkalenderWeitereKalenderBerechtigungenVerweigert',
    'Die Berechtigung wurde verweigert. Bitte erteile die Berechtigung in den Systemeinstellungen von Deinem Gerät.',
    true,
  ],
  [
    'schichtkalenderWeitereKalenderKalenderNichtGefunden',
    'Ein Fehler ist aufgetreten: der Kalender wurde nicht gefunden.',
    true,
  ],
  [
    'schichtkalenderWeitereKalenderKeineKalendergefunden',
    'Auf deinem Gerät wurden keine Kalender gefunden.',
    true,
  ],
  ['schichtkalenderWeitereKalenderSynchronisierterKalender', 'Synchronisierter Termin aus Kalender ', true],
  ['schichtkalenderWoche', 'Woche', true],
  ['schichtplaene', 'Schichtpläne', true],
  ['schichtplanCardDialogDescription', null, true],
  ['schichtplanCardDialogNegative', 'Löschen', true],
  ['schichtplanCardDialogNeutral', 'Abbrechen', true],
  ['schichtplanCardDialogTitle', 'Schichtplan löschen', true],
  ['schichtplanCardDropDownItemLabelDelete', 'Löschen', true],
  ['schichtplanCardDropDownItemLabelEdit', 'Bearbeiten', true],
  ['schichtplanCardDropDownItemLabelShare', 'Teilen', true],
  ['schichtplanCardTitel', null, true],
  ['schichtplanCardTitelWithEnd', null, true],
  ['schichtplanFreieSchichtLabel', 'Frei (-)', true],
  ['schichtplanFreieSchichtLabelShort', '-', true],
  ['schichtplanImportieren', 'Schichtplan importieren', true],
  ['schichtplanImportierenAuswaehlen', 'Datei auswählen', true],
  [
    'schichtplanImportierenBody',
    "Wähle einen mit dir geteilten Schichtplan mit der Dateiendung '.velk' aus, um ihn zu importieren.",
    true,
  ],
  [
    'schichtplanImportierenBody2',
    'Alternativ kannst du die Datei auch aus der App öffnen, in der sie geteilt wurde. Wähle bei der Aktion dann die Velk App aus.',
    true,
  ],
  ['schichtplanerEmptyText', 'Du hast noch keinen Schichtplan definiert.', true],
  ['schichtplanerEmptyTextInfo', 'Klicke auf das “+”, um einen Plan anzulegen.', true],
  [
    'schichtplanerExportBottomsheetHelpertext2',
    'Um deinen Schichtplan in einer anderen Velk-App zu verwenden, klicke auf Teilen, sende ihn dir per E-Mail zu und öffne die Datei im Anhang mit der gewünschten App.',
    false,
  ],
  ['schichtplanerExportBottomsheetTitle', 'Schichtplan teilen / exportieren', false],
  ['schichtplanerFabLabel', 'Neuer Schichtplan', true],
  ['schichtplanerNeueSchichtBottomsheetActionBack', 'Zurück', false],
  ['schichtplanerNeueSchichtBottomsheetActionContinue', 'Weiter', false],
  ['schichtplanerNeueSchichtBottomsheetDienstgruppeLabel', 'Dienstgruppe', false],
  ['schichtplanerNeueSchichtBottomsheetNullDienstgruppeLabel', '-', true],
  ['schichtplanerNeueSchichtBottomsheetStartLabel', 'Start', false],
  ['schichtplanerNeueSchichtBottomsheetTitle', 'Neuer Schichtplan anlegen', false],
  ['schichtplanerNeuerSchichtplanBottomsheetActionBack', 'Zurück', true],
  ['schichtplanerNeuerSchichtplanBottomsheetActionContinue', 'Weiter', true],
  ['schichtplanerNeuerSchichtplanBottomsheetDienstgruppeEmptyValue', '-', true],
  ['schichtplanerNeuerSchichtplanBottomsheetDienstgruppeLabel', 'Dienstgruppe', true],
  ['schichtplanerNeuerSchichtplanBottomsheetStartLabel', 'Start', true],
  ['schichtplanerNeuerSchichtplanBottomsheetTitle', 'Neuer Schichtplan anlegen', true],
  ['schichtplanerSchichtplanPageTitle', 'Schichtfolge anlegen', true],
  ['schichttypEditDialogDescription', null, true],
  ['schichttypEditDialogHighlight', 'verwendeten Schichtplänen überschrieben.', true],
  ['schichttypEditDialogNegative', 'Abbrechen', true],
  ['schichttypEditDialogPositive', 'Überschreiben', true],
  ['schichttypEditDialogTitle', 'Schicht in Verwendung', true],
  ['schluesselzahlenEmptyText', 'Es konnten keine Schlüsselzahlen gefunden werden...', true],
  ['schluesselzahlenTitle', 'Schlüsselzahlen', false],
  ['storysFilterAlleAuswaehlen', 'Alle auswählen', true],
  ['storysFilterBundeslaender', 'Bundesländer', true],
  ['storysFilterVerbaende', 'Verbände', true],
  ['storysKeineVorhanden', 'Keine Storys gefunden. \n Bitte passe deine Filter an.', true],
  ['sucheAnzahlSuchergebnisse', null, true],
  ['sucheBittePasseSucheAn', 'Bitte passe deine Suche an...', true],
  ['sucheHint', 'Suche...', true],
  ['sucheHintNummerBegriffe', 'Suche nach Nummer, Begriffe...', true],
  ['sucheKeineErgebnissFuerQuery', null, true],
  ['sucheLetzteSuchVorgaengeLoeschen', 'Letzte Suchvorgänge löschen', true],
  [
    'syncFailText',
    'Bei der Synchronisation der Daten ist ein Fehler aufgetreten. Bitte überprüfen Sie Ihre Internetverbindung und versuchen Sie es erneut.',
    true,
  ],
  ['syncOngoing', 'Synchronisation der Daten läuft', true],
  ['syncRetry', 'Erneut versuchen', true],
  [
    'syncStorageFullText',
    'Der Speicher für die Velk App auf diesem Gerät ist voll. Bitte gib auf dem Gerät Speicher frei und versuche es erneut.',
    true,
  ],
  [
    'syncWorkerFailText',
    'Bei der Synchronisation der Daten ist ein Fehler aufgetreten: Der Worker der App antwortet nicht mehr. Bitte versuchen Sie es erneut.',
    true,
  ],
  ['tatbestandDetailHeaderTitle', null, true],
  ['tatbestandEmptyText', 'Es konnten keine Tatbestände gefunden werden...', true],
  ['tatbestandFavoritenEmptyText', 'Sobald du einen Tatbestand favorisierst,\nsiehst du ihn hier...', true],
  ['tatbestandFilterBitteWaehleVorschrift', 'Bitte wähle zuerst eine Vorschrift aus', true],
  ['tatbestandFilterKeineParagraphen', 'Keine Paragraphen vorhanden', true],
  ['tatbestandPunkt', null, true],
  ['tatbestandskatalogFahrv', 'Fahrv.', true],
  ['tatbestandtableRowGrundtatbestand', 'Grundtatbestand', true],
  ['tatbestandtableRowMitBehinderung', 'mit Behinderung', false],
  ['tatbestandtableRowMitGefahrdung', 'mit Gefährdung', false],
  ['tatbestandtableRowMitUnfall', 'mit Unfall', false],
  ['textFieldCounterText', null, true],
  [
    'ueberladungFahrzeugMitGewichtGefahrgutAnhangerBis2t',
    'Kfz mit Gefahrgut + zGG des Anhängers bis 2t',
    true,
  ],
  [
    'ueberladungFahrzeugMitGewichtGefahrgutAnhangerUber2t',
    'Kfz mit Gefahrgut + zGG des Anhängers über 2t',
    true,
  ],
  ['ueberladungFahrzeugMitGewichtGefahrgutBis7_5t', 'Kfz mit Gefahrgut bis 7,5t zGG', true],
  ['ueberladungFahrzeugMitGewichtGefahrgutUber7_5t', 'Kfz mit Gefahrgut über 7,5t zGG', true],
  ['ueberladungFahrzeugMitGewichtGefahrgutkombiBis7_5t', 'Kfz Kombi mit Gefahrgut bis 7,5t zGG', true],
  ['ueberladungFahrzeugMitGewichtGefahrgutkombiUber7_5t', 'Kfz Kombi mit Gefahrgut über 7,5t zGG', true],
  ['ueberladungFahrzeugMitGewichtKFZAnhangerBis2t', 'Kfz mit zGG des Anhängers bis 2t', true],
  ['ueberladungFahrzeugMitGewichtKFZAnhangerUber2t', 'Kfz mit zGG des Anhängers über 2t', true],
  ['ueberladungFahrzeugMitGewichtKFZBis7_5t', 'Kfz bis 7,5t zGG', true],
  ['ueberladungFahrzeugMitGewichtKFZUber7_5t', 'Kfz über 7,5t zGG', true],
  ['ueberladungFahrzeugMitGewichtKFZkombiBis7_5t', 'Kraftfahrzeugkombinationen bis 7,5t zGG', true],
  ['ueberladungFahrzeugMitGewichtKFZkombiUber7_5t', 'Kraftfahrzeugkombinationen über 7,5t zGG', true],
  ['ueberladungFahrzeugMitGewichtKomBis7_5t', 'KOM mit Fahrgästen bis 7,5t zGG', true],
  ['ueberladungFahrzeugMitGewichtKomUber7_5t', 'KOM mit Fahrgästen über 7,5t zGG', true],
  ['ueberladungFuehrerHalterFuehrer', 'Führer', true],
  ['ueberladungFuehrerHalterFuehrerIstHalter', 'Führer ist Halter', true],
  ['ueberladungFuehrerHalterHalter', 'Halter', true],
  ['vorschriften', 'Vorschriften', true],
  ['weekDayHeaderLabelFriday', 'FR', true],
  ['weekDayHeaderLabelMonday', 'MO', true],
  ['weekDayHeaderLabelSaturday', 'SA', true],
  ['weekDayHeaderLabelSunday', 'SO', true],
  ['weekDayHeaderLabelThursday', 'DO', true],
  ['weekDayHeaderLabelTuesday', 'DI', true],
  ['weekDayHeaderLabelWednesday', 'MI', true],
];

/**
 * The 20 methods `S` must carry, written out by hand instead of being filtered from the table.
 * They are the rows with a null text and the flag true. `kfzKennzeichenInAppOeffnen` has a null
 * text as well, but its flag is false, so it is absent here and is checked through the catalogue
 * in the last test. A new text with arguments that `S` offers needs an entry both in the table and
 * in this list.
 */
const methods = [
  'aktuelleFahrerlaubnisklasse',
  'kfzKennzeichenFrueher',
  'neueSchichtLoeschenMessage',
  'neuerTerminBearbeitetSnackbarText',
  'neuerTerminErstellenSnackbarText',
  'neuerTerminLoeschenMessage',
  'neuerTerminLoeschenSnackbarText',
  'numericFormatWithCent',
  'numericFormatWithoutCent',
  'schichtkalenderSchichtplanInfoFrom',
  'schichtkalenderSchichtplanInfoFromUntil',
  'schichtplanCardDialogDescription',
  'schichtplanCardTitel',
  'schichtplanCardTitelWithEnd',
  'schichttypEditDialogDescription',
  'sucheAnzahlSuchergebnisse',
  'sucheKeineErgebnissFuerQuery',
  'tatbestandDetailHeaderTitle',
  'tatbestandPunkt',
  'textFieldCounterText',
];

/**
 * Sorts the members of `S.prototype` into getters and methods by their property descriptors. An
 * accessor has a `get` and no `value`, a method has its function as `value`, so no name can land
 * in both lists. Looking at the descriptors also avoids running the getters, which
 * `S.prototype[name]` would do with the prototype as `this`. Static members such as `S.load` sit
 * on the class itself and do not appear.
 */
function members(): { getters: string[]; functions: string[] } {
  // Class members are not enumerable, so `Object.keys(S.prototype)` would come back empty. The
  // object of descriptors has the same names as ordinary enumerable keys, which is what lets the
  // next line list them.
  const descriptors = Object.getOwnPropertyDescriptors(S.prototype);
  // A class prototype has `constructor` as an own function; left in, it would count as a method
  // and make 21 names where 20 are expected.
  const names = Object.keys(descriptors).filter((n) => n !== 'constructor');
  // Both lists are sorted so that the order of declaration in the class has no effect. The default
  // `sort` compares UTF-16 code units and puts capitals before small letters; the expected lists
  // go through the same `sort`, so the order in which the table and `methods` are written does not
  // matter either.
  return {
    getters: names.filter((n) => descriptors[n]?.get !== undefined).sort(),
    functions: names.filter((n) => typeof descriptors[n]?.value === 'function').sort(),
  };
}

describe('German message table', () => {
  // Also runs before each generated case of `it.each`, so a locale set by one case's `S.load` is
  // not carried into the next. The hook belongs to this `describe` and does not run for the
  // messages with arguments further down.
  beforeEach(() => resetMessageFacility());

  it('holds exactly the 302 keys', () => {
    const catalogue = messages().messages;
    // The table has 301 rows, of which 280 hold a fixed text and 21 have null because their text
    // is formed from arguments; with `ronvikShoutoutText` that makes 280 + 21 + 1 = 302. Adding or
    // removing a message means changing this number and the table together.
    expect(catalogue.size).toBe(302);
    // Compares the names in both directions, so a key that is missing from the catalogue and one
    // that is missing from the table both show up by name. A row entered twice in the table fails
    // as well, since it lengthens the expected list while the catalogue yields the key once.
    expect([...catalogue.keys()].sort()).toEqual([...table.map(([k]) => k), 'ronvikShoutoutText'].sort());
  });

  // One case for each of the 280 fixed texts; null rows are left out because the call below passes
  // no arguments. `%j` prints the text as JSON in the test title, so line breaks appear as \n and
  // outer spaces can be seen between the quotes. Such spaces are part of the expected text:
  // `noFavoritesTitle` begins with one, and
  // `schichtkalenderWeitereKalenderSynchronisierterKalender` ends with one.
  it.each(table.filter(([, text]) => text !== null))('%s is %j', (key, text) => {
    // Messages are stored as functions, so even a fixed text has to be called. For an unknown key
    // `get` gives undefined, the optional call is skipped, and the case fails on the comparison
    // instead of throwing. `toBe` trims and normalises nothing, so curly quotes and spaces must
    // match character by character.
    expect(messages().messages.get(key)?.()).toBe(text);
  });

  it('has a shout-out of three lines', () => {
    // Checks the shape alone, two line breaks and so three parts, and not the wording. That is why
    // this key stands outside the table and is added by hand wherever a full list of names is
    // expected. If the message were missing, the optional call would skip `split` too and leave
    // undefined, which has no length and fails.
    expect(messages().messages.get('ronvikShoutoutText')?.().split('\n')).toHaveLength(3);
  });

  it('S has a getter for every read fixed text and a method for every read text with arguments', () => {
    const { getters, functions } = members();
    // Keeps the rows that have a text and the flag true, 246 of the 280. The other 34, `appName`
    // and `ok` among them, are in the catalogue without a getter on `S`. Giving one of them a
    // getter fails this test until its flag in the table is changed to true.
    const read = table.filter(([, text, acc]) => text !== null && acc).map(([k]) => k);
    expect(getters).toEqual([...read, 'ronvikShoutoutText'].sort());
    // The 246 names from the table plus the shout-out. The comparison above ties the getters to
    // the table; this fixed number also fails when a row and its getter disappear together, which
    // the comparison alone would let through.
    expect(getters).toHaveLength(247);
    // Works in both directions too: a helper method put on `S.prototype` fails here until it is
    // listed. TypeScript's `private` makes no difference, because it is gone at run time and the
    // method remains an ordinary property.
    expect(functions).toEqual([...methods].sort());
  });

  // Makes 246 cases, one for each table row with a getter; the shout-out has no row and is not
  // among them. The order inside a case matters: the first text has to be read before German is
  // loaded, otherwise both halves would test the same state.
  it.each(table.filter(([, text, acc]) => text !== null && acc))(
    'S.%s gives the same text before and after loading',
    (key, text) => {
      // The language `xx` is not German, yet the getter is expected to give the German text, so
      // texts can be read before the German locale is loaded. `load` hands out a completed result,
      // which is why `value` is there without an await. The cast lets a key held in a variable
      // index the instance and checks nothing at run time: a missing getter gives undefined and
      // fails the comparison below.
      const before = S.load({ languageCode: 'xx' }).value as unknown as Record<string, string>;
      expect(before[key]).toBe(text);
      // Loads German in the same test with no reset in between, so the case covers the change from
      // one state to the other and not just a fresh start.
      const after = S.load({ languageCode: 'de' }).value as unknown as Record<string, string>;
      expect(after[key]).toBe(text);
    },
  );
});

describe('messages with arguments', () => {
  // Runs while the tests are being collected, ahead of the `beforeEach` calls of the group above.
  // The one instance is shared by the cases below, which works because they just call its methods
  // with arguments and compare the returned strings.
  const s = S.load({ languageCode: 'de' }).value;

  // Of these numbers 1 alone takes the singular; 0 goes with the plural, like 2, 12 and 1000. The
  // last case also shows that no thousands separator is added: the text has 1000, where German
  // number formatting would write 1.000.
  it.each([
    [0, '0 Punkte'],
    [1, '1 Punkt'],
    [2, '2 Punkte'],
    [12, '12 Punkte'],
    [1000, '1000 Punkte'],
  ])('tatbestandPunkt(%i) is %j', (n, text) => {
    expect(s.tatbestandPunkt(n)).toBe(text);
  });

  // Three forms here, against two for the points above: 0 has wording of its own without a number,
  // 1 takes the singular, and 2 and 1000 take the plural.
  it.each([
    [0, 'Ab 01.02.2024 (Keine Schichttage)'],
    [1, 'Ab 01.02.2024 (1 Schichttag)'],
    [2, 'Ab 01.02.2024 (2 Schichttage)'],
    [1000, 'Ab 01.02.2024 (1000 Schichttage)'],
  ])('schichtplanCardTitel(%i) is %j', (days, text) => {
    // The number of days is the first argument although the text ends with it. The date goes in as
    // finished text and appears unchanged, so formatting it is up to the caller.
    expect(s.schichtplanCardTitel(days, '01.02.2024')).toBe(text);
  });

  it('forms the other texts from their arguments', () => {
    // The arguments run days, start, end, while the text runs start, end, days. Both dates are
    // strings, so the compiler would not notice if they were swapped; the two different days in
    // this example do show it.
    expect(s.schichtplanCardTitelWithEnd(3, '01.02.2024', '05.02.2024')).toBe(
      'Ab 01.02.2024 bis 05.02.2024 (3 Schichttage)',
    );
    expect(s.sucheKeineErgebnissFuerQuery('Ampel')).toBe('Keine Ergebnisse für “Ampel”gefunden');
    // The count is written without grouping, as 12345, and stands before the search term both in
    // the arguments and in the text.
    expect(s.sucheAnzahlSuchergebnisse(12345, 'Ampel')).toBe('12345 Suchergebnisse zu “Ampel” gefunden');
    // The two currency texts take different kinds of input. This one gets a number and writes its
    // digits plainly, so 1500 stays 1500. The one with cents gets a string that already has German
    // separators, 1.234,50, and adds the euro sign to it; rounding and grouping have to be done
    // before the call.
    expect(s.numericFormatWithoutCent(1500)).toBe('1500 €');
    expect(s.numericFormatWithCent('1.234,50')).toBe('1.234,50 €');
    // A first value of 0 must be written out and not treated as missing, so the counter reads 0 /
    // 30.
    expect(s.textFieldCounterText(0, 30)).toBe('0 / 30 Zeichen');
    expect(s.tatbestandDetailHeaderTitle('112402')).toBe('TBNR 112402');
    // Gives the same words as the fixed text `aktuelleFahrerlaubnisklasseB` in the table, 'Klasse
    // B'.
    expect(s.aktuelleFahrerlaubnisklasse('B')).toBe('Klasse B');
    expect(s.kfzKennzeichenFrueher('Wanne-Eickel')).toBe('früher: Wanne-Eickel');
    // The end of this message contains `neueSchichtLoeschenMessageHighlight` from the table word
    // for word, 'verwendeten Schichtplänen entfernt', without the full stop. If the wording of one
    // changes, the other has to follow for the phrase still to be found in the message.
    expect(s.neueSchichtLoeschenMessage('Früh')).toBe(
      'Möchtest du die Schicht “Früh” wirklich löschen? Diese Schichtart wird auch in den verwendeten Schichtplänen entfernt.',
    );
    // Start and end are both strings again, given in the order in which they appear. The second
    // sentence is the same as in the message without an end, so a change of wording concerns both.
    expect(s.schichtkalenderSchichtplanInfoFromUntil('01.02.2024', '05.02.2024')).toBe(
      'Teil des Schichtplans ab 01.02.2024 bis 05.02.2024. Beim Bearbeiten wird dieser Termin vom Schichtplan losgelöst.',
    );
    // The form for a plan without an end is a message of its own with a single argument; it is not
    // the one above with its second date left empty.
    expect(s.schichtkalenderSchichtplanInfoFrom('01.02.2024')).toBe(
      'Teil des Schichtplans ab 01.02.2024. Beim Bearbeiten wird dieser Termin vom Schichtplan losgelöst.',
    );
    expect(s.schichtplanCardDialogDescription('01.02.2024')).toBe(
      'Möchtest du den Schichtplan beginnend am 01.02.2024 wirklich löschen?',
    );
    // Ends with `schichttypEditDialogHighlight`, 'verwendeten Schichtplänen überschrieben.', and
    // here the full stop belongs to the highlight, unlike in the deletion message for a shift.
    expect(s.schichttypEditDialogDescription('Spät')).toBe(
      'Möchtest du die Schicht “Spät” verändern? Diese Schicht wird auch in den verwendeten Schichtplänen überschrieben.',
    );
    // This and the next two texts differ in their last word alone, 'erstellt', 'bearbeitet' or
    // 'gelöscht'. Using the same name in all three means that a mix-up between the methods shows
    // in that word.
    expect(s.neuerTerminErstellenSnackbarText('Arzt')).toBe('Termin “Arzt” erstellt.');
    expect(s.neuerTerminBearbeitetSnackbarText('Arzt')).toBe('Termin “Arzt” bearbeitet.');
    expect(s.neuerTerminLoeschenSnackbarText('Arzt')).toBe('Termin “Arzt” gelöscht.');
    expect(s.neuerTerminLoeschenMessage('Arzt')).toBe('Möchtest du den Termin “Arzt” wirklich löschen?');
    // Goes through the catalogue because `S` has no method for this message; its flag in the table
    // is false. Arguments are passed to a catalogue message by position. With this line, each of
    // the 21 rows whose text is null has been called with at least one sample in this group.
    expect(messages().messages.get('kfzKennzeichenInAppOeffnen')?.('Karten')).toBe('In Karten öffnen');
  });
});
