import type { Tatbestand } from '../../repositories';
import type { TatbestandCardData } from '../../widgets';
import { tatbestandCardData } from '../tatbestand';

/** A favourite offence as a dashboard card: the whole description, cited laws included, or "-". */
export function favoritCardData(tatbestand: Tatbestand): TatbestandCardData {
  return { ...tatbestandCardData(tatbestand), text: tatbestand.beschreibung ?? '-' };
}
