// The message detail's Edit raises it; the composer's edit state takes it.
import { EDIT_MESSAGE } from '../../../shell';

export { EDIT_MESSAGE };

export const EditMessageActionConstants = { EDIT_MESSAGE };
