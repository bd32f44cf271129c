import { useEffect, useRef } from 'react';

import { CalendarFilters, type CalendarFiltersProps } from './CalendarFilters';

export type CalendarFiltersLoaderProps = CalendarFiltersProps & {
  loadCustomChannels: () => unknown;
  loadSocialServices: () => unknown;
};

/** The filters route: each opening loads the custom channels and the channel list again. */
export function CalendarFiltersLoader({
  loadCustomChannels,
  loadSocialServices,
  ...filters
}: CalendarFiltersLoaderProps) {
  const loaders = useRef({ loadCustomChannels, loadSocialServices });
  useEffect(() => {
    loaders.current.loadCustomChannels();
    loaders.current.loadSocialServices();
  }, []);
  return <CalendarFilters {...filters} />;
}
