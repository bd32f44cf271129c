import { Record } from 'immutable';

/** The network whose editor has the focus, or null while none has. */
export class FocusedEditorNetworkState extends Record<{ focusedEditorNetwork: string | null }>(
  { focusedEditorNetwork: null },
  'FocusedEditorNetworkState',
) {}
