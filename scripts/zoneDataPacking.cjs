// How src/lib/zoneData.ts is made from moment-timezone's own data (for the pack script
// and a unit test; the app imports the result).
const utils = require('moment-timezone/moment-timezone-utils');
const latest = require('moment-timezone/data/packed/latest.json');

/** Every date the platform shows lies in these years; zone rules outside them are dropped. */
const FIRST_YEAR = 2000;
const LAST_YEAR = 2040;

function packZoneData() {
  const unpacked = {
    version: latest.version,
    zones: latest.zones.map((zone) => utils.tz.unpack(zone)),
    links: latest.links,
    countries: [],
  };
  const packed = utils.tz.filterLinkPack(unpacked, FIRST_YEAR, LAST_YEAR);
  // Zones by country are not used by the app.
  return { version: packed.version, zones: packed.zones, links: packed.links };
}

module.exports = { FIRST_YEAR, LAST_YEAR, packZoneData };
