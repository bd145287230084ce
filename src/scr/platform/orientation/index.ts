export interface ScreenOrientationService {
  /** Portrait up and portrait down only. */
  lockPortrait(): Promise<void>;
}
