import { createStore } from './Store';

export interface AdBannerItem {
  bannerTitle: string;
  bannerLink: string;
  imageUrl: string;
}

export interface RecommenderItem {
  Content: unknown;
  Name: unknown;
  ImageURL: unknown;
  Identity: unknown;
  DetailsURL: unknown;
}

/** Banner and recommendation rows made from the engagement platform's display units. */
export const CTListenerState = createStore<{ banner: AdBannerItem[]; recommender: RecommenderItem[] }>({
  banner: [],
  recommender: [],
});
