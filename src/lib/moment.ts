import moment from 'moment-timezone/moment-timezone';

import zoneData from './zoneData';

// The zone rules of 2000 to 2040 only (scripts/pack-zone-data.cjs): every date the platform shows
// falls in them, and the bundle carries half the data of the 1970-2030 build.
moment.tz.load(zoneData);

export default moment;
export type { Moment } from 'moment-timezone';
