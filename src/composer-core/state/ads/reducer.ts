import { createReducer } from '../../../lib';
import { AdStateRecord } from './records';

// The phone creates no ads: the slice stays at its defaults.
export default createReducer<AdStateRecord>(new AdStateRecord(), {});
