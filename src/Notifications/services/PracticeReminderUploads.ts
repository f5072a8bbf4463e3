import * as v from '../../Common/validation/valibot';

import { MonitoringService } from '../../Common/services/MonitoringService';
import type { PracticeReminder } from '../../Common/state/PracticeReminder';
import { PracticeScheduleState, SCHEDULE_PRACTICE_IDS } from '../../Common/state/PracticeScheduleState';
import { DiskStorageUtil } from '../../Common/storage/DiskStorageUtil';
import { getSSOId, isLoggedInUser } from '../../Common/services/UserUtil';
import { YogaPracticeReminderApi } from './YogaPracticeReminderApi';

/*
 * Sends each practice's reminder list to the app back-end's copy. Posts of one practice go one at a
 * time and in order, so the back-end never ends with an older list than the device: a change made
 * while a post is on its way waits for it, and of several such changes only the last list goes. A post
 * the back-end did not take marks its practice as unsent on the device, for the user it was meant for;
 * the practice's current list goes again with its next change or when the unsent ones are sent (at the
 * reminder service's start). There is no retry within a run.
 */

/** The device key of the practices whose last list has not reached the back-end. */
export const UNSENT_REMINDERS_KEY = 'PracticeRemindersUnsent';

/** The marks belong to one user; another user's marks are never sent for the one signed in. */
interface UnsentMarks {
  ssoId: string;
  practiceIds: string[];
}

const storedMarks = v.object({ ssoId: v.string(), practiceIds: v.array(v.string()) });

export interface ReminderUpload {
  ssoId: string;
  reminders: readonly PracticeReminder[];
}

interface PracticeQueue {
  /** The list to send once the post on its way has ended; only the latest is kept. */
  next?: ReminderUpload;
  /** Settles when this practice has nothing left to send. */
  done: Promise<void>;
}

/** The sending of one run of the app: each practice's queue of posts and the chain of the marks' changes. */
export class PracticeReminderUploads {
  private readonly queues = new Map<string, PracticeQueue>();
  private marksChain: Promise<void> = Promise.resolve();

  /** Changes the stored marks, one change after another; a failure of the store is reported. */
  private changeMarks(change: (marks: UnsentMarks | undefined) => UnsentMarks | undefined): Promise<void> {
    this.marksChain = this.marksChain
      .then(async () => {
        const current = await DiskStorageUtil.readItem(UNSENT_REMINDERS_KEY, storedMarks);
        const next = change(current);
        if (next === current) return;
        if (!next || next.practiceIds.length === 0) await DiskStorageUtil.removeItem(UNSENT_REMINDERS_KEY);
        else await DiskStorageUtil.writeItem(UNSENT_REMINDERS_KEY, next);
      })
      .catch((error: unknown) => {
        MonitoringService.reportException(error, { operation: 'PracticeReminderUploads.marks' });
      });
    return this.marksChain;
  }

  private readMarks(): Promise<UnsentMarks | undefined> {
    let marks: UnsentMarks | undefined;
    return this.changeMarks((current) => {
      marks = current;
      return current;
    }).then(() => marks);
  }

  private noteOutcome(practiceId: string, ssoId: string, sent: boolean): Promise<void> {
    return this.changeMarks((marks) => {
      const own = marks?.ssoId === ssoId ? marks : undefined;
      const marked = own?.practiceIds.includes(practiceId) ?? false;
      if (sent) {
        return own && marked
          ? { ssoId, practiceIds: own.practiceIds.filter((id) => id !== practiceId) }
          : marks;
      }
      if (marked) return marks;
      return { ssoId, practiceIds: [...(own?.practiceIds ?? []), practiceId] };
    });
  }

  private async drain(practiceId: string, queue: PracticeQueue): Promise<void> {
    try {
      for (let upload = queue.next; upload; upload = queue.next) {
        queue.next = undefined;
        const sent = await YogaPracticeReminderApi.updatePracticeReminders({ practiceId, ...upload });
        await this.noteOutcome(practiceId, upload.ssoId, sent);
      }
    } finally {
      this.queues.delete(practiceId);
    }
  }

  /**
   * Sends a practice's list for a user: at once when none of the practice's posts is on its way, else
   * once it has ended (in place of any list waiting before it). Settles when the practice has nothing
   * left to send; never rejects.
   */
  uploadPracticeReminders(practiceId: string, upload: ReminderUpload): Promise<void> {
    const running = this.queues.get(practiceId);
    if (running) {
      running.next = upload;
      return running.done;
    }
    const queue: PracticeQueue = { next: upload, done: Promise.resolve() };
    this.queues.set(practiceId, queue);
    queue.done = this.drain(practiceId, queue);
    return queue.done;
  }

  /**
   * Sends the current list of every practice marked unsent for the signed-in member. Nothing for a
   * guest, without a sign-on id, or when the marks belong to another user.
   */
  async sendUnsentPracticeReminders(): Promise<void> {
    if (!isLoggedInUser()) return;
    const ssoId = getSSOId();
    const marks = await this.readMarks();
    if (marks?.ssoId !== ssoId) return;
    const schedules = PracticeScheduleState.nested('schedules').get();
    const known = SCHEDULE_PRACTICE_IDS.filter((id) => marks.practiceIds.includes(id));
    await Promise.all(
      known.map((id) => this.uploadPracticeReminders(id, { ssoId, reminders: schedules[id] })),
    );
  }

  /** Forgets every unsent mark (at sign-out). */
  forgetUnsentPracticeReminders(): Promise<void> {
    return this.changeMarks(() => undefined);
  }

  /** Settles once no post is on its way or waiting and the marks are written. */
  async whenSettled(): Promise<void> {
    while (this.queues.size > 0) await Promise.all([...this.queues.values()].map((queue) => queue.done));
    await this.marksChain;
  }
}

/** The reading calls of the back-end's copy load with the sending, so its client is in one chunk. */
export { YogaPracticeReminderApi } from './YogaPracticeReminderApi';
