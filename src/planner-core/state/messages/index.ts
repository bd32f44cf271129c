export * as MessagesActionTypes from './actionTypes';
export * from './constants';
export * from './records';
export { MessagesReducer } from './reducer';
