import type { ModuleLoader } from '../../organisms/lazyFeature';
import type { LazyIconArtModule } from './iconArt';
import { LAZY_ICON_ART } from './iconArtLazy';

const drawings: LazyIconArtModule = { LAZY_ICON_ART };

/**
 * The drawings outside the entry set. The phones hold the whole set in their one bundle, so the
 * drawings are there at once and no icon ever waits; the browser loads them (iconArtLoader.web.ts).
 */
export const lazyIconArt: ModuleLoader<LazyIconArtModule> = {
  load: () => Promise.resolve(drawings),
  get: () => drawings,
  reset: () => undefined,
};
