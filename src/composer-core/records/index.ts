export { ErrorRecords, PublishingError } from './PublishingError';
