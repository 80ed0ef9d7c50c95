// The shift calendar and its device-calendar settings.
export { SchichtkalenderOverviewPage, SchichtkalenderWeitereKalenderPage } from '../../schichtkalender';
