export { NeuerSchichtplanSheet } from './NeuerSchichtplanSheet';
export { earlySchicht, lateSchicht } from './SchichtfolgeTage';
export { SchichtplanPage } from './SchichtplanPage';
export { buildFreieSchicht, SchichtTypUiConverter } from './schichtTypUi';
export { yearsLater } from './yearsLater';
