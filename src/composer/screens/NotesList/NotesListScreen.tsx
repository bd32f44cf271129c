import { NotesListView, type NotesListViewProps } from '../../components/notes/NotesListView';

export type NotesListScreenProps = Omit<NotesListViewProps, 'autoFocus'>;

/** The composer's notes route; the input is not focused when it opens. */
export function NotesListScreen(props: NotesListScreenProps) {
  return <NotesListView {...props} />;
}
