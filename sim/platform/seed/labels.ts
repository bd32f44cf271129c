// The label service's label sets by context: the composer's marketing sets and the inbox's care
// sets. The last initiative's care sets cannot be read: the label service fails for it.
import type { Seed } from '../seed';
import { composerLabelSets } from './composer';

export type SeedLabel = {
  id: string;
  uuid: string;
  legacyId: number;
  name: string;
  color: string | null;
};

export type SeedLabelSet = {
  id: string;
  name: string;
  required: boolean;
  multiSelect: boolean;
  description: string | null;
  campaignIds: number[];
  labels: { data: SeedLabel[] };
};

const label = (id: string, legacyId: number, name: string, color: string | null = null) => ({
  id,
  uuid: id,
  legacyId,
  name,
  color,
});

export function careLabelSets(seed: Seed): SeedLabelSet[] {
  const campaignIds = seed.campaigns.slice(0, 3).map((campaign) => campaign.id);
  return [
    {
      id: 'care-tone',
      name: 'Tone',
      required: true,
      multiSelect: false,
      description: 'How the customer sounds',
      campaignIds,
      labels: {
        data: [
          label('care-friendly', 101, 'Friendly', '#2a9d8f'),
          label('care-calm', 102, 'Calm', '#8ab17d'),
          label('care-upset', 103, 'Upset', '#e76f51'),
        ],
      },
    },
    {
      id: 'care-topic',
      name: 'Topic',
      required: false,
      multiSelect: true,
      description: null,
      campaignIds,
      labels: {
        data: [
          label('care-bread', 111, 'Bread'),
          label('care-cakes', 112, 'Cakes'),
          label('care-delivery', 113, 'Delivery'),
          label('care-hours', 114, 'Opening Hours'),
        ],
      },
    },
  ];
}

/** The initiative whose care label sets the label service fails to read. */
export const FAILING_LABELS_CAMPAIGN_INDEX = 3;

export function labelSetsFor(seed: Seed, context: string): SeedLabelSet[] {
  if (context === 'CARE') return careLabelSets(seed);
  if (context === 'MARKETING') return composerLabelSets(seed) as SeedLabelSet[];
  return [];
}
