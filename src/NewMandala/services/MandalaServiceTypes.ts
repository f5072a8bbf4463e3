import type { AppResponseEnvelope } from '../../Common/network/AppRequest';

/** One entry of a practice schedule: index 0 of a schedule is the morning, index 1 the evening. */
export interface MandalaPracticeSlot {
  /** The local practice time on the 24-hour clock, "HH:mm". */
  practiceTime: string;
  /** Minutes before the practice time at which the reminder fires. */
  remindBeforeMins: number;
}

/** The two slots of a schedule, morning first. */
export type MandalaPracticeSchedule = [MandalaPracticeSlot, MandalaPracticeSlot];

/** One check-in, as sent to the back-end and kept on the device. */
export interface CheckInInfo {
  /** Unix seconds: the moment of the check-in, or the scheduled time of an auto-marked one. */
  timestamp: number;
  /** The device's IANA zone name when the check-in was made. */
  timezone: string;
  type: 'self' | 'guided';
  is_auto_marked: boolean;
}

/** A check-in as a day record holds it: the timestamp in Unix seconds; a history entry's type as it came. */
export interface RecordedCheckIn {
  timestamp: number;
  timezone: string;
  type: string;
  is_auto_marked: boolean;
}

/** One day of the journey; the first check-in of the day fills `morning`, the next `evening`. */
export interface CheckInRecord {
  /** Epoch milliseconds of the day's first moment (local midnight, or the hour after it where midnight is skipped). */
  midnightTimestamp: number;
  /** Day of the month and month from 0, two digits each: "05_02" for 5 March. */
  dayMonth: string;
  morning?: RecordedCheckIn;
  evening?: RecordedCheckIn;
}

/** The device's queue of check-ins whose sending failed. */
export interface PendingCheckInsRecord {
  /** Oldest first. */
  pendingCheckIns: CheckInInfo[];
  /** The store's count of the back-end's history at the latest addition. */
  serverCheckInsCount: number;
}

/** A check-in as the back-end's history holds it: its timestamp may be a date-time text. */
export interface MandalaCheckInHistoryEntry {
  timestamp: number | string;
  type: string;
  timezone?: string;
  is_auto_marked?: boolean;
}

/** The journey as the back-end answers it; with status "undefined" nothing else is read. */
export interface MandalaJourneyData {
  /** "undefined" (no journey), "in-progress" or "completed"; anything else reads as no journey. */
  status: string;
  /** An ISO 8601 text or epoch milliseconds. */
  start_ts?: string | number;
  next_eligibility_ts?: string | number;
  check_in_history?: MandalaCheckInHistoryEntry[];
  practice_schedule?: MandalaPracticeSlot[];
}

export interface InitMandalaJourneyBody {
  /** The profile's first name, a blank and its last name. */
  name: string;
  timezone: string;
  user_id: string;
  practice_schedule: MandalaPracticeSchedule;
}

export interface UpdatePracticeScheduleBody {
  user_id: string;
  practice_schedule: MandalaPracticeSchedule;
}

export interface UpdateMandalaJourneyStatusBody {
  user_id: string;
  /** Only "completed" is sent. */
  status: string;
}

export type MandalaJourneyReply = AppResponseEnvelope<MandalaJourneyData>;

export type MandalaCheckInReply = AppResponseEnvelope<unknown>;

export type MandalaAttendeeCountReply = AppResponseEnvelope<{ attendee_count: number }>;

/** "success" means the user completed the flagship course. */
export interface SVCSOCompletionReply {
  status: string;
  isSVCSOCompleted?: boolean;
}

export interface PalvernUserInfoReply {
  status: string;
  payload?: { isMeditator?: boolean };
}

export interface MandalaFAQLine {
  labelText: string;
  text: string;
}

export interface MandalaFAQAnswer {
  infoText: string;
  additionalData: MandalaFAQLine[];
}

export interface MandalaFAQEntry {
  question: string;
  answerData: MandalaFAQAnswer[];
}

/** The audio-link reply: no envelope, no status. */
export interface MandalaProgramScheduleReply {
  program_schedule?: { content_url_encrypted?: string };
}
