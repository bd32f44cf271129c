import { Record } from 'immutable';

import type { PermissionResult } from '../../../platform';

type PermissionsProps = { camera: PermissionResult; photo: PermissionResult };

/** The device's answers for the camera (with writing storage) and for reading the photo library. */
export class PermissionsState extends Record<PermissionsProps>(
  { camera: 'denied', photo: 'denied' },
  'PermissionsState',
) {}
