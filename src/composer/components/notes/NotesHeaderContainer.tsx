import { connect } from 'react-redux';

import type { HeaderProps } from '../../../platform';
import { navigateBack, wrapSafeLight } from '../../../shell';
import { NotesHeader } from './NotesHeader';

const ConnectedNotesHeader = connect(null, { navigateBack })(NotesHeader);
const safeLight = wrapSafeLight();

/** The notes routes' header in any stack, titled with the route's title. */
export function NotesHeaderContainer({ scene }: HeaderProps) {
  const title = scene?.route.title;
  return safeLight(<ConnectedNotesHeader title={typeof title === 'string' ? title : undefined} />);
}
