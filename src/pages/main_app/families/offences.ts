// The offence catalogue: list, detail and search.
export { TatbestandskatalogDetailPage, TatbestandskatalogPage, TatbestandSuchePage } from '../../tatbestand';
