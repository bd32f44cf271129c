/*
 * Holds one content label as an immutable record; ids default to null, colour and title to empty
 * text.
 */
import { Record } from 'immutable';

type ThemedContentLabelProps = {
  contentLabelId: unknown;
  color: string;
  title: string;
  id: unknown;
  initiativeIds: unknown;
};

export class ThemedContentLabel extends Record<ThemedContentLabelProps>(
  { contentLabelId: null, color: '', title: '', id: null, initiativeIds: null },
  'Themed Content Label',
) {}
