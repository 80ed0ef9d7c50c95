/*
 * Builds the colours, borders and text styles that the month, week and day calendars hand to their
 * grid, timeline and header. The text styles start from the text theme passed in and are
 * recoloured here, and each call returns a new object. Day and week view go through the same
 * timeline theme.
 */
import type { CSSProperties } from 'react';
import { hourMinute, type MonthViewThemeData, type TimelineThemeData } from '../../../olm_calendar';
import { withColor, type VelkTextTheme } from '../../../theme';

const black = 0xff000000;
const white = 0xffffffff;
/**
 * The same value is written out again in the day label and the month's weekday strip, so a new
 * green has to be set there too.
 */
const green = 0xff008633;

/** The app's look of the calendar views. */
export const VELKCalendarTheme = {
  /** White, rounded at the bottom, with a soft shadow. */
  getCalendarHeaderDecoration(): CSSProperties {
    return {
      background: '#ffffff',
      borderRadius: '0 0 16px 16px',
      boxShadow: '0 1px 6px 0 rgb(0 0 0 / 0.1)',
    };
  },

  getBarCalendarTheme(text: VelkTextTheme): MonthViewThemeData {
    // Today's number is white because it stands on `todayColor`; the two need to keep their
    // contrast. Its `height` comes after the spread and so replaces the one of the label style.
    return {
      cell: {
        todayColor: green,
        selectionBorderColor: 0xffe4e5f0,
        selectionBorderWidth: 1,
        selectedColor: 0xffe4e5f0,
        textStyle: withColor(text.label.medium, black),
        selectedTextStyle: withColor(text.label.mediumBold, black),
        todayTextStyle: { ...withColor(text.label.mediumBold, white), height: 1.5 },
      },
      weekdayStyle: withColor(text.label.mediumBold, black),
      dividerSide: { color: 0xffeff0fc, width: 1 },
    };
  },

  getTimelineTheme(text: VelkTextTheme): TimelineThemeData {
    return {
      lineColor: 0x0d000000,
      hourFormat: hourMinute,
      hourStyle: withColor(text.label.small, 0xff535460),
      dayDecoration: { borderLeft: '1px solid rgb(0 0 0 / 0.05)' },
    };
  },

  getSingleDayTheme(text: VelkTextTheme): TimelineThemeData {
    // Called on the constant by name instead of `this`, so the method also works when passed
    // around on its own.
    return VELKCalendarTheme.getTimelineTheme(text);
  },

  getWeekTheme(text: VelkTextTheme): TimelineThemeData {
    return VELKCalendarTheme.getTimelineTheme(text);
  },
};
