// Package modules imported one by one: the draft-js model without the DOM editor, moment-timezone
// without its zone data (ours is smaller), and the parts of twitter-text in use.
declare module 'draft-js/lib/EditorState' {
  import { EditorState } from 'draft-js';
  // The import stays inside the block: at the top level it would make this file a module, and each
  // declaration would then augment an existing module instead of declaring one.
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
  // Editor content to plain raw data; the file name spells out the direction, and the next
  // declaration is the reverse.
  export default convertToRaw;
}
declare module 'draft-js/lib/convertFromRawToDraftState' {
  import { convertFromRaw } from 'draft-js';
  export default convertFromRaw;
}
declare module 'moment-timezone/moment-timezone' {
  import moment from 'moment-timezone';
  // Typed as the full package, so the compiler cannot tell that zones must be loaded before a
  // lookup by name works.
  export default moment;
}
declare module 'twitter-text/dist/extractUrlsWithIndices' {
  import { extractUrlsWithIndices } from 'twitter-text';
  // The package's main entry exports this function by name, its own file as the default, hence the
  // change of form here and below.
  export default extractUrlsWithIndices;
}
declare module 'twitter-text/dist/extractHashtags' {
  import { extractHashtags } from 'twitter-text';
  export default extractHashtags;
}
declare module 'twitter-text/dist/parseTweet' {
  import { parseTweet } from 'twitter-text';
  export default parseTweet;
}
declare module 'twitter-text/dist/isValidUrl' {
  import { isValidUrl } from 'twitter-text';
  export default isValidUrl;
}
