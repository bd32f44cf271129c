// The company's users as the user list serves them: the planner's sample users with their
// avatars. The message detail names a message's creator from this list.
import type { Seed } from '../seed';
import { plannerData } from './planner';

export type SimCompanyUser = {
  id: number;
  firstName: string;
  lastName: string;
  email: string;
  /** A picture file name; the user list answers with its address. */
  avatar: string;
  timezone: string;
};

export function companyUsers(seed: Seed): SimCompanyUser[] {
  return plannerData(seed).users.map((user) => ({
    ...user,
    avatar: `avatar-${user.id}.png`,
    timezone: seed.user.timezone,
  }));
}
