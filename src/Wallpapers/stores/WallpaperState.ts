import { createStore } from '../../Common/state/Store';
import { registerStoreReset } from '../../Common/state/resetSeams';
import type { WallpaperAlbum } from '../services/WallpaperService';

/**
 * The albums the wallpapers screens share, in memory for the whole run of the
 * app. Every write replaces the list whole; it is never cleared.
 */
export const WallpaperState = createStore<WallpaperAlbum[]>([]);

registerStoreReset('Wallpapers.WallpaperState', WallpaperState);
