/*
 * Defines the PUT request behind edits, closes and deletes, and how to tell from the stored task
 * whether a change took effect. `params` builds the body from the change and the session's
 * community, and the read-back compares the task found with that same change.
 */
import { apis } from '@core/api';
import { defineRequest, readBack } from '@core/request';
import { taskHeld } from '../taskReadBack';
import { acknowledged } from '@core/request/schemas';
import type { BoardId, PdfAttachment } from '../records';

export interface TaskChange {
  groupID: BoardId;
  taskID: BoardId;
  taskDetail?: string;
  imageAttachmentUrls?: string[];
  pdfAttachmentUrls?: PdfAttachment[];
  closeFlag: boolean;
  deleteFlag: boolean;
}

/** Changes a task; `closeFlag` true closes it, `deleteFlag` true deletes it. */
export const updateTask = defineRequest({
  name: 'issueTrackingTaskEdit',
  endpoint: apis.v2.ISSUE_TRACKING_TASK,
  method: 'PUT',
  needs: 'community',
  params: (p: TaskChange, { communityID }) => ({
    communityID,
    groupID: p.groupID,
    taskID: p.taskID,
    taskDetail: p.taskDetail,
    imageAttachmentUrls: p.imageAttachmentUrls,
    pdfAttachmentUrls: p.pdfAttachmentUrls,
    closeFlag: p.closeFlag,
    deleteFlag: p.deleteFlag,
  }),
  answer: acknowledged,
  outcome: {
    // A delete is done when the task is gone, a close when it is closed, an edit when it holds what was sent.
    readBack: readBack(
      taskHeld,
      (p: TaskChange) => ({ groupID: p.groupID, taskID: p.taskID }),
      ({ item }, p) => {
        // A task that can still be read has not been deleted; the case where it is gone is covered
        // by `goneCode`.
        if (p.deleteFlag) return false;
        if (p.closeFlag) return item.closeFlag === true;
        // Compares as JSON, so order counts: ['a', 'b'] differs from ['b', 'a']. A missing list
        // equals an empty one, as both become '[]'.
        const same = (a: unknown, b: unknown) => JSON.stringify(a ?? []) === JSON.stringify(b ?? []);
        // A field that was not sent is not compared. PDFs are matched by `url` alone, in order, so
        // other differences in their records do not matter.
        return (
          (p.taskDetail === undefined || item.taskDetail === p.taskDetail) &&
          (p.imageAttachmentUrls === undefined || same(item.imageAttachmentUrls, p.imageAttachmentUrls)) &&
          (p.pdfAttachmentUrls === undefined ||
            same((item.pdfAttachmentUrls ?? []).map((f) => f.url), p.pdfAttachmentUrls.map((f) => f.url)))
        );
      },
      { goneCode: 'ERR_ISSUE_TRACKING_TASK_NOT_EXIST' },
    ),
  },
});

export const services = Object.freeze({ updateTask });
