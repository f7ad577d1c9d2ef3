import { PanelImage } from '../../../account/account-data.model';
import { isInAppPath, isWebAddress } from '../../services/device/external-link.service';

/** Sizes of the picture and of its progress ring, in pixels. */
export interface PanelRingGeometry {
  /** Side of the round picture, placed `stroke` pixels from the left and top edges. */
  pictureSize: number;
  pictureOffset: number;
  centre: number;
  radius: number;
  circumference: number;
  dashOffset: number;
}

/** The ring lies just outside the picture and ends at the widget's edge; the arc shows `progress` percent. */
export function panelRingGeometry(size: number, stroke: number, progress: PanelImage['progress']): PanelRingGeometry {
  const radius = size / 2 - stroke / 2;
  const circumference = 2 * Math.PI * radius;
  return {
    pictureSize: size - 2 * stroke,
    pictureOffset: stroke,
    centre: size / 2,
    radius,
    circumference,
    dashOffset: circumference - (progressPercent(progress) / 100) * circumference,
  };
}

/** Missing or empty progress draws an empty ring; values outside 0 to 100 are not limited. */
export function progressPercent(progress: PanelImage['progress']): number {
  if (progress === null || progress === undefined || progress === '') return 0;
  const value = Number(progress);
  return Number.isFinite(value) ? value : 0;
}

export type PanelImageTarget = { outside: string } | { inside: string } | null;

/**
 * Where a tap leads: a given outside address wins over the in-app one. Addresses come from the server,
 * so only http(s) leaves the app and only a path with a single leading "/" is followed inside it.
 */
export function panelImageTarget(image: PanelImage | null | undefined): PanelImageTarget {
  const external = image?.externalLink;
  if (external) return isWebAddress(external) ? { outside: external } : null;
  const path = image?.routerLink;
  if (path) return isInAppPath(path) ? { inside: path } : null;
  return null;
}
