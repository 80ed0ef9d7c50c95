export {
  NeuerSchichtplanBottomSheetContent,
  NeuerSchichtplanSheet,
} from './NeuerSchichtplanBottomSheetContent';
export { SchichtplanPage } from './SchichtplanPage';
