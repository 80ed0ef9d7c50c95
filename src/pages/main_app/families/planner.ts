// The shift planner and the appointment editor.
export { SchichtkalenderTerminPage, SchichtplanPage } from '../../schichtkalender';
