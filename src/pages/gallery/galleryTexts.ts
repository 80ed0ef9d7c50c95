/*
 * Supplies the German labels and formatters for the gallery's tables.
 */
import type { BussgeldFahrverbotTexts, TatbestandTableTexts } from '../../widgets';

/** The texts the gallery's tables show. */
export const galleryTexts: TatbestandTableTexts & BussgeldFahrverbotTexts = {
  // Both amount formatters only append the euro sign and round nothing: "70,5" becomes "70,5 €".
  numericFormatWithCent: (amount) => `${amount} €`,
  numericFormatWithoutCent: (amount) => `${amount} €`,
  detailTableHeaderBusgeld: 'Bußgeld',
  detailTableHeaderFaPPunkte: 'FaP-Pkt',
  tatbestandskatalogFahrv: 'Fahrv.',
  ronvikFahrverbot: 'Fahrverbot',
  // Only the number 1 takes the singular; 0 gives "0 Punkte".
  tatbestandPunkt: (punkte) => (punkte === 1 ? '1 Punkt' : `${punkte} Punkte`),
};
