import { createLogger } from '../../Common/services/Logger';

/** The wallpapers feature's log lines, under their own name. */
export const wallpapersLog = createLogger('Wallpapers');
