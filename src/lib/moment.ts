import moment from 'moment-timezone/builds/moment-timezone-with-data-1970-2030';

// The 1970-2030 zone data keeps the bundle small and still covers every date the platform shows.
export default moment;
export type { Moment } from 'moment-timezone';
