export type { SchichtfolgeEintragData } from './SchichtfolgeEintragData';
export { SchichtplanCard } from './SchichtplanCard';
export { type SchichtplanCardData } from './SchichtplanCardData';
export { SchichtplaneintragBubble } from './SchichtplaneintragBubble';
export { SchichtplanMonthBlock } from './SchichtplanMonthBlock';
export { SchichtplanSchichtTypItem } from './SchichtplanSchichtTypItem';
export { SchichtplanWeekdayHeader } from './SchichtplanWeekdayHeader';
export { SchichtplanWeekRow } from './SchichtplanWeekRow';
export { SchichtTypData } from './SchichtTypData';
