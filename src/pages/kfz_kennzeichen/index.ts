export { KfzKennzeichenPage } from './KfzKennzeichenPage';
export { KfzKennzeichenListItem } from './KfzKennzeichenListItem';
