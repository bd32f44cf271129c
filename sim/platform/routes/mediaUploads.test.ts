// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { BEARER_PREFIX } from '../seed';
import { type RunningPlatform, startPlatform } from '../server';

describe('the host upload records and the scripted transcoding', () => {
  let platform: RunningPlatform;
  const send = (method: string, path: string, body?: object) =>
    fetch(`${platform.url}${path}`, {
      method,
      headers: {
        'Content-Type': 'application/json',
        Authorization: `${BEARER_PREFIX}${platform.seed.token}`,
      },
      body: body ? JSON.stringify(body) : undefined,
    });

  beforeAll(async () => {
    // Both tests share this platform, and the first one compares the whole list of uploads. It has
    // to run before the video test, whose upload would otherwise appear in that list.
    platform = await startPlatform();
  });
  afterAll(() => platform.close());

  it('stores each upload and answers with its record', async () => {
    const image = await (
      await send('POST', '/harness/uploads/image', { item: { localIdentifier: 'img-1' } })
    ).json();
    expect(image.data).toMatchObject({ mimeType: 'image/jpeg', imageWidth: 1200 });
    const shared = await (
      await send('POST', '/harness/uploads/shared', { identifier: 'uuid-1' })
    ).json();
    expect(shared.uniqueIdentifier).toBe('uuid-1');
    // An item without a localIdentifier is refused before anything is stored, so the list below
    // has no video entry.
    const bad = await send('POST', '/harness/uploads/video', { item: {} });
    expect(bad.status).toBe(400);
    const stored = await (await send('GET', '/harness/uploads')).json();
    expect(stored.map((u: { kind: string }) => u.kind)).toEqual(['image', 'shared']);
  });

  it('copies a video for its networks and moves its transcoding 40, 80, 100', async () => {
    const video = await (
      await send('POST', '/harness/uploads/video', {
        item: { localIdentifier: 'vid-1' },
        companyId: platform.seed.company.id,
      })
    ).json();
    const id = video.socialVideos[0].id;
    // The campaign in the path comes from the seed, so the address stays valid if the seeded ids
    // change.
    const base = `/ws/multichannel/company/${platform.seed.company.id}/campaign/${platform.seed.campaigns[0].id}/message/socialVideo`;
    const copy = await (
      await send('POST', `${base}/copy?videoId=${id}&service=TWITTER`, {})
    ).json();
    expect(copy.videoId).toBe(id);
    const percents = [];
    // The four polls read steps 0, 1, 2 and 3. The script has three entries, so the fourth poll
    // shows that the last percent holds.
    for (let i = 0; i < 4; i += 1) {
      const answer = await (
        await send('GET', `${base}/transcodingProgress/?&videoId=${id}`)
      ).json();
      // The answer is keyed by video id, so the percent is looked up under the id that was polled.
      percents.push(answer[id]);
    }
    expect(percents).toEqual([40, 80, 100, 100]);
  });
});
