import type { CameraReport } from './barcodeCameraTypes';

/** A mounted camera as the hub sees it. */
export interface HubCamera {
  isActive(): boolean;
  onCodes(codes: string[]): void;
}

export interface BarcodeCameraHub {
  /** Keeps a mounted camera until the returned function is called. */
  attach(camera: HubCamera): () => void;
  /** Hands one report to every mounted active camera, as if each had seen it; answers how many took it. */
  read(codes: string | string[]): number;
  /** The mounted cameras, oldest first. */
  cameras(): { active: boolean }[];
  /** Every report handed in through `read`, in order. */
  reports(): CameraReport[];
  reset(): void;
}

/**
 * Where browser tests meet the cameras on screen: a test hands in what a camera would
 * have read, and reads back what was handed in. It never reports a code no test gave it.
 */
export function createBarcodeCameraHub(): BarcodeCameraHub {
  let cameras: HubCamera[] = [];
  let reports: CameraReport[] = [];
  return {
    attach(camera) {
      cameras = [...cameras, camera];
      return () => {
        cameras = cameras.filter((c) => c !== camera);
      };
    },
    read(codes) {
      const list = (Array.isArray(codes) ? codes : [codes]).map(String);
      const takers = cameras.filter((c) => c.isActive());
      reports.push({ codes: list, delivered: takers.length > 0 });
      takers.forEach((c) => c.onCodes([...list]));
      return takers.length;
    },
    cameras() {
      return cameras.map((c) => ({ active: c.isActive() }));
    },
    reports() {
      return reports.map((r) => ({ ...r, codes: [...r.codes] }));
    },
    reset() {
      reports = [];
    },
  };
}
