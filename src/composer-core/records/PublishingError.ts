import { List, Record, Set as ImmutableSet } from 'immutable';

type PublishingErrorProps = {
  title: string;
  description: string;
  /** Explanation with markup; shown instead of `description` when present. */
  richDescription: unknown;
  networks: List<string>;
  dismissable: boolean;
  relatedAccounts: List<unknown>;
  allErrorNetworks: ImmutableSet<string>;
};

/** One media, video, link-preview or note error or warning that the composer shows. */
export class PublishingError extends Record<PublishingErrorProps>(
  {
    title: '',
    description: '',
    richDescription: undefined,
    networks: List(),
    dismissable: true,
    relatedAccounts: List(),
    allErrorNetworks: ImmutableSet(),
  },
  'PublishingError',
) {}

export const ErrorRecords = { PublishingError };
