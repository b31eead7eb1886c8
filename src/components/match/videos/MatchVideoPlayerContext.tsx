import { createContext, useCallback, useMemo, useState, type ReactNode } from 'react';

import { idField } from '../../blocks/readers';

/** A clip's identity as the server sends it. */
export type VideoId = string | number;

export type MatchVideoPlayerValue = {
  /** The clip being played (a video record of page data, as it came), or none before any. */
  current: unknown;
  /** Makes a clip current and counts it as played. */
  updateCurrent: (video: unknown) => void;
  /** The ids of the clips played since the modal opened, in the order first played, without repeats. */
  playedIds: readonly VideoId[];
};

const NO_PLAYED: readonly VideoId[] = [];

/** Outside a provider: no clip, nothing played, and an update that does nothing. */
export const MatchVideoPlayerContext = createContext<MatchVideoPlayerValue>({
  current: undefined,
  updateCurrent: () => undefined,
  playedIds: NO_PLAYED,
});

/** The played ids after `video` is played: its id appended when it has one not yet there. */
export function withPlayed(playedIds: readonly VideoId[], video: unknown): readonly VideoId[] {
  const id = idField(video);
  return id === undefined || playedIds.includes(id) ? playedIds : [...playedIds, id];
}

/** The current clip and the played clips of one opening of the videos modal. */
export function MatchVideosProvider({ children }: { children?: ReactNode }) {
  const [state, setState] = useState<{ current: unknown; playedIds: readonly VideoId[] }>({ current: undefined, playedIds: NO_PLAYED });
  const updateCurrent = useCallback((video: unknown) => {
    setState((before) => ({ current: video, playedIds: withPlayed(before.playedIds, video) }));
  }, []);
  const { current, playedIds } = state;
  const value = useMemo(() => ({ current, playedIds, updateCurrent }), [current, playedIds, updateCurrent]);
  return <MatchVideoPlayerContext.Provider value={value}>{children}</MatchVideoPlayerContext.Provider>;
}
