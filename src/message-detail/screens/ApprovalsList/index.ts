export * from './ApprovalsHeader';
export * from './ApprovalsList';
export * from './InitiativeBar';
