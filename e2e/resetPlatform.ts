import { beforeAll, inject } from 'vitest';

import { BEARER_PREFIX, makeSeed } from '../sim/platform/seed';

// Every file starts from the sample data: messages that another file composed or approved would
// otherwise show in this file's lists.
beforeAll(async () => {
  const response = await fetch(new URL('/harness/reset', inject('platformUrl')), {
    method: 'POST',
    headers: { Authorization: BEARER_PREFIX + makeSeed().token },
  });
  if (!response.ok) throw new Error(`The platform was not reset: ${response.status}`);
});
