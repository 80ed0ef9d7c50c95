/*
 * Checks how page numbers and focused days map onto each other for day, week and month paging. The
 * first two groups test the rules alone: the date a page stands for, and the step that a newly
 * focused day calls for. The last group runs the usePagedFocus hook through swipes and focus
 * changes, where the order matters: a page change is reported first, and the owner then hands the
 * reported date back as the new focus.
 */
import { act, renderHook } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { localDate } from './calendarDays';
import { dayMonthYear } from './germanDateTexts';
import { dayPaging, focusStep, monthPaging, weekPaging, type PagingRules } from './pagedFocus';
import { usePagedFocus } from './usePagedFocus';

/**
 * A day that February lacks, with a time of day, so that both clipping and a lost time would show.
 */
const jan31 = localDate(2027, 0, 31, 9, 30);

describe('page dates', () => {
  // Page 100 stands for the initial day, and the distance from it is the number of days, weeks or
  // months to move: 101 is one on, 99 one back, 0 a hundred back.
  it.each<[string, PagingRules, Date, number, string]>([
    ['a month on from 31 January', monthPaging, jan31, 101, '28.02.2027'],
    ['two months on keep the 31st', monthPaging, jan31, 102, '31.03.2027'],
    ['into a leap February', monthPaging, localDate(2028, 0, 31), 101, '29.02.2028'],
    ['a month back into the old year', monthPaging, jan31, 99, '31.12.2026'],
    ['a day over the spring change', dayPaging, localDate(2025, 2, 29, 0, 30), 101, '30.03.2025'],
    ['a hundred days back', dayPaging, localDate(2025, 2, 29), 0, '19.12.2024'],
    ['a week over the autumn change', weekPaging, localDate(2025, 9, 23, 0, 15), 101, '30.10.2025'],
  ])('%s', (_, rules, initial, page, expected) => {
    const date = rules.pageDate(initial, page);
    expect(dayMonthYear(date)).toBe(expected);
    expect([date.getHours(), date.getMinutes()]).toEqual([initial.getHours(), initial.getMinutes()]);
  });
});

describe('a new focused day', () => {
  // Describes a pager that has not moved yet unless a page and a focused day are given.
  const at = (initialDay: Date, page = 100, focused = initialDay) => ({ initialDay, focused, page });
  // The step is measured from the focused day, not the initial one: with February shown on page
  // 101, a day in March is "next" although it lies two months after January. Neighbouring pages
  // give "next" or "previous", anything further "rebuild". Page 0 has no page before it, so going
  // back from there is a rebuild too. Another day of the same month needs no step, while another
  // day of the same week does.
  it.each<[string, PagingRules, ReturnType<typeof at>, Date, string]>([
    ['another day of the month', monthPaging, at(jan31), localDate(2027, 0, 2), 'none'],
    ['the next month', monthPaging, at(jan31), localDate(2027, 1, 1), 'next'],
    ['the month before', monthPaging, at(jan31), localDate(2026, 11, 31), 'previous'],
    ['two months on', monthPaging, at(jan31), localDate(2027, 2, 1), 'rebuild'],
    [
      'the month after the shown page',
      monthPaging,
      at(jan31, 101, localDate(2027, 1, 28)),
      localDate(2027, 2, 5),
      'next',
    ],
    ['no page below the first', monthPaging, at(jan31, 0), localDate(2026, 11, 1), 'rebuild'],
    [
      'the same day at another time',
      dayPaging,
      at(localDate(2025, 2, 29, 8)),
      localDate(2025, 2, 29, 23),
      'none',
    ],
    [
      'the day after, over the spring change',
      dayPaging,
      at(localDate(2025, 2, 29, 23)),
      localDate(2025, 2, 30, 1),
      'next',
    ],
    ['the day before', dayPaging, at(localDate(2025, 2, 29)), localDate(2025, 2, 28, 23), 'previous'],
    ['two days on', dayPaging, at(localDate(2025, 2, 29)), localDate(2025, 2, 31), 'rebuild'],
    ['a week on from a Sunday', weekPaging, at(localDate(2025, 9, 26, 23)), localDate(2025, 10, 2), 'next'],
    ['the Monday after a Sunday', weekPaging, at(localDate(2025, 9, 26)), localDate(2025, 9, 27), 'next'],
    ['the week before', weekPaging, at(localDate(2025, 9, 26)), localDate(2025, 9, 13), 'previous'],
    [
      'another day of the same week',
      weekPaging,
      at(localDate(2025, 9, 26)),
      localDate(2025, 9, 25),
      'rebuild',
    ],
  ])('%s', (_, rules, state, focusedDay, expected) => {
    expect(focusStep(rules, state, focusedDay)).toBe(expected);
  });
});

describe('paging the month grid from 31 January', () => {
  it('reports February and then March, and following the report moves nothing', () => {
    const reported: string[] = [];
    const { result, rerender } = renderHook(
      ({ focused }) => usePagedFocus(focused, monthPaging, (d) => reported.push(dayMonthYear(d))),
      { initialProps: { focused: jan31 } },
    );
    // Acts as a swipe to the next page, which reports 28 February.
    act(() => result.current.onPageChanged(101));
    // The owner passes the reported date back. The page must stay at 101 and nothing more may be
    // reported, or each swipe would set off another move.
    rerender({ focused: localDate(2027, 1, 28) });
    expect(result.current.page).toBe(101);
    // Gives 31 March, not 28 March, because page dates are counted from 31 January and not from
    // the clipped February date.
    act(() => result.current.onPageChanged(102));
    expect(reported).toEqual(['28.02.2027', '31.03.2027']);
    expect(dayMonthYear(result.current.pageDate(result.current.page))).toBe('31.03.2027');
  });

  it('animates one page for the next month and builds a new pager beyond', () => {
    const { result, rerender } = renderHook(({ focused }) => usePagedFocus(focused, monthPaging, () => {}), {
      initialProps: { focused: jan31 },
    });
    // February is one month on, so the same pager, still with key 0, is sent to page 101.
    rerender({ focused: localDate(2027, 1, 10) });
    expect([result.current.key, result.current.page]).toEqual([0, 101]);
    // Reports the arrival on the page the hook itself asked for.
    act(() => result.current.onPageChanged(101));
    // June is four months after February, too far for one step. The key rises to 1 and the pages
    // start again at 100, which now stands for 10 June.
    rerender({ focused: localDate(2027, 5, 10) });
    expect([result.current.key, result.current.page]).toEqual([1, 100]);
    expect(dayMonthYear(result.current.pageDate(100))).toBe('10.06.2027');
  });
});
