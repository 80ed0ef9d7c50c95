export { FahrerlaubnisPage } from './FahrerlaubnisPage';
export { FahrerlaubnisKlassenListPage } from './FahrerlaubnisKlassenListPage';
export { FahrerlaubnisklasseDetailPage } from './FahrerlaubnisklasseDetailPage';
