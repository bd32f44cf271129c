import { Map, Record } from 'immutable';

type UsersProps = {
  /** User id (as text) to the user entry as the service sent it. */
  byId: Map<string, unknown>;
  loading: boolean;
};

export class UsersState extends Record<UsersProps>({ byId: Map(), loading: false }, 'UsersState') {}
