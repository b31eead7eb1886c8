/*
 * Gives screens one hook that answers questions about the favourites and changes them, and a
 * second that loads them. Answers come from the record of the last draw, while a change reads the
 * store when it runs, builds a new record with the functions of favoritesRecord and hands it to
 * updateFavoritesAtom. A change may add a failureToast, the text for a write the push service
 * refuses. When there is no record, the change goes to favoritesMissingAtom instead and nothing is
 * updated.
 */
import { useAtomValue, useSetAtom, useStore } from 'jotai';
import { useCallback, useMemo } from 'react';

import { t, type TranslationKey } from '../config/translations';
import { favoritesAtom, favoritesMissingAtom, initFavoritesAtom, updateFavoritesAtom } from '../store/favorites';
import {
  addFavorite,
  addMatchFavorite,
  hasAtLeastOneNotification,
  isFavorite,
  isFavoriteNotification,
  isFollowType,
  removeFavorite,
  findFollowedId,
  removeMatchFavorite,
  toggleFavoriteToNotifications,
  toggleNotificationOfFollowed,
  type FavoriteId,
  type FavoritesRecord,
  type FavoriteType,
  type FollowType,
  type NotificationKind,
} from './favoritesRecord';
import { showInfo } from './toast';

export * from './favoritesRecord';

/** The action that loads the favourites from the push service (run once by the ads provider). */
export function useInitFavorites(): () => Promise<void> {
  // Takes only the setter, so a component using this hook is not redrawn when the favourites
  // change.
  return useSetAtom(initFavoritesAtom);
}

/**
 * Announces a change as soon as it is made, without waiting for the push service. A refusal is
 * announced later through the failureToast key given to update.
 */
const toast = (key: TranslationKey) => showInfo(t(key));

export type HandleFavorites = {
  favorites: FavoritesRecord | null;
  isGlobalNews(): boolean;
  isGlobalMatches(): boolean;
  /**
   * The string & {} part accepts any text while editors still suggest the known types, so unknown
   * types have to be handled at run time.
   */
  isFavorite(type: FavoriteType | (string & {}), id: FavoriteId): boolean;
  isFavoriteNotification(type: FavoriteType | (string & {}), kind: NotificationKind, id: FavoriteId): boolean | undefined;
  hasAtLeastOneNotification(type: FavoriteType | (string & {}), id: FavoriteId): boolean;
  /**
   * The unused arguments let a screen pass this directly as a press or switch handler.
   */
  toggleGlobalNews(...ignored: unknown[]): void;
  toggleGlobalMatches(...ignored: unknown[]): void;
  activateAllNews(): void;
  /**
   * Returns the handler and changes nothing until that is called, unlike
   * toggleFavoriteToNotifications, which acts at once.
   */
  toggleFavorite(type: FavoriteType | (string & {}), id: FavoriteId, showToast?: boolean): (...ignored: unknown[]) => void;
  toggleMatchFavorite(id: FavoriteId, dateIso: string): (...ignored: unknown[]) => void;
  toggleFavoriteToNotifications(type: FavoriteType | (string & {}), kind: NotificationKind, id: FavoriteId): void;
  /** The followed id with the same text as `id`, in its stored kind. */
  findFollowedId(type: FavoriteType | (string & {}), id: FavoriteId): FavoriteId | undefined;
  /** As `toggleFavoriteToNotifications`, the followed thing found by its id's text, never copied. */
  toggleNotificationOfFollowed(type: FavoriteType | (string & {}), kind: NotificationKind, id: FavoriteId): void;
};

/**
 * The favourites of the app: tests on the current record and the changes every screen makes.
 * Re-draws its component whenever the record changes. Without a record every test answers false
 * or not applicable and every change does nothing; after a failed load a change shows the error
 * toast and tries the load again.
 */
export function useHandleFavorites(): HandleFavorites {
  const favorites = useAtomValue(favoritesAtom);
  const store = useStore();
  const update = useSetAtom(updateFavoritesAtom);
  const missing = useSetAtom(favoritesMissingAtom);
  // Changes work on the record at the moment they run, not on the one of the last draw.
  const current = useCallback(() => {
    const record = store.get(favoritesAtom);
    // Called for every change without a record. Telling a failed load from one that has not
    // finished is left to the atom.
    if (!record) missing();
    return record;
  }, [store, missing]);

  const follow = useCallback(
    (type: FollowType, id: FavoriteId, showToast: boolean) => {
      const record = current();
      if (!record) return;
      const next = addFavorite(record, type, id);
      // The limit toast ignores showToast, because otherwise a refused press would have no visible
      // effect.
      if (next === 'limit') {
        toast('favLimit');
        return;
      }
      // Getting the same object back means nothing changed, so there is neither a write nor a
      // toast.
      if (next === record) return;
      // The failure text names the state after the record is put back: a refused follow reads as
      // removed, a refused unfollow as added.
      update({ record: next, failureToast: 'favRemoved' });
      if (showToast) toast('favAdded');
    },
    [current, update],
  );

  const unfollow = useCallback(
    (type: FollowType, id: FavoriteId, showToast: boolean) => {
      const record = current();
      if (!record) return;
      update({ record: removeFavorite(record, type, id), failureToast: 'favAdded' });
      if (showToast) toast('favRemoved');
    },
    [current, update],
  );

  // Rebuilt with each new record so that the tests answer from it. The actions go through current,
  // so a handler kept from an earlier draw still works on the newest record.
  return useMemo<HandleFavorites>(
    () => ({
      favorites,
      isGlobalNews: () => favorites?.globalNews === true,
      isGlobalMatches: () => favorites?.globalMatches === true,
      isFavorite: (type, id) => isFavorite(favorites, type, id),
      isFavoriteNotification: (type, kind, id) => isFavoriteNotification(favorites, type, kind, id),
      hasAtLeastOneNotification: (type, id) => hasAtLeastOneNotification(favorites, type, id),
      findFollowedId: (type, id) => findFollowedId(favorites, type, id),
      toggleGlobalNews: () => {
        const record = current();
        // Copies the record instead of changing it in place, since the store notices a change by
        // the new object.
        if (record) update({ record: { ...record, globalNews: !record.globalNews } });
      },
      toggleGlobalMatches: () => {
        const record = current();
        if (record) update({ record: { ...record, globalMatches: !record.globalMatches } });
      },
      activateAllNews: () => {
        const record = current();
        // Switches on the global matches as well as the news.
        if (record) update({ record: { ...record, globalNews: true, globalMatches: true } });
      },
      toggleFavorite:
        (type, id, showToast = true) =>
        () => {
          const record = current();
          // The record is looked up first, so even a press with a type that cannot be followed
          // retries a failed load.
          if (!record || !isFollowType(type)) return;
          if (isFavorite(record, type, id)) unfollow(type, id, showToast);
          else follow(type, id, showToast);
        },
      toggleMatchFavorite: (id, dateIso) => () => {
        const record = current();
        if (!record) return;
        if (isFavorite(record, 'matches', id)) {
          // The date is needed for removal too, because the match is also filed under its day.
          update({ record: removeMatchFavorite(record, id, dateIso), failureToast: 'matchNotificationAdded' });
          toast('matchNotificationRemoved');
        } else {
          update({ record: addMatchFavorite(record, id, dateIso), failureToast: 'matchNotificationRemoved' });
          toast('matchNotificationAdded');
        }
      },
      toggleFavoriteToNotifications: (type, kind, id) => {
        const record = current();
        // An undefined result means the choice does not apply to this type or id, and then nothing
        // is written.
        const next = record ? toggleFavoriteToNotifications(record, type, kind, id) : undefined;
        if (next) update({ record: next });
      },
      toggleNotificationOfFollowed: (type, kind, id) => {
        const record = current();
        const next = record ? toggleNotificationOfFollowed(record, type, kind, id) : undefined;
        if (next) update({ record: next });
      },
    }),
    [favorites, current, update, follow, unfollow],
  );
}
