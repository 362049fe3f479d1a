import { apis } from '@core/api';
import {
  callService as callBoard,
  type ServiceInput as BoardServiceInput,
} from '@core/http';
import type { BoardId, PdfAttachment } from '../records';

/** Changes a task; `closeFlag` true closes it, `deleteFlag` true deletes it. */
export function updateTask({
  restApi,
  Authorization,
  variables: {
    communityID,
    groupID,
    taskID,
    taskDetail,
    imageAttachmentUrls,
    pdfAttachmentUrls,
    closeFlag,
    deleteFlag,
  },
}: BoardServiceInput<{
  communityID: BoardId;
  groupID: BoardId;
  taskID: BoardId;
  taskDetail?: string;
  imageAttachmentUrls?: string[];
  pdfAttachmentUrls?: PdfAttachment[];
  closeFlag?: boolean;
  deleteFlag?: boolean;
}>) {
  return callBoard(restApi, {
    fullService: apis.v2.ISSUE_TRACKING_TASK,
    method: 'PUT',
    Authorization,
    body: {
      communityID,
      groupID,
      taskID,
      taskDetail,
      imageAttachmentUrls,
      pdfAttachmentUrls,
      closeFlag,
      deleteFlag,
    },
  });
}

export const services = Object.freeze({ updateTask });
