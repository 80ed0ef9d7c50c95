export { NeuerSchichtplanSheet } from './NeuerSchichtplanSheet';
export { SchichtplanPage } from './SchichtplanPage';
