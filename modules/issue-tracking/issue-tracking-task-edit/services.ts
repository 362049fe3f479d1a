import { apis } from '@core/api';
import { defineRequest } from '@core/request';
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
});

export const services = Object.freeze({ updateTask });
