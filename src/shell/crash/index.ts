export { BreadcrumbsMiddleware, breadcrumbsMiddleware } from './BreadcrumbsMiddleware';
export { CrashReportingSetup } from './CrashReportingSetup';
export { beforeBreadcrumb, breadcrumbData, cutBearerTokens } from './tokenFilter';
export { UserActivityMiddleware, userActivityMiddleware } from './UserActivityMiddleware';
