/*
 * Serves a seeded chat user's avatar as an SVG image built on request, or a 404 when no user has
 * the id.
 */
import type { Route } from '../router';
import { CHAT_AVATAR_PATH, chatAvatarSvg, chatData } from '../seed/chat';

export const routes: Route[] = [
  {
    method: 'GET',
    path: CHAT_AVATAR_PATH,
    public: true,
    handle: (request) => {
      // Text that is not a number becomes NaN, which equals no id, so it also ends in the 404.
      const id = Number(request.params.userId);
      const user = chatData(request.seed).users.find((u) => u.id === id);
      if (!user) return { status: 404, body: { message: 'Unknown user' } };
      return { body: chatAvatarSvg(user), headers: { 'Content-Type': 'image/svg+xml' } };
    },
  },
];
