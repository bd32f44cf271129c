import { Map, OrderedSet, Record } from 'immutable';

type LanguagesProps = {
  loading: boolean;
  /** Every tag received so far, in the order first received. */
  tags: OrderedSet<string>;
  namesByTag: Map<string, string>;
};

export class LanguagesState extends Record<LanguagesProps>(
  { loading: false, tags: OrderedSet(), namesByTag: Map() },
  'LanguagesState',
) {}
