// The save-and-leave action belongs to the message hydration actions; the sheet uses it from there.
export { saveMessageAndExit } from '../../../message-detail';
