import { useEffect } from 'react';

import type { SceneProps } from '../../../platform';
import type { SavedFilter } from '../../state/inboxSavedFilters/records';
import { InboxSavedFilterDetail } from './InboxSavedFilterDetail';
import { detailLoads, type SummarySources } from './savedFilterSummary';

export type InboxSavedFilterDetailScreenProps = Partial<SceneProps> &
  SummarySources & {
    filter: SavedFilter;
    fetchLabelsForSavedFilter: (filterId: string) => void;
    loadLanguages: () => void;
    loadSocialCareTeams: () => void;
    loadUsers: () => void;
    loadSocialCareTopics: () => void;
  };

/** The detail loads the names its criteria need each time it opens, then shows the summary. */
export function InboxSavedFilterDetailScreen(props: InboxSavedFilterDetailScreenProps) {
  const {
    fetchLabelsForSavedFilter,
    loadLanguages,
    loadSocialCareTeams,
    loadUsers,
    loadSocialCareTopics,
    navigation: _navigation,
    screenProps: _screenProps,
    ...detail
  } = props;

  useEffect(() => {
    const loads = detailLoads(props.filter);
    if (loads.languages) loadLanguages();
    if (loads.labels) fetchLabelsForSavedFilter(String(props.filter.get('id')));
    if (loads.teams) loadSocialCareTeams();
    if (loads.users) loadUsers();
    if (loads.topics) loadSocialCareTopics();
    // On mount only: names that arrive later fill the summary in as their slices change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return <InboxSavedFilterDetail {...detail} onRetryLanguages={loadLanguages} />;
}
