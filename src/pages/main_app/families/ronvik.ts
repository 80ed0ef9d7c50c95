// The Ronvik quick reference.
export { RonvikDetailPage, RonvikKategoriePage, RonvikPage, RonvikTabellePage } from '../../ronvik';
