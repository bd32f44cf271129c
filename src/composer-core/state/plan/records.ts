import { List, Record } from 'immutable';

import type { RequestStatusValue } from '../../constants';
import { STATUS_NEVER_REQUESTED } from '../../constants';
import { presentFields } from '../sliceHelpers';

export class ComposerPlanRecord extends Record<{ color: string; id: string; name: string }>(
  { color: '', id: '', name: '' },
  'ComposerPlanRecord',
) {}

/** A plan with only its `id`, `name` and `color`. */
export const planFromPayload = (source: unknown) => new ComposerPlanRecord(presentFields(source));

export class PlanState extends Record<{
  plansData: List<ComposerPlanRecord>;
  plansDataStatus: RequestStatusValue;
  plansDataError: string;
  /** An empty `id` means the message has no plan. */
  currentPlan: ComposerPlanRecord;
  currentPlanIdFromMessage: string;
}>(
  {
    plansData: List(),
    plansDataStatus: STATUS_NEVER_REQUESTED,
    plansDataError: '',
    currentPlan: new ComposerPlanRecord(),
    currentPlanIdFromMessage: '',
  },
  'PlanState',
) {}
