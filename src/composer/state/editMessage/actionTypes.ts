export const EDIT_MESSAGE = 'EDIT_MESSAGE';

export const EditMessageActionConstants = { EDIT_MESSAGE };
