/**
 * The states of the course's video player, which the morning-story players and pager report in too.
 * This module will also hold the course's player component; the values here stay as they are.
 *
 * Not to be confused with the app-wide audio player's own state list (Yoga constants), whose 7 means
 * something else: the two are never mixed.
 */
export enum JWPlayerState {
  unknown = 0,
  idle = 1,
  buffering = 2,
  playing = 3,
  paused = 4,
  complete = 5,
  error = 6,
  stopped = 7,
}
