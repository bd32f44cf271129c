/*
 * Gives the text helpers one import path and wraps `multimediaSpecs` as `SelectorUtils`.
 */
import { multimediaSpecs } from '../state/environment/capabilities';

export * from './editorText';
export * from './linkUtils';
export * from './stringUtils';

export const SelectorUtils = { multimediaSpecs };
