/** The size classes of the kit's buttons. */
export enum QSButtonSize {
  small = "small",
  middle = "middle",
  large = "large",
  largest = "largest",
}

export interface QSButtonMetrics {
  /** `QSButton` height. */
  readonly height: number;
  readonly fontSize: number;
  /**
   * Line clamp of the `QSButton` label: one line for the two smaller sizes, two for the others.
   */
  readonly maxLines: number;
  /** `QSButtonIcon` side. */
  readonly iconSide: number;
}

/**
 * Keyed by the whole enum, so a new size does not compile until it has a row here.
 */
export const qsButtonMetrics: Readonly<Record<QSButtonSize, QSButtonMetrics>> = {
  [QSButtonSize.small]: { height: 33, fontSize: 14, maxLines: 1, iconSide: 32 },
  [QSButtonSize.middle]: { height: 48, fontSize: 16, maxLines: 1, iconSide: 40 },
  [QSButtonSize.large]: { height: 50, fontSize: 16, maxLines: 2, iconSide: 48 },
  [QSButtonSize.largest]: { height: 60, fontSize: 18, maxLines: 2, iconSide: 56 },
};
