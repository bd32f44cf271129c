/*
 * Joins the route lists of the single areas into one array. Each module exports its list under the
 * same name, routes, so the imports rename them. A new area is part of the array only once its
 * list is both imported and spread here.
 */
import type { Route } from '../router';
import { routes as approvalPath } from './approvalPath';
import { routes as approvalsRoot } from './approvalsroot';
import { routes as calendarGraphql } from './calendarGraphql';
import { routes as campaigns } from './campaigns';
import { routes as care } from './care';
import { routes as chat } from './chat';
import { routes as composer } from './composer';
import { routes as contentCenter } from './contentCenter';
import { routes as features } from './features';
import { routes as health } from './health';
import { routes as labels } from './labels';
import { routes as mediaUploads } from './mediaUploads';
import { routes as messages } from './messages';
import { routes as planner } from './planner';
import { routes as savedFilters } from './savedFilters';
import { routes as shell } from './shell';
import { routes as streamItems } from './streamItems';
import { routes as subscreens } from './subscreens';

/**
 * The entries are copied once, when this module loads, and keep the order of the spreads.
 */
export const allRoutes: Route[] = [
  ...health,
  ...shell,
  ...features,
  ...approvalPath,
  ...composer,
  ...mediaUploads,
  ...planner,
  ...messages,
  ...campaigns,
  ...contentCenter,
  ...calendarGraphql,
  ...streamItems,
  ...labels,
  ...care,
  ...savedFilters,
  ...subscreens,
  ...approvalsRoot,
  ...chat,
];
