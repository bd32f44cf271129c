// Patterns in moment's token language.
export const DateFormatConstants = Object.freeze({
  TIME: 'h:mma',
  DATE_SHORT: 'M/D/YY',
  DATE_LONG: 'dddd, MMMM D',
  DATE_TIME_HALF_WIDTH: 'ddd, MMM D, h:mma',
  DATE_TIME_FULL_WIDTH: 'ddd, MMM D, YYYY h:mma',
  DATE_TIME_INSTAGRAM_INFO_FORMAT: 'MMMM D, YYYY [at] h:mma',
  SHORT_MONTH_DAY_YEAR: 'MMM D, YYYY',
});
