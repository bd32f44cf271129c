import { read, readIn } from '../../lib';
import { isPresent } from './access';

export const AD_INSTANCE = 'AD_INSTANCE';
export const AD_OBJECT = 'AD_OBJECT';

function upper(value: unknown): string {
  return typeof value === 'string' ? value.toUpperCase() : '';
}

/**
 * The value a list column sorts an entry by; messages and ads share one list. Entries without an
 * assignee sort as infinity so they come after every assigned one.
 */
export function getCalendarItemSortValue(column: string, entry: unknown): unknown {
  const type = read(entry, 'type');
  const isAdInstance = type === AD_INSTANCE;
  const isAdObject = type === AD_OBJECT;
  switch (column) {
    case 'PUBLISH_DATE':
      if (isAdInstance) return read(entry, 'start');
      if (isAdObject) return 0;
      return readIn(entry, ['scheduledPublishDate', 'date']);
    case 'STATUS':
      if (isAdInstance) return '';
      if (isAdObject) return read(entry, 'masterStatus');
      return read(entry, 'status');
    case 'CHANNEL':
      if (isAdInstance) return '';
      if (isAdObject) return upper(read(entry, 'channel'));
      return upper(read(entry, 'service'));
    case 'ASSIGNEE': {
      if (isAdInstance || isAdObject) return Infinity;
      const id = readIn(entry, ['assignee', 'id']);
      return isPresent(id) ? id : Infinity;
    }
    default:
      return undefined;
  }
}
