/*
 * Adapts the shared message bar to writing a note; the caller owns the text and must pass each
 * reported change back as the value.
 */
import { MessageInputBar } from '../../../shell';

export type NoteInputProps = {
  value: string;
  onChange: (change: { text: string }) => void;
  onDone: () => void;
  autoFocus?: boolean;
};

export function NoteInput({ value, onChange, onDone, autoFocus }: NoteInputProps) {
  return (
    <MessageInputBar
      submitLabel="Add Note"
      placeholder="Write a note..."
      value={value}
      onChange={({ text }) => onChange({ text })}
      onSubmit={onDone}
      autoFocus={autoFocus}
    />
  );
}
