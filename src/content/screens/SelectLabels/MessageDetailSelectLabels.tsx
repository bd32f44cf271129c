import { useEffect } from 'react';

import { SelectLabels, type SelectLabelsProps } from './SelectLabels';

export type MessageDetailSelectLabelsProps = SelectLabelsProps & {
  getAllLabelsGraphql: (options?: { loadInitialLabels?: boolean }) => unknown;
};

/** The label picker of a message in detail: every opening starts from the message's labels. */
export function MessageDetailSelectLabels({
  getAllLabelsGraphql,
  ...props
}: MessageDetailSelectLabelsProps) {
  useEffect(() => {
    getAllLabelsGraphql({ loadInitialLabels: true });
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return <SelectLabels {...props} />;
}
