/** How many notes the detail screen shows; the notes list focuses its input at or below it. */
export const N_NOTES_TO_SHOW = 2;

const PLACEMENT_TEXTS: Record<string, string> = { REELS: 'Reels', STORIES: 'Stories' };

/** The name of an Instagram placement; anything but reels and stories is the feed. */
export const getPlacementTypeText = (placement: string | null | undefined): string =>
  (placement && PLACEMENT_TEXTS[placement]) || 'Feed';
