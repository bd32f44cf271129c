import { connect } from 'react-redux';

import type { HeaderProps } from '../../../platform';
import { navigateBack } from '../../state/navigation/actions';
import { wrapSafeLight } from '../frames/SafeAreaWrappers';
import { NotesHeader } from './NotesHeader';

const ConnectedNotesHeader = connect(null, { navigateBack })(NotesHeader);
const safeLight = wrapSafeLight();

/** The notes routes' header titled with the route's title, as a stack with its own frame draws it. */
export function NotesRouteHeader({ scene }: Partial<HeaderProps>) {
  const title = scene?.route.title;
  return <ConnectedNotesHeader title={typeof title === 'string' ? title : undefined} />;
}

/** The notes routes' header in any stack, inside the light safe area. */
export function NotesHeaderContainer(props: HeaderProps) {
  return safeLight(<NotesRouteHeader {...props} />);
}
