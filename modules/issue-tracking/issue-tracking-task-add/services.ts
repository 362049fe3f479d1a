import { apis } from '@core/api';
import {
  callService as callBoard,
  type ServiceInput as BoardServiceInput,
} from '@core/http';
import type { BoardId, PdfAttachment } from '../records';

/** Posts a task into a group; the board attaches no PDF, so the PDF list goes empty. */
export function createTask({
  restApi,
  Authorization,
  variables: { communityID, groupID, taskDetail, imageAttachmentUrls, pdfAttachmentUrls = [] },
}: BoardServiceInput<{
  communityID: BoardId;
  groupID: BoardId;
  taskDetail: string;
  imageAttachmentUrls: string[];
  pdfAttachmentUrls?: PdfAttachment[];
}>) {
  return callBoard(restApi, {
    fullService: apis.v2.ISSUE_TRACKING_TASK,
    method: 'POST',
    Authorization,
    body: { communityID, groupID, taskDetail, imageAttachmentUrls, pdfAttachmentUrls },
  });
}

export const services = Object.freeze({ createTask });
