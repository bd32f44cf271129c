import { Map, OrderedSet, Record } from 'immutable';

type LanguagesProps = {
  loading: boolean;
  /** The last load failed; the detail then offers to load again. */
  loadingFailed: boolean;
  /** Every tag received so far, in the order first received. */
  tags: OrderedSet<string>;
  namesByTag: Map<string, string>;
};

export class LanguagesState extends Record<LanguagesProps>(
  { loading: false, loadingFailed: false, tags: OrderedSet(), namesByTag: Map() },
  'LanguagesState',
) {}
