export { RonvikPage } from './RonvikPage';
export { RonvikKategoriePage } from './RonvikKategoriePage';
export { RonvikTabellePage } from './RonvikTabellePage';
export { RonvikDetailPage } from './RonvikDetailPage';
export { rvKategorieBubbleRows, rvKategorieInfos, rvKategorieRows } from './ronvikKategorien';
