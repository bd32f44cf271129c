import { useRef } from 'react';
import { type LayoutChangeEvent, ScrollView, StyleSheet, Text } from 'react-native';

import { ColorPalette, EmptyState, KeyboardResizedView } from '../../../shell';
import { NoteInput } from './NoteInput';
import { NotesListRow, type NotesListRowProps } from './NotesListRow';

type Note = NotesListRowProps['note'];

export type NotesListViewProps = {
  /** Any ordered collection of notes (a list of records or of plain entries). */
  notesList: Iterable<Note>;
  value: string;
  onChange: (change: { text: string }) => void;
  onDone: () => void;
  autoFocus?: boolean;
  /** Why the last note did not go through; shown over the input that still holds its text. */
  errorText?: string;
};

const plainNote = (note: Note): Note =>
  typeof (note as { toObject?: unknown }).toObject === 'function'
    ? (note as unknown as { toObject(): Note }).toObject()
    : note;

/**
 * The notes, oldest at the top, above the note input. After each change of the list it scrolls
 * once to the newest note; after that the user scrolls freely.
 */
export function NotesListView({
  notesList,
  value,
  onChange,
  onDone,
  autoFocus,
  errorText,
}: NotesListViewProps) {
  const scroll = useRef<ScrollView>(null);
  const sizes = useRef({ content: 0, visible: 0, scrolled: false });
  const notes = Array.from(notesList, plainNote);

  function tryScroll() {
    const { content, visible, scrolled } = sizes.current;
    if (scrolled || content === 0 || visible === 0 || content < visible) return;
    scroll.current?.scrollTo({ y: content - visible, animated: true });
    sizes.current.scrolled = true;
  }

  function handleContentSizeChange(_width: number, height: number) {
    sizes.current = { ...sizes.current, content: height, scrolled: false };
    tryScroll();
  }

  function handleLayout(event: LayoutChangeEvent) {
    sizes.current.visible = event.nativeEvent.layout.height;
    tryScroll();
  }

  return (
    <KeyboardResizedView style={styles.fill}>
      <ScrollView
        ref={scroll}
        style={styles.fill}
        contentContainerStyle={notes.length === 0 ? styles.emptyContent : undefined}
        onContentSizeChange={handleContentSizeChange}
        onLayout={handleLayout}
      >
        {notes.length === 0 ? (
          <EmptyState iconName="note" text="No notes" />
        ) : (
          notes.map((note, index) => <NotesListRow key={index} note={note} />)
        )}
      </ScrollView>
      {errorText ? (
        <Text accessibilityRole="alert" style={styles.error} testID="notesList.error">
          {errorText}
        </Text>
      ) : null}
      <NoteInput value={value} onChange={onChange} onDone={onDone} autoFocus={autoFocus} />
    </KeyboardResizedView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: ColorPalette.alabaster },
  emptyContent: { flexGrow: 1 },
  error: {
    color: ColorPalette.punch,
    fontSize: 14,
    paddingHorizontal: 12,
    paddingVertical: 6,
    backgroundColor: ColorPalette.alabaster,
  },
});
