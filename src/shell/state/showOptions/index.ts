export * from './actions';
export * from './actionTypes';
export { ShowOptions, ShowOptionsState } from './reducer';
