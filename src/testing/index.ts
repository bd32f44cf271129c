// Test helpers shared by every subsystem's tests; nothing outside tests imports this folder.
export {
  badEntries,
  eachFieldWrong,
  type Shape,
  valuesExcept,
  withBadEntries,
} from './badPayloads';
