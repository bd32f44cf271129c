// The label error flag: raised by every label picker's failed action, shown by the labels
// error overlay of the message-detail, select-labels and stream item roots.
export * from './actions';
export * from './actionTypes';
export { StructuredLabelsAPIErrorModal } from './reducer';
