export * from './actionTypes';
export * from './createAction';
export * from './creators';
export * from './followUps';
export * from './loggers';
export * from './messageThunks';
export * from './planMessagesThunks';
