export { NeuerSchichtplanBottomSheetContent } from './NeuerSchichtplanBottomSheetContent';
export { SchichtplanPage } from './SchichtplanPage';
