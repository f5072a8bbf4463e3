/**
 * The teachings screen index: the screens of the teachings stack that live in this folder. The audio
 * player, the magazine's issues and the kit's video screen come from their own modules.
 */
export { AllCollectionsScreen } from './AllCollectionsScreen';
export { AllContentScreen } from './AllContentScreen';
export { CollectionDetailsScreen } from './CollectionDetailsScreen';
export { ContentDetailsScreen } from './ContentDetailsScreen';
export { SearchScreen } from './SearchScreen';
export { TopicDetailsScreen } from './TopicDetailsScreen';
export { UserCollectionListScreen } from './UserCollectionListScreen';
export { WebViewScreen } from './WebViewScreen';
export { WisdomHomeScreen } from './WisdomHomeScreen';
export { YoutubeScreen } from './YoutubeScreen';
