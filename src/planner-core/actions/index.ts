export * from './actionTypes';
export * from './createAction';
export * from './creators';
export * from './customChannelThunks';
export * from './followUps';
export * from './loggers';
export * from './messageThunks';
export * from './planMessagesThunks';
