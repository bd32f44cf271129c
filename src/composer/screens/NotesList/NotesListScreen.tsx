import { NotesListView, type NotesListViewProps } from '../../../message-detail';

export type NotesListScreenProps = Omit<NotesListViewProps, 'autoFocus'>;

/** The composer's notes route; the input is not focused when it opens. */
export function NotesListScreen(props: NotesListScreenProps) {
  return <NotesListView {...props} />;
}
