/**
 * The journey core: the store with the services and records it runs on. Whatever lives outside the
 * store's own chunk (the module class, the screens, Yoga's 40-day card) reaches these through
 * `import()` of this one module, so on the web they stay in one chunk and none of them is downloaded
 * twice. Yoga's 40-day card is drawn from here too, for it reads the store.
 */
export { MandalaConstants } from '../constants/MandalaConstants';
export { useMandalaStore } from '../stores/useMandalaStore';
export type { MandalaStoreState, MandalaStoreData } from '../stores/useMandalaStore';
export * as MandalaCheckInRecords from './MandalaCheckInRecords';
export { MandalaDiskStorageUtil } from './MandalaDiskStorageUtil';
export { MandalaEventService } from './MandalaEventService';
export { MandalaServiceApi } from './MandalaServiceApi';
export { MandalaNotificationService } from './MandalaNotificationService';
export { MandalaNotificationUtil } from './MandalaNotificationUtil';
export { MandalaScheduleCardView } from '../components/MandalaScheduleCardView';
// The suns are drawn by the schedule card here and by today's ring on the 40-day screens.
export { EveningSunSvg, MorningSunSvg } from '../components/MandalaSuns';
