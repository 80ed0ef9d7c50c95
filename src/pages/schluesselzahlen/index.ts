export { SchluesselzahlenPage } from './SchluesselzahlenPage';
export { SchluesselZahlWithText } from './SchluesselZahlWithText';
