import { atom } from 'jotai';

import { t, type TranslationKey } from '../config/translations';
import { recordFromProperties, type FavoritesRecord } from '../services/favoritesRecord';
import { push } from '../services/push';
import { showError } from '../services/toast';

/** The favourites record; null until loaded from the push service (and for the whole run when that read fails). */
export const favoritesAtom = atom<FavoritesRecord | null>(null);

type SyncState = {
  /** The record the push service holds, as far as the app knows. */
  confirmed: FavoritesRecord | null;
  /** Writes go out one after the other, in the order of the changes. */
  chain: Promise<void>;
  loading: boolean;
};

const syncAtom = atom<SyncState>({ confirmed: null, chain: Promise.resolve(), loading: false });

export type FavoritesUpdate = {
  record: FavoritesRecord;
  /** Second line of the error toast when the service refuses the change (the state it falls back to). */
  failureToast?: TranslationKey;
};

/**
 * Sets the record and sends it whole to the push service. When the service refuses it and no
 * later change is on its way, the cell goes back to the record the service holds, so it never
 * claims choices the service did not store; the change's own toast texts tell the user.
 */
export const updateFavoritesAtom = atom(null, (get, set, { record, failureToast }: FavoritesUpdate) => {
  set(favoritesAtom, record);
  const write = () =>
    push.setCustomProperties(record).then(
      () => set(syncAtom, (state) => ({ ...state, confirmed: record })),
      () => {
        // A later change carries the whole record again; only the last one decides.
        if (get(favoritesAtom) !== record) return;
        set(favoritesAtom, get(syncAtom).confirmed);
        if (failureToast) showError(t('errorTitle'), t(failureToast));
      },
    );
  const chain = get(syncAtom).chain.then(write);
  set(syncAtom, (state) => ({ ...state, chain }));
});

/**
 * Loads the record from the push service once: upgrades an older profile, purges old match
 * alerts, writes the result back and sets the cell. A failed read leaves the record absent.
 */
export const initFavoritesAtom = atom(null, async (get, set) => {
  if (get(favoritesAtom) !== null || get(syncAtom).loading) return;
  set(syncAtom, (state) => ({ ...state, loading: true }));
  let record: FavoritesRecord;
  try {
    record = recordFromProperties(await push.getCustomProperties());
  } catch {
    set(syncAtom, (state) => ({ ...state, loading: false }));
    return;
  }
  // What the service holds means this record (an older profile reads back as the same upgrade),
  // so a failed write of the load leaves the cell as it is.
  const write = () => push.setCustomProperties(record).catch(() => undefined);
  const chain = get(syncAtom).chain.then(write);
  set(syncAtom, (state) => ({ ...state, confirmed: record, chain, loading: false }));
  set(favoritesAtom, record);
});
