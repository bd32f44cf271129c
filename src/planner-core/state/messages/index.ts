export * as MessagesActionTypes from './actionTypes';
export * from './constants';
export { entryOf, isMessageEntry, withFields as withEntryFields } from './entry';
export * from './records';
export { MessagesReducer } from './reducer';
