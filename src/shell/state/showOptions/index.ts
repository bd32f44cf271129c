export * from './actions';
export * from './actionTypes';
export * from './attachMediaErrorTypes';
export { ShowOptions, ShowOptionsState } from './reducer';
