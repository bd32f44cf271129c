/*
 * Holds the immutable user slice as a Record whose defaults fill any field the caller leaves out.
 * The reducer builds its initial state from this class and replaces fields with `set`, which
 * returns a new record.
 */
import { List, Record } from 'immutable';

import { PLANNER_CONSTANTS } from '../../constants/plannerConstants';

/** The host's `permanentFilters`: `users` restricts every planner query; [] when none. */
export type PermanentFilter = { users?: readonly unknown[] } | readonly unknown[] | List<unknown>;

/**
 * Both forms occur: the defaults are Lists, the reducer's initial values plain arrays, so don't
 * count on `size` or `length` alone.
 */
type Names = List<string> | readonly string[];

type UserProps = {
  id: number | null;
  timezone: string;
  privileges: Names;
  features: Names;
  workspaces: Names;
  environment: string;
  socialServices: unknown[];
  directoryUserId: number | string | null;
  directoryCompanyId: number | string | null;
  companyId: number | null;
  campaignId: number | null;
  companyName: string;
  firstName: string;
  lastName: string;
  email: string;
  permanentFilter: PermanentFilter;
  isImpersonatingUser: boolean;
};

/**
 * A new field needs an entry here too, since a Record ignores keys without a default.
 */
export class User extends Record<UserProps>(
  {
    id: null,
    timezone: PLANNER_CONSTANTS.DEFAULT_TIMEZONE,
    privileges: List(),
    features: List(),
    workspaces: List(),
    environment: '',
    socialServices: [],
    directoryUserId: null,
    directoryCompanyId: null,
    companyId: null,
    campaignId: null,
    companyName: '',
    firstName: '',
    lastName: '',
    email: '',
    permanentFilter: List(),
    isImpersonatingUser: false,
  },
  'User',
) {}
