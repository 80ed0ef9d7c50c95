export { SchichtkalenderWeitereKalenderCubit } from './SchichtkalenderWeitereKalenderCubit';
export { SchichtkalenderWeitereKalenderPage } from './SchichtkalenderWeitereKalenderPage';
export { useWeitereKalenderCubit } from './useWeitereKalenderCubit';
