/*
 * Pins the texts shown for dates at a fixed offset of eight hours ahead of UTC. One table feeds
 * Unix seconds, another feeds date texts and milliseconds, and both expect an empty text for input
 * that gives no date.
 */
import * as dates from './dates';

it('runs in the Malaysian time zone, as the device would be', () => {
  // getTimezoneOffset is UTC minus local time in minutes, so -480 means UTC+8. The clock times
  // expected below hold only in that zone.
  expect(new Date(Date.UTC(2024, 4, 1)).getTimezoneOffset()).toBe(-480);
});

describe('article times ("DD MMMM, hh:mm a" in the device time zone)', () => {
  const seconds: [string, unknown, string][] = [
    ['Unix seconds as a number', 1714550400, '01 May, 04:00 pm'],
    ['Unix seconds as a text', '1714500000', '01 May, 02:00 am'],
    ['the epoch, when Malaysia was at +07:30', 0, '01 January, 07:30 am'],
    ['noon is pm', 1714536000, '01 May, 12:00 pm'],
    ['a second before midnight UTC on new year is morning here', 1704067199, '01 January, 07:59 am'],
    ['absent', undefined, ''],
    ['null', null, ''],
    ['an empty text', '', ''],
    ['a text that is no number', 'yesterday', ''],
    ['out of the date range', 1e17, ''],
    ['an object', { seconds: 1 }, ''],
  ];
  it.each(seconds)('of seconds: %s', (_name, value, expected) => {
    expect(dates.formatArticleTimeOfSeconds(value)).toBe(expected);
  });

  // A bare number counts as milliseconds here, so 1714550400000 gives the same text as 1714550400
  // in the table of seconds. A date without a time is read as local midnight.
  const asSent: [string, unknown, string][] = [
    ['an ISO text with the Malaysian offset', '2024-05-01T10:30:00+08:00', '01 May, 10:30 am'],
    ['an ISO text in UTC', '2024-12-25T23:59:00Z', '26 December, 07:59 am'],
    ['a local date and time', '2024-05-01 22:05:00', '01 May, 10:05 pm'],
    ['a date alone', '2024-05-01', '01 May, 12:00 am'],
    ['milliseconds', 1714550400000, '01 May, 04:00 pm'],
    ['not a date', 'not a date', ''],
    ['absent', undefined, ''],
    ['an empty text', '', ''],
    ['a list', ['2024-05-01'], ''],
  ];
  it.each(asSent)('as sent: %s', (_name, value, expected) => {
    expect(dates.formatArticleTime(value)).toBe(expected);
  });

  it('past dates are "DD MMM YY"', () => {
    expect(dates.formatPastDate(1714550400)).toBe('01 May 24');
    expect(dates.formatPastDate('x')).toBe('');
  });
});
