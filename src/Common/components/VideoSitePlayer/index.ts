/** The public video site's player, its view and its full-screen route. */
export * from './YouTubePlayer';
export * from './YouTubePlayerView';
export * from './YouTubeVideoScreen';
