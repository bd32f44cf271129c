/*
 * Defines the immutable plan record, in which every field has a default, so a plan made from
 * partial data, or from none, can be read without presence checks on the record itself.
 */
import { List, OrderedSet, Record } from 'immutable';

import { PLANNER_CONSTANTS } from '../constants/plannerConstants';

/**
 * An Immutable record ignores keys that have no default, so a new field has to be added both here
 * and in the defaults below.
 */
type PlanProps = {
  _image: unknown;
  _imageError: unknown;
  id: unknown;
  name: string;
  currentStatus: string;
  status: string;
  campaignName: string;
  campaignId: unknown;
  companyId: unknown;
  color: string;
  hashTags: OrderedSet<string>;
  overview: string;
  objective: string;
  targetAudience: string;
  publishDateRange: unknown;
  /**
   * Null means no date is set; the date window selectors then move on to their next source.
   */
  startDate: number | null;
  endDate: number | null;
  image: string;
  imageThumb: string;
  draftMessageCount: number;
  scheduledMessageCount: number;
  waitingApprovalMessageCount: number;
  publishedMessageCount: number;
  totalEngagementMessageCount: number;
  themedContentLabels: List<unknown>;
  delegationSettings: List<unknown>;
  delegationParentId: unknown;
  delegationOwnerUserId: unknown;
  delegationOwnerFirstName: string;
  delegationOwnerLastName: string;
  lastToggled: number;
};

/**
 * currentPlanSelector accepts only instances of this class and otherwise creates one without
 * arguments, so these defaults are what an unknown plan looks like.
 */
export class PlanRecord extends Record<PlanProps>(
  {
    _image: null,
    _imageError: null,
    id: null,
    name: '',
    currentStatus: PLANNER_CONSTANTS.STATUS_DRAFT,
    status: '',
    campaignName: '',
    campaignId: null,
    companyId: null,
    color: '#1a7293',
    hashTags: OrderedSet(),
    overview: '',
    objective: '',
    targetAudience: '',
    publishDateRange: null,
    startDate: null,
    endDate: null,
    image: '',
    imageThumb: '',
    draftMessageCount: 0,
    scheduledMessageCount: 0,
    waitingApprovalMessageCount: 0,
    publishedMessageCount: 0,
    totalEngagementMessageCount: 0,
    themedContentLabels: List(),
    delegationSettings: List(),
    delegationParentId: null,
    delegationOwnerUserId: null,
    delegationOwnerFirstName: '',
    delegationOwnerLastName: '',
    lastToggled: 0,
  },
  'PlanRecord',
) {}
