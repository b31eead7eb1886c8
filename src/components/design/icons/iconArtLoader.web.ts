import { createModuleLoader, type ModuleLoader } from '../../organisms/lazyFeature';
import type { LazyIconArtModule } from './iconArt';

/**
 * The drawings outside the entry set, fetched as one script file the first time an icon needs
 * one. A failed load is forgotten, so the next draw asks again.
 */
export const lazyIconArt: ModuleLoader<LazyIconArtModule> = createModuleLoader(() => import('./iconArtLazy'));
