import { fileAddress } from '../files';
import type { Route } from '../router';
import { companyUsers } from '../seed/subscreens';

export const routes: Route[] = [
  {
    method: 'GET',
    path: '/ws/company/:companyId/user',
    handle: (request) =>
      request.params.companyId === String(request.seed.company.id)
        ? {
            body: {
              data: companyUsers(request.seed).map((user) => ({
                ...user,
                avatar: fileAddress(request, user.avatar),
              })),
            },
          }
        : { status: 404, body: { message: 'Unknown company' } },
  },
];
