export { TatbestandskatalogPage } from './TatbestandskatalogPage';
export { TatbestandskatalogDetailPage } from './TatbestandskatalogDetailPage';
export { tatbestandCardData } from './tatbestandCardData';
export { TatbestandsFilter, filteredTatbestaende } from './TatbestandsFilter';
export { TatbestandSuchePage } from './TatbestandSuchePage';
