export { KfzKennzeichenPage } from './KfzKennzeichenPage';
export { KfzKennzeichenListItem } from './KfzKennzeichenListItem';
export { KfzKennzeichenSuchePage } from './KfzKennzeichenSuchePage';
