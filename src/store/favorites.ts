import { atom, type Getter, type Setter } from 'jotai';
import { AppState } from 'react-native';

import { t, type TranslationKey } from '../config/translations';
import { handleError } from '../services/errors';
import { loadRecordFromProperties, type FavoritesRecord } from '../services/favoritesRecord';
import { getErrorMessage } from '../services/pageQuery';
import { push } from '../services/push';
import { showError } from '../services/toast';

/** The favourites record; null until loaded from the push service. */
export const favoritesAtom = atom<FavoritesRecord | null>(null);

export type FavoritesUpdate = {
  record: FavoritesRecord;
  /** Second line of the error toast when the service refuses the change (the state it falls back to). */
  failureToast?: TranslationKey;
  /** The load's own write: a refusal changes nothing and shows nothing. */
  quiet?: boolean;
};

type LoadState = 'idle' | 'loading' | 'loaded' | 'failed';

type SyncState = {
  /** The record the push service holds, as far as the app knows. */
  confirmed: FavoritesRecord | null;
  /** A write is on its way; writes go out one at a time. */
  writing: boolean;
  /** The newest change made while a write was on its way; it replaces any older waiting one. */
  waiting: FavoritesUpdate | null;
  load: LoadState;
  /** Why the last load failed. */
  loadError?: unknown;
};

const syncAtom = atom<SyncState>({ confirmed: null, writing: false, waiting: null, load: 'idle' });

const patch = (set: Setter, change: Partial<SyncState>) => set(syncAtom, (state) => ({ ...state, ...change }));

function refusedToast(update: FavoritesUpdate, error: unknown) {
  showError(t('errorTitle'), update.failureToast ? t(update.failureToast) : getErrorMessage(error));
}

/**
 * After a refused write, reads what the service really holds; the cell takes it unless the user
 * changed something meanwhile.
 */
function readBack(get: Getter, set: Setter, shown: FavoritesRecord | null) {
  push.getCustomProperties().then(
    (decoded) => {
      const { record } = loadRecordFromProperties(decoded);
      patch(set, { confirmed: record });
      const { writing, waiting } = get(syncAtom);
      if (!writing && !waiting && get(favoritesAtom) === shown) set(favoritesAtom, record);
    },
    (error: unknown) => handleError(error as Error, false),
  );
}

function write(get: Getter, set: Setter, update: FavoritesUpdate) {
  patch(set, { writing: true });
  const next = () => {
    const { waiting } = get(syncAtom);
    patch(set, { writing: false, waiting: null });
    if (waiting) write(get, set, waiting);
  };
  push.setCustomProperties(update.record).then(
    () => {
      patch(set, { confirmed: update.record });
      next();
    },
    (error: unknown) => {
      // A newer change on its way carries the whole record again; only the last one decides.
      if (!update.quiet && !get(syncAtom).waiting && get(favoritesAtom) === update.record) {
        const fallback = get(syncAtom).confirmed;
        set(favoritesAtom, fallback);
        refusedToast(update, error);
        next();
        readBack(get, set, fallback);
        return;
      }
      next();
    },
  );
}

/**
 * Sets the record and sends it whole to the push service, one write at a time: while a write is
 * on its way only the newest record waits. When the service refuses the newest record, the cell
 * goes back to the record the service holds, an error toast says so, and the service's
 * properties are read again so that the cell matches them.
 */
export const updateFavoritesAtom = atom(null, (get, set, update: FavoritesUpdate) => {
  set(favoritesAtom, update.record);
  if (get(syncAtom).writing) patch(set, { waiting: update });
  else write(get, set, update);
});

/** Tries the load again the next time the app comes to the foreground. */
function retryOnForeground(get: Getter, set: Setter) {
  const subscription = AppState.addEventListener('change', (state) => {
    if (state !== 'active') return;
    subscription.remove();
    void load(get, set);
  });
}

async function load(get: Getter, set: Setter) {
  const { load: state } = get(syncAtom);
  if (state === 'loading' || state === 'loaded' || get(favoritesAtom) !== null) return;
  patch(set, { load: 'loading' });
  let decoded;
  try {
    decoded = await push.getCustomProperties();
  } catch (error) {
    handleError(error as Error, false);
    patch(set, { load: 'failed', loadError: error });
    retryOnForeground(get, set);
    return;
  }
  if (decoded.unreadable.length > 0) {
    handleError(new Error(`push: unreadable custom properties: ${decoded.unreadable.join(', ')}`), false);
  }
  const { record, changed } = loadRecordFromProperties(decoded);
  // The service's properties mean this record, so a refused write of the load changes nothing.
  patch(set, { confirmed: record, load: 'loaded', loadError: undefined });
  set(favoritesAtom, record);
  // Written back only when the upgrade or the purge changed it: a value that could not be read
  // stays on the service until the user changes the favourites.
  if (changed) set(updateFavoritesAtom, { record, quiet: true });
}

/**
 * Loads the record from the push service: upgrades an older profile, purges old match alerts and
 * sets the cell. A failed read is reported, leaves the record absent and is tried again when the
 * app returns to the foreground or when this runs again. Does nothing once loaded or while loading.
 */
export const initFavoritesAtom = atom(null, (get, set) => load(get, set));

/**
 * A favourite control pressed without a record: after a failed load, the error toast shows and
 * the load is tried again; while the first load runs, nothing happens.
 */
export const favoritesMissingAtom = atom(null, (get, set) => {
  const { load: state, loadError } = get(syncAtom);
  if (state !== 'failed') return;
  showError(t('errorTitle'), getErrorMessage(loadError));
  void load(get, set);
});
