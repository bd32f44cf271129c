// The content center's folders, assets and custom channels, built from the shared seed.
import type { Seed } from '../seed';

/**
 * Milliseconds since the epoch in UTC, as `Date.UTC` returns them, not seconds.
 */
export type SeedDate = { date: number };

/**
 * For a `CUSTOM_CHANNEL` entry, `channelName` holds the channel's id as text, so the numeric
 * channel id 91 appears here as '91'. For a `SOCIAL_SERVICE` entry it holds the network's name.
 */
export type SeedUsage = { channelName: string; count: number; type: string };

export type SeedAsset = {
  id: string;
  name: string;
  description: string;
  /** File names under the platform's `/content/files/`; the routes answer full addresses. */
  image?: string;
  video?: string;
  text: string;
  folderId: number;
  createdDate: SeedDate;
  startDate?: SeedDate;
  endDate?: SeedDate;
  /**
   * Spelling is not normalised: the first asset lists 'twitter' beside 'Facebook', while its usage
   * entry says 'facebook'. An exact string match between the two fields misses that pair.
   */
  services: string[];
  intendedForPublishing: boolean;
  intendedForModeration: boolean;
  consentCount: number;
  /**
   * Written by hand, not summed from `usageDetail`, so change both together. The first asset has 3
   * + 2 + 1 = 6.
   */
  totalUsageCount: number;
  usageDetail: SeedUsage[];
  contentLabels: { id: number; uuid: string; title: string; labelSetUuid: string }[];
  creator: { firstName: string; lastName: string };
  originSystem: string;
};

export type SeedFolder = { id: number; name: string };

/**
 * Ids may be numbers or strings, so convert to text before matching one with a usage entry's
 * `channelName`.
 */
export type SeedChannel = { id: number | string; name: string; image: string };

export type ContentCenterData = {
  folders: SeedFolder[];
  assets: SeedAsset[];
  customChannels: SeedChannel[];
};

const DAY = 24 * 60 * 60 * 1000;
// Fixed dates keep the sample stable from run to run; the expired ones ended in 2024.
const JUNE_30 = Date.UTC(2026, 5, 30, 12, 0);
/**
 * `Date.UTC` counts months from 0, so this is 31 January 2024 at 23:00, and `LATER` is 31 December
 * 2099.
 */
const ENDED = Date.UTC(2024, 0, 31, 23, 0);
const LATER = Date.UTC(2099, 11, 31, 0, 0);

/**
 * Names for the first folders by position. From index 4 on the lookup gives undefined and the
 * fallback applies, so folder 105 is 'Archive 005'.
 */
const FOLDER_NAMES = ['Spring Launch', 'Storefront', 'Recipes', 'Brand Kit'];
const PASTRIES = ['Croissant', 'Baguette', 'Brioche', 'Éclair', 'Scone', 'Macaron'];

/**
 * Keyed by the seed object's identity, and weakly, so an entry can be collected once its seed is
 * no longer referenced.
 */
const instances = new WeakMap<Seed, ContentCenterData>();

function build(seed: Seed): ContentCenterData {
  // Only the first two space-separated words are kept: a third word is dropped, and a one-word
  // name gives an empty last name.
  const [firstName, lastName = ''] = seed.user.name.split(' ');
  const creator = { firstName, lastName };
  // 150 folders: two and a half pages of the folder list.
  const folders = Array.from({ length: 150 }, (_, i) => ({
    id: 101 + i,
    name: FOLDER_NAMES[i] ?? `Archive ${String(i + 1).padStart(3, '0')}`,
  }));
  // Counts the `asset` calls, which run in list order, so each asset is created one day before the
  // previous one: the first on 29 June 2026, the 32nd on 29 May. Inserting an entry shifts the
  // default dates of all that follow it.
  let order = 0;
  // `fields` is spread last, so whatever a caller passes replaces the default, even an explicit
  // undefined. The empty arrays are new on each call, but every asset shares the one `creator`
  // object.
  const asset = (fields: Partial<SeedAsset> & Pick<SeedAsset, 'id' | 'name' | 'folderId'>) => {
    order += 1;
    return {
      description: '',
      text: '',
      createdDate: { date: JUNE_30 - order * DAY },
      services: [],
      intendedForPublishing: true,
      intendedForModeration: false,
      consentCount: 0,
      totalUsageCount: 0,
      usageDetail: [],
      contentLabels: [],
      creator,
      originSystem: 'Corvane Web Application',
      ...fields,
    } satisfies SeedAsset;
  };
  // Folder ids here refer to the four named folders, 101 to 104. The generated pastries at the end
  // cycle through the names and raise the number after each full round: i = 0 gives 'Croissant 1',
  // i = 6 'Croissant 2' and i = 23 'Macaron 4'.
  const assets: SeedAsset[] = [
    asset({
      id: 'a-1001',
      name: 'Croissant close-up',
      folderId: 101,
      image: 'croissant.jpg',
      text: 'Fresh out of the oven at 7am.',
      description: 'Shot in the Harbour Street shop.',
      services: ['twitter', 'Facebook', 'myspace'],
      startDate: { date: Date.UTC(2026, 2, 1, 14, 0) },
      endDate: { date: LATER },
      consentCount: 1,
      totalUsageCount: 6,
      intendedForModeration: true,
      usageDetail: [
        { channelName: 'twitter', count: 3, type: 'SOCIAL_SERVICE' },
        { channelName: 'facebook', count: 2, type: 'SOCIAL_SERVICE' },
        { channelName: '91', count: 1, type: 'CUSTOM_CHANNEL' },
      ],
      contentLabels: [
        { id: 61, uuid: 'lbl-61', title: 'Seasonal - Spring', labelSetUuid: 'set-6' },
        { id: 62, uuid: 'lbl-62', title: 'Product - Pastry', labelSetUuid: 'set-6' },
      ],
    }),
    asset({
      id: 'a-1002',
      name: 'Storefront walk-through',
      folderId: 102,
      video: 'storefront.mp4',
      image: undefined,
      services: ['instagram', 'youtube'],
      consentCount: 3,
      totalUsageCount: 2,
      usageDetail: [
        { channelName: 'instagram', count: 1, type: 'SOCIAL_SERVICE' },
        { channelName: 'pop-up/92', count: 1, type: 'CUSTOM_CHANNEL' },
      ],
    }),
    asset({ id: 'a-1003', name: 'Opening hours', folderId: 103, text: 'Open 7am-7pm daily.' }),
    asset({
      id: 'a-1004',
      name: 'Winter menu',
      folderId: 101,
      image: 'winter-menu.jpg',
      text: 'Our winter menu is here.',
      endDate: { date: ENDED },
    }),
    asset({
      id: 'a-1005',
      name: 'Baker at work',
      folderId: 102,
      image: 'baker.jpg',
      video: 'baker.mp4',
    }),
    asset({ id: 'a-1006', name: 'Missing file', folderId: 104, image: 'missing.jpg' }),
    // An id with characters that must be escaped in a path.
    asset({ id: 'promo/7?#x', name: 'Promo card', folderId: 104, image: 'promo.jpg' }),
    asset({
      id: 'a-1008',
      name: 'Old recipe card',
      folderId: 103,
      text: 'Grandma’s rye loaf.',
      intendedForPublishing: false,
      endDate: { date: ENDED },
    }),
    ...Array.from({ length: 24 }, (_, i) =>
      asset({
        id: `a-${1100 + i}`,
        name: `${PASTRIES[i % PASTRIES.length]} ${Math.floor(i / PASTRIES.length) + 1}`,
        folderId: 101,
        image: `pastry-${i + 1}.jpg`,
        services: i % 2 === 0 ? ['instagram'] : [],
      }),
    ),
  ];
  return {
    folders,
    assets,
    customChannels: [
      { id: 91, name: 'In-store posters', image: 'poster.png' },
      { id: 'pop-up/92', name: 'Pop-up stand', image: 'stand.png' },
    ],
  };
}

/**
 * Builds on the first call for a seed and returns that same object afterwards, so a change made to
 * it is seen by later callers with the same seed.
 */
export function contentCenterData(seed: Seed): ContentCenterData {
  let data = instances.get(seed);
  if (!data) {
    data = build(seed);
    instances.set(seed, data);
  }
  return data;
}
