import { Record } from 'immutable';

/** The service coordinate of the inbox item the shown message answers. */
export class ApprovalsContextState extends Record<{
  serviceName: string;
  contentType: string;
  serviceId: string;
}>({ serviceName: '', contentType: '', serviceId: '' }, 'ApprovalsContextState') {}
