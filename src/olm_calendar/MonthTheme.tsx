import { createContext, useContext, type ReactElement, type ReactNode } from 'react';
import type { Argb } from '../olm_shapeshifter';
import type { VelkTextStyle } from '../theme';

/** Colours and text styles of the day cells. */
export interface CellThemeData {
  /** Filled circle behind today's day number. */
  readonly todayColor: Argb;
  readonly selectionBorderColor: Argb;
  readonly selectionBorderWidth: number;
  /** Filled circle behind the selected day's number. */
  readonly selectedColor: Argb;
  readonly textStyle: VelkTextStyle;
  readonly selectedTextStyle: VelkTextStyle;
  readonly todayTextStyle: VelkTextStyle;
}

export interface BorderSide {
  readonly color: Argb;
  readonly width: number;
}

/** The look of the month grid and the week strip. */
export interface MonthViewThemeData {
  readonly cell: CellThemeData;
  /** Weekday labels of the week strip. */
  readonly weekdayStyle: VelkTextStyle;
  /** Its colour draws the line under the week strip's weekday labels. */
  readonly dividerSide: BorderSide;
}

const MonthThemeContext = createContext<MonthViewThemeData | undefined>(undefined);

/** Hands `data` to the bar views below it. */
export function MonthTheme({
  data,
  children,
}: {
  data: MonthViewThemeData;
  children: ReactNode;
}): ReactElement {
  return <MonthThemeContext.Provider value={data}>{children}</MonthThemeContext.Provider>;
}

/** The nearest month theme; a bar view outside one is a programming error. */
export function useMonthTheme(): MonthViewThemeData {
  const data = useContext(MonthThemeContext);
  if (data === undefined) throw new Error('No MonthTheme above this calendar view.');
  return data;
}
