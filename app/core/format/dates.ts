// Dates as the article and transaction records show them, in the device's time zone. An absent value, or
// one that gives no valid date, is an empty text.
import dayjs, { type Dayjs } from 'dayjs';

import { toNumber } from './plainValues';

/** Article times: "05 May, 02:30 pm" in the device's time zone. */
export const ARTICLE_TIME_PATTERN = 'DD MMMM, hh:mm a';
/** Past transactions: "05 May 24". */
export const PAST_DATE_PATTERN = 'DD MMM YY';

const LARGEST_TIME_MS = 8.64e15;

function formatDay(day: Dayjs | undefined, pattern: string): string {
  try {
    return day && day.isValid() ? day.format(pattern) : '';
  } catch {
    return '';
  }
}

/** A date as the services send it (a date text, or milliseconds), given to dayjs as it is. */
function dayAsSent(value: unknown): Dayjs | undefined {
  if (typeof value === 'string' && value !== '') return dayjs(value);
  if (typeof value === 'number' && Math.abs(value) <= LARGEST_TIME_MS) return dayjs(value);
  return undefined;
}

/** Unix seconds, as a number or a text holding one. */
function dayOfSeconds(value: unknown): Dayjs | undefined {
  const seconds = toNumber(value);
  if (seconds === undefined || Math.abs(seconds * 1000) > LARGEST_TIME_MS) return undefined;
  return dayjs(seconds * 1000);
}

/** "DD MMMM, hh:mm a" of a date as sent; "" for an absent or invalid one. */
export const formatArticleTime = (value: unknown) => formatDay(dayAsSent(value), ARTICLE_TIME_PATTERN);

/** "DD MMMM, hh:mm a" of Unix seconds; "" for absent or invalid seconds. */
export const formatArticleTimeOfSeconds = (value: unknown) =>
  formatDay(dayOfSeconds(value), ARTICLE_TIME_PATTERN);

/** "DD MMM YY" of Unix seconds; "" for absent or invalid seconds. */
export const formatPastDate = (value: unknown) => formatDay(dayOfSeconds(value), PAST_DATE_PATTERN);
