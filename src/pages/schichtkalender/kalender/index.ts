export { asCalendarEvent, asSchichtplanSchichtUi } from './asCalendarEvent';
export { parseDayMonthYear } from './parseDayMonthYear';
export { SchichtkalenderCubit } from './SchichtkalenderCubit';
export { SchichtkalenderPage } from './SchichtkalenderPage';
export { SchichtkalenderState } from './SchichtkalenderState';
