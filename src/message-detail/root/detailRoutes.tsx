import type { RouteConfigMap } from '../../platform';

// Placeholder until the message-detail route set lands: the eight detail routes as the approvals
// and calendar tabs hold them (after their own list route).
export const detailTabRoutes: RouteConfigMap = {};
