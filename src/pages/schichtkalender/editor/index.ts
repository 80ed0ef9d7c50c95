export { ConfirmDialog } from './ConfirmDialog';
export { EditorActions } from './EditorActions';
export { EditorRow, EditorSwitchRow } from './EditorRow';
export { LabelledSwitch } from './LabelledSwitch';
