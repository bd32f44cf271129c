// Imported first by the harness page, so the layer's modules find the phone's clock in place.
import { phoneDateFrom, shiftClock, startOf } from './phoneClock';

const { day } = phoneDateFrom(window.location.search);
const start = day === null ? null : startOf(day);
if (start !== null) shiftClock(window, start);
