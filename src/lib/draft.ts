/*
 * Takes the draft-js model classes and raw converters from their own module files and offers them
 * in one place, so importing them does not run the package's main entry, which also pulls in the
 * editor component.
 */
import CharacterMetadata from 'draft-js/lib/CharacterMetadata';
import CompositeDecorator from 'draft-js/lib/CompositeDraftDecorator';
import ContentBlock from 'draft-js/lib/ContentBlock';
import ContentState from 'draft-js/lib/ContentState';
import convertToRaw from 'draft-js/lib/convertFromDraftStateToRaw';
import convertFromRaw from 'draft-js/lib/convertFromRawToDraftState';
import Modifier from 'draft-js/lib/DraftModifier';
import EditorState from 'draft-js/lib/EditorState';
import SelectionState from 'draft-js/lib/SelectionState';

// draft-js carries its own copy of immutable 3.x: its collections never mix with ours.
export type {
  DraftDecorator,
  DraftEntityMutability,
  RawDraftContentState,
  RawDraftEntity,
} from 'draft-js';
/**
 * Modifier, CompositeDecorator and both converters go by the package's public names here, not
 * their file names.
 */
export {
  CharacterMetadata,
  CompositeDecorator,
  ContentBlock,
  ContentState,
  convertFromRaw,
  convertToRaw,
  EditorState,
  Modifier,
  SelectionState,
};
