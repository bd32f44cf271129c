// The draft-js model modules, imported one by one so that the DOM editor stays out of the bundle.
declare module 'draft-js/lib/EditorState' {
  import { EditorState } from 'draft-js';
  export default EditorState;
}
declare module 'draft-js/lib/ContentState' {
  import { ContentState } from 'draft-js';
  export default ContentState;
}
declare module 'draft-js/lib/SelectionState' {
  import { SelectionState } from 'draft-js';
  export default SelectionState;
}
declare module 'draft-js/lib/ContentBlock' {
  import { ContentBlock } from 'draft-js';
  export default ContentBlock;
}
declare module 'draft-js/lib/CharacterMetadata' {
  import { CharacterMetadata } from 'draft-js';
  export default CharacterMetadata;
}
declare module 'draft-js/lib/DraftModifier' {
  import { Modifier } from 'draft-js';
  export default Modifier;
}
declare module 'draft-js/lib/CompositeDraftDecorator' {
  import { CompositeDecorator } from 'draft-js';
  export default CompositeDecorator;
}
declare module 'draft-js/lib/convertFromDraftStateToRaw' {
  import { convertToRaw } from 'draft-js';
  export default convertToRaw;
}
declare module 'draft-js/lib/convertFromRawToDraftState' {
  import { convertFromRaw } from 'draft-js';
  export default convertFromRaw;
}
declare module 'moment-timezone/builds/moment-timezone-with-data-1970-2030' {
  import moment from 'moment-timezone';
  export default moment;
}
