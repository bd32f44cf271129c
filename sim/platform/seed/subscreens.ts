// The company's users as the user list serves them: the planner's sample users with their
// avatars. The message detail names a message's creator from this list.
import type { Seed } from '../seed';
import { plannerData } from './planner';

export type SimCompanyUser = {
  id: number;
  firstName: string;
  lastName: string;
  email: string;
  avatar: string;
  timezone: string;
};

export function companyUsers(seed: Seed): SimCompanyUser[] {
  return plannerData(seed).users.map((user) => ({
    ...user,
    avatar: `https://cdn.harbourbakery.example/avatars/${user.id}.png`,
    timezone: seed.user.timezone,
  }));
}
