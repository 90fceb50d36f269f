/*
 * Changes the signed-in user's favourites and deletes accounts. Each mutation awaits `requireUser`
 * before it reads or writes anything, and uses the `sub` it returns as the key from there on.
 */
import { GraphQLError } from 'graphql';

import { requireUser, type Context } from './context';
import { publicUser } from './players';

export const mutations = {
  addFavorite: async (_: unknown, { userId }: { userId: string }, context: Context) => {
    const { sub } = await requireUser(context);
    if (!context.world.users.has(userId))
      throw new GraphQLError('No such player.', { extensions: { code: 'NOT_FOUND' } });
    const favorites = context.state.favoritesOf(sub);
    // A player already listed causes no write, so the stored order stays as it was.
    if (!favorites.includes(userId)) context.state.setFavorites(sub, [...favorites, userId]);
    return publicUser(context, sub);
  },
  removeFavorite: async (_: unknown, { userId }: { userId: string }, context: Context) => {
    const { sub } = await requireUser(context);
    context.state.setFavorites(
      sub,
      context.state.favoritesOf(sub).filter((id) => id !== userId),
    );
    return publicUser(context, sub);
  },
  /** Removes the user from this server and from the user pool. */
  deleteAccount: async (_: unknown, __: unknown, context: Context) => {
    const { sub } = await requireUser(context);
    // Has to be read before the deletion, which takes the favourites with it. The pool goes first:
    // if that call fails, the local state is still there for another attempt.
    const deleted = publicUser(context, sub);
    await context.userPool?.deleteUser(sub);
    context.state.deleteUser(sub);
    return deleted;
  },
};
