// The figure records as the server sends them; each is stored whole, so fields
// the views do not read pass through.

export type Figure = Record<string, unknown>;

export interface UserActivityRecord extends Figure {
  totalUsers?: {
    summaryTotalUser?: number;
    man?: number;
    female?: number;
    other?: number;
    /** Gender not given. */
    unknow?: number;
  };
  totalUnit?: number;
  totalDownloadUnit?: number;
  lastSyncDate_totalDownloadUnit?: string;
  lastSyncDate?: string;
}

export interface AgeSummaryRecord extends Figure {
  totalUserByAges?: { age?: string; total?: number }[];
}

export interface RemainingRecord extends Figure {
  totalRemain?: number;
  remainList?: { name?: string; total?: number; remainingType?: string }[];
}

export interface MonthHistoryRecord extends Figure {
  histories?: { month?: string; total?: number }[];
  lastSyncDate?: string;
}

export interface TaskHistoryRecord extends Figure {
  histories?: { month?: string; totalCreate?: number; totalReserve?: number }[];
  lastSyncDate?: string;
}

export interface AnnouncementEntry {
  announcementNo: number | string;
  topic?: string;
  featuredImageUrl?: string;
  numView?: number;
  numThank?: number;
}

export interface OpenTask {
  taskID: string | number;
  displayTaskDetail?: string;
  displayCreateUser?: string;
  displayCreateDate?: string;
  [field: string]: unknown;
}

/** A figure request's answer: `item` on success. */
export interface FigureAnswer<I = Figure> {
  isSuccess?: boolean;
  errorMessage?: string;
  item?: I;
}
