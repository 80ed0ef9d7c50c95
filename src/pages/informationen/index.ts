export { ImpressumPage } from './ImpressumPage';
export { DatenschutzerklaerungPage } from './DatenschutzerklaerungPage';
export { VelkPlusPage } from './VelkPlusPage';
export { EinstellungenPage, GefahrgutPage, LizenzenPage } from './PlaceholderPages';
export { DebugPage } from './DebugPage';
