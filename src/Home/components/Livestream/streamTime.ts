import { formatDistanceStrict } from 'date-fns/formatDistanceStrict';
import { useEffect, useState } from 'react';

import { strings } from '../../../Common/strings';

/** How often the live flag and the distance text are worked out again. */
export const STREAM_TIME_REFRESH_MS = 60_000;

export interface StreamTime {
  /** The scheduled start is not in the future. */
  isLive: boolean;
  /** The time between now and the start, as "5 minutes", "2 hours" or "3 days". */
  timeElapsed: string;
}

/**
 * The stream's state at `now`: a whole number and an English unit word, rounded down so it never
 * overstates ("59 minutes" until the hour is full). A start time that does not parse gives the
 * empty text and no live flag.
 */
export function streamTimeAt(scheduledStartTime: string, now: number): StreamTime {
  const start = Date.parse(scheduledStartTime);
  if (Number.isNaN(start)) return { isLive: false, timeElapsed: '' };
  return {
    isLive: start <= now,
    timeElapsed: formatDistanceStrict(start, now, { roundingMethod: 'floor' }),
  };
}

/**
 * The live flag and distance text of a start time, set at once when the time is given and again
 * every minute while the caller is drawn; the timer stops when the caller goes or the time changes.
 * Until there is a time, the state is not live with `initialText`.
 */
export function useStreamTime(scheduledStartTime: string | undefined, initialText: string): StreamTime {
  const [state, setState] = useState<StreamTime>({ isLive: false, timeElapsed: initialText });
  useEffect(() => {
    if (scheduledStartTime === undefined) return undefined;
    const setStreamTime = () => setState(streamTimeAt(scheduledStartTime, Date.now()));
    setStreamTime();
    const timer = setInterval(setStreamTime, STREAM_TIME_REFRESH_MS);
    return () => clearInterval(timer);
  }, [scheduledStartTime]);
  return state;
}

/** The run marks of a status text; its run carries no style kind, so the time shows in the line's style. */
const RUN_MARKS = /\[\[|\]\]/g;

/**
 * The status line: `common_startedStreaming` while live, else `common_streamingIn`, with the time
 * put in as plain text.
 */
export function streamStatusText(isLive: boolean, time: string): string {
  const template = isLive ? strings.common_startedStreaming : strings.common_streamingIn;
  // A replacer function keeps "$" in the time from being read as a pattern.
  return template.replace(RUN_MARKS, '').replace('{{time}}', () => time);
}
