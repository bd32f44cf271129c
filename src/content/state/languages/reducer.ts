/*
 * Keeps the tags received so far, their names and two load flags. A start raises `loading` and
 * clears the failure mark, and either ending lowers `loading`. `languagesOf` reduces a payload of
 * unknown shape to usable entries before a completed load merges them in, so a malformed body adds
 * nothing and removes nothing.
 */
import { createReducer, listFrom, objectFrom } from '../../../lib';
import {
  LANGUAGES_LOAD_COMPLETED,
  LANGUAGES_LOAD_FAILED,
  LANGUAGES_LOAD_START,
} from './actionTypes';
import { LanguagesState } from './records';

type Payload = { payload?: unknown };

/** The tag and name of each language the service listed; entries without a tag are skipped. */
function languagesOf(payload: unknown): { tag: string; name?: string }[] {
  const found: { tag: string; name?: string }[] = [];
  for (const entry of listFrom(payload) ?? []) {
    const language = objectFrom(entry);
    const tag = language?.languageTag;
    if (typeof tag !== 'string' || tag === '') continue;
    const name = language?.name;
    // A missing or non-string name still lets the tag through; the merge then leaves alone any
    // name the tag already had.
    found.push(typeof name === 'string' ? { tag, name } : { tag });
  }
  return found;
}

export const LanguagesReducer = createReducer(new LanguagesState(), {
  // A repeated start during a load returns the same state object, so subscribers see no change.
  [LANGUAGES_LOAD_START]: (state) =>
    state.loading && !state.loadingFailed
      ? state
      : state.set('loading', true).set('loadingFailed', false),
  // Tags only grow; a tag listed again keeps its place and takes the later name.
  [LANGUAGES_LOAD_COMPLETED]: (state, { payload }: Payload) => {
    const languages = languagesOf(payload);
    // The changes are batched on one mutable copy, so a single new record comes out.
    return state.withMutations((next) => {
      next.set('loading', false);
      next.set('loadingFailed', false);
      next.set('tags', next.tags.union(languages.map((l) => l.tag)));
      next.set(
        'namesByTag',
        next.namesByTag.withMutations((names) => {
          for (const { tag, name } of languages) if (name !== undefined) names.set(tag, name);
        }),
      );
    });
  },
  [LANGUAGES_LOAD_FAILED]: (state) =>
    !state.loading && state.loadingFailed
      ? state
      : state.set('loading', false).set('loadingFailed', true),
});
