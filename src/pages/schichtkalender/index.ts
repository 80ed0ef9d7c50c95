export { SchichtkalenderWeitereKalenderPage } from './SchichtkalenderWeitereKalenderPage';
export { NeuerSchichtplanBottomSheetContent, SchichtplanPage } from './schichtplan';
