export { SchluesselzahlenPage } from './SchluesselzahlenPage';
export { SchluesselZahlWithText } from './SchluesselZahlWithText';
export { SchluesselzahlenSuchePage } from './SchluesselzahlenSuchePage';
