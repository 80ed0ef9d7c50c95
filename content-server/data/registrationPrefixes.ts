/*
 * Parses a table of German registration prefixes, kept as one text with seven fields per line,
 * into Entry objects. Each line is split into named fields, its coordinates are converted to
 * numbers, and both are used again to write a small KML placemark. Empty fields for former or
 * parent districts become null, so a reader can tell that there is no value. Ids and timestamps
 * depend on the line position alone, which makes the order of the lines part of the data. The set
 * of prefixes without a layer is consulted last, and affects nothing but the placemark.
 */
import type { Entry } from '../paging.ts';
import { timestamp } from './catalogue.ts';

// prefix|district|former district|belongs to|state|latitude|longitude
const rows = `A|Augsburg|||Bayern|48.3705|10.8978
AA|Ostalbkreis (Aalen)|||Baden-Württemberg|48.8378|10.0933
AB|Aschaffenburg|||Bayern|49.9769|9.1500
AC|Städteregion Aachen|||Nordrhein-Westfalen|50.7753|6.0839
AIC|Aichach-Friedberg|||Bayern|48.4576|11.1300
AK|Altenkirchen (Westerwald)|||Rheinland-Pfalz|50.6867|7.6469
AM|Amberg|||Bayern|49.4446|11.8583
AN|Ansbach|||Bayern|49.3006|10.5712
AÖ|Altötting|||Bayern|48.2268|12.6778
AP|Weimarer Land|Apolda||Thüringen|51.0253|11.5142
AS|Amberg-Sulzbach|||Bayern|49.4953|11.7506
AUR|Aurich|||Niedersachsen|53.4713|7.4836
AW|Ahrweiler|||Rheinland-Pfalz|50.5427|7.1137
AZ|Alzey-Worms|||Rheinland-Pfalz|49.7458|8.1156
B|Berlin|||Berlin|52.5200|13.4050
BA|Bamberg|||Bayern|49.8988|10.9028
BAD|Baden-Baden|||Baden-Württemberg|48.7606|8.2398
BB|Böblingen|||Baden-Württemberg|48.6833|9.0167
BC|Biberach|||Baden-Württemberg|48.0986|9.7886
BGL|Berchtesgadener Land|||Bayern|47.7254|12.8770
BI|Bielefeld|||Nordrhein-Westfalen|52.0302|8.5325
BIR|Birkenfeld|||Rheinland-Pfalz|49.6514|7.1656
BL|Zollernalbkreis (Balingen)|||Baden-Württemberg|48.2733|8.8509
BM|Rhein-Erft-Kreis|Bergheim||Nordrhein-Westfalen|50.9553|6.6397
BN|Bonn|||Nordrhein-Westfalen|50.7374|7.0982
BO|Bochum|||Nordrhein-Westfalen|51.4818|7.2162
BOR|Borken|||Nordrhein-Westfalen|51.8441|6.8579
BOT|Bottrop|||Nordrhein-Westfalen|51.5247|6.9228
BRA|Wesermarsch (Brake)|||Niedersachsen|53.3333|8.4833
BS|Braunschweig|||Niedersachsen|52.2689|10.5268
BT|Bayreuth|||Bayern|49.9456|11.5713
BZ|Bautzen|||Sachsen|51.1814|14.4242
C|Chemnitz|||Sachsen|50.8278|12.9214
CE|Celle|||Niedersachsen|52.6226|10.0805
CLP|Cloppenburg|||Niedersachsen|52.8473|8.0447
CO|Coburg|||Bayern|50.2612|10.9627
COC|Cochem-Zell|||Rheinland-Pfalz|50.1469|7.1667
COE|Coesfeld|||Nordrhein-Westfalen|51.9459|7.1675
CUX|Cuxhaven|||Niedersachsen|53.8615|8.6944
CW|Calw|||Baden-Württemberg|48.7146|8.7402
D|Düsseldorf|||Nordrhein-Westfalen|51.2277|6.7735
DA|Darmstadt|||Hessen|49.8728|8.6512
DAH|Dachau|||Bayern|48.2603|11.4342
DAN|Lüchow-Dannenberg|||Niedersachsen|52.9694|11.1522
DAU|Vulkaneifel|Daun||Rheinland-Pfalz|50.1976|6.8319
DD|Dresden|||Sachsen|51.0504|13.7373
DE|Dessau-Roßlau|||Sachsen-Anhalt|51.8386|12.2423
DEG|Deggendorf|||Bayern|48.8353|12.9644
DEL|Delmenhorst|||Niedersachsen|53.0508|8.6314
DGF|Dingolfing-Landau|||Bayern|48.6303|12.4944
DL|Mittelsachsen|Döbeln|Mittelsachsen|Sachsen|51.1194|13.1136
DN|Düren|||Nordrhein-Westfalen|50.8026|6.4829
DO|Dortmund|||Nordrhein-Westfalen|51.5136|7.4653
DON|Donau-Ries|||Bayern|48.7170|10.7778
DU|Duisburg|||Nordrhein-Westfalen|51.4344|6.7623
DÜW|Bad Dürkheim|||Rheinland-Pfalz|49.4618|8.1686
E|Essen|||Nordrhein-Westfalen|51.4556|7.0116
EA|Eisenach|||Thüringen|50.9807|10.3147
EF|Erfurt|||Thüringen|50.9848|11.0299
EI|Eichstätt|||Bayern|48.8915|11.1839
EL|Emsland|||Niedersachsen|52.7247|7.3053
EM|Emmendingen|||Baden-Württemberg|48.1210|7.8492
EN|Ennepe-Ruhr-Kreis|||Nordrhein-Westfalen|51.3481|7.3356
ER|Erlangen|||Bayern|49.5897|11.0120
ES|Esslingen|||Baden-Württemberg|48.7406|9.3108
EU|Euskirchen|||Nordrhein-Westfalen|50.6597|6.7917
F|Frankfurt am Main|||Hessen|50.1109|8.6821
FD|Fulda|||Hessen|50.5558|9.6808
FF|Frankfurt (Oder)|||Brandenburg|52.3471|14.5506
FL|Flensburg|||Schleswig-Holstein|54.7937|9.4470
FN|Bodenseekreis (Friedrichshafen)|||Baden-Württemberg|47.6500|9.4800
FR|Freiburg im Breisgau|||Baden-Württemberg|47.9990|7.8421
FS|Freising|||Bayern|48.4028|11.7489
FÜ|Fürth|||Bayern|49.4771|10.9887
G|Gera|||Thüringen|50.8806|12.0834
GAP|Garmisch-Partenkirchen|||Bayern|47.4921|11.0955
GE|Gelsenkirchen|||Nordrhein-Westfalen|51.5177|7.0857
GI|Gießen|||Hessen|50.5841|8.6784
GÖ|Göttingen|||Niedersachsen|51.5413|9.9158
GR|Görlitz|||Sachsen|51.1528|14.9873
GS|Goslar|||Niedersachsen|51.9059|10.4289
GT|Gütersloh|||Nordrhein-Westfalen|51.9060|8.3788
H|Region Hannover|||Niedersachsen|52.3759|9.7320
HA|Hagen|||Nordrhein-Westfalen|51.3671|7.4633
HAL|Halle (Saale)|||Sachsen-Anhalt|51.4969|11.9688
HAM|Hamm|||Nordrhein-Westfalen|51.6739|7.8150
HB|Bremen und Bremerhaven|||Bremen|53.0793|8.8017
HD|Heidelberg|||Baden-Württemberg|49.3988|8.6724
HH|Hamburg|||Hamburg|53.5511|9.9937
HI|Hildesheim|||Niedersachsen|52.1508|9.9511
HL|Lübeck|||Schleswig-Holstein|53.8655|10.6866
HN|Heilbronn|||Baden-Württemberg|49.1427|9.2109
HO|Hof|||Bayern|50.3135|11.9128
HRO|Rostock|||Mecklenburg-Vorpommern|54.0924|12.0991
HST|Vorpommern-Rügen|Hansestadt Stralsund|Vorpommern-Rügen|Mecklenburg-Vorpommern|54.3091|13.0818
IN|Ingolstadt|||Bayern|48.7665|11.4258
J|Jena|||Thüringen|50.9271|11.5892
K|Köln|||Nordrhein-Westfalen|50.9375|6.9603
KA|Karlsruhe|||Baden-Württemberg|49.0069|8.4037
KI|Kiel|||Schleswig-Holstein|54.3233|10.1228
KL|Kaiserslautern|||Rheinland-Pfalz|49.4401|7.7491
KN|Konstanz|||Baden-Württemberg|47.6603|9.1758
KO|Koblenz|||Rheinland-Pfalz|50.3569|7.5890
KS|Kassel|||Hessen|51.3127|9.4797
L|Leipzig|||Sachsen|51.3397|12.3731
LA|Landshut|||Bayern|48.5442|12.1469
LB|Ludwigsburg|||Baden-Württemberg|48.8974|9.1916
LEV|Leverkusen|||Nordrhein-Westfalen|51.0459|7.0192
LU|Ludwigshafen am Rhein|||Rheinland-Pfalz|49.4774|8.4452
M|München|||Bayern|48.1351|11.5820
MA|Mannheim|||Baden-Württemberg|49.4875|8.4660
MD|Magdeburg|||Sachsen-Anhalt|52.1205|11.6276
MG|Mönchengladbach|||Nordrhein-Westfalen|51.1805|6.4428
MS|Münster|||Nordrhein-Westfalen|51.9607|7.6261
MZ|Mainz|||Rheinland-Pfalz|49.9929|8.2473
N|Nürnberg|||Bayern|49.4521|11.0767
OF|Offenbach am Main|||Hessen|50.0956|8.7761
OL|Oldenburg|||Niedersachsen|53.1435|8.2146
OS|Osnabrück|||Niedersachsen|52.2799|8.0472
P|Potsdam|||Brandenburg|52.3906|13.0645
PA|Passau|||Bayern|48.5665|13.4312
R|Regensburg|||Bayern|49.0134|12.1016
RO|Rosenheim|||Bayern|47.8571|12.1181
S|Stuttgart|||Baden-Württemberg|48.7758|9.1829
SB|Regionalverband Saarbrücken|||Saarland|49.2402|6.9969
SN|Schwerin|||Mecklenburg-Vorpommern|53.6355|11.4012
TR|Trier|||Rheinland-Pfalz|49.7490|6.6371
UL|Ulm|||Baden-Württemberg|48.4011|9.9876
W|Wuppertal|||Nordrhein-Westfalen|51.2562|7.1508
WI|Wiesbaden|||Hessen|50.0782|8.2398
WÜ|Würzburg|||Bayern|49.7913|9.9534
ZW|Zweibrücken|||Rheinland-Pfalz|49.2466|7.3692
0|Diplomatisches Korps|||Berlin|52.5200|13.4050`;

// Prefixes the stand-in serves without a map layer, as the real server sometimes does.
const withoutLayer = new Set(['BRA']);

/**
 * Parses the text again on each call and returns fresh objects, so callers may change their result
 * without affecting others.
 */
export function buildRegistrationPrefixes(): Entry[] {
  // The text must not end with a line break: split would then give a final empty string, and that
  // would become an entry with empty names and coordinates 0, 0. The index i gives id 1 and
  // timestamp(0) to the first line, prefix A; the line for B is the fifteenth and gets id 15 and
  // timestamp(14).
  return rows.split('\n').map((line, i) => {
    // Fields are told apart by position only, so an unused one still needs its separators. In
    // 'AP|Weimarer Land|Apolda||Thüringen|…' the fourth field is empty, and dropping its separator
    // would shift the state into belongsTo and the latitude into the state. The defaults apply
    // only when a line has too few fields; an empty field between two separators arrives as an
    // empty string and is dealt with below.
    const [abbreviation = '', district = '', old = '', belongsTo = '', state = '', lat = '0', lon = '0'] =
      line.split('|');
    // Number drops trailing zeros, so '52.5200' for Berlin becomes 52.52 and is also written that
    // way in the placemark. Text that is not a number would give NaN without an error, and the
    // placemark would then contain the word NaN. A decimal point is required; a comma would have
    // that effect.
    const latitude = Number(lat);
    const longitude = Number(lon);
    // KML expects longitude before latitude, the reverse of the order in the table, so Augsburg
    // with 48.3705 and 10.8978 is written as 10.8978,48.3705. Swapping them would move the point
    // to another part of the world. For BRA the layer is null, yet latitude and longitude are
    // still filled, so a reader must check kml_layer by itself. The prefix '0' is compared as a
    // string and is the one row with is_diplomatic true; it shares its coordinates with B. The
    // line for DL fills both optional fields, Döbeln as the old name and Mittelsachsen as the
    // district it belongs to.
    return {
      id: i + 1,
      attributes: {
        abbreviation,
        district_name: district,
        district_name_old: old === '' ? null : old,
        district_belongs_to: belongsTo === '' ? null : belongsTo,
        country_state: state,
        is_diplomatic: abbreviation === '0',
        latitude,
        longitude,
        kml_layer: withoutLayer.has(abbreviation)
          ? null
          : `<Placemark><name>${abbreviation}</name><Point><coordinates>${longitude},${latitude}</coordinates></Point></Placemark>`,
        createdAt: timestamp(i),
        updatedAt: timestamp(i),
        publishedAt: timestamp(i),
      },
    };
  });
}
