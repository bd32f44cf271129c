import { read } from '../../../lib';
import { entriesOf, isPresent } from '../../mapping/access';

/**
 * The saved filter carried by RESTORE_FILTER_STATE: its filter data (plain or immutable) and the
 * names of what it refers to.
 */
export class RestoreInput {
  constructor(
    private readonly filterData: unknown,
    private readonly filterMetaData: unknown,
  ) {}

  static of(payload: unknown): RestoreInput {
    return new RestoreInput(read(payload, 'filterData'), read(payload, 'filterMetaData'));
  }

  has(key: string): boolean {
    return isPresent(read(this.filterData, key));
  }

  value(key: string): unknown {
    return read(this.filterData, key);
  }

  isTrue(key: string): boolean {
    return read(this.filterData, key) === true;
  }

  /** The entries of a list-valued key; empty when the key is absent. */
  list(key: string): unknown[] {
    return entriesOf(read(this.filterData, key));
  }

  /** The metadata entry of `listName` whose id matches `id`. */
  meta(listName: string, id: unknown, ignoreCase = false): unknown {
    const wanted = normalise(id, ignoreCase);
    return entriesOf(read(this.filterMetaData, listName)).find(
      (entry) => normalise(read(entry, 'id'), ignoreCase) === wanted,
    );
  }
}

function normalise(id: unknown, ignoreCase: boolean): string {
  const text = id === null || id === undefined ? '' : String(id);
  return ignoreCase ? text.toLowerCase() : text;
}

export function textOf(value: unknown): string {
  return value === null || value === undefined ? '' : String(value);
}
