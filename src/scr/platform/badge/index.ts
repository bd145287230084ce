/** The count badge on the launcher icon. */
export interface LauncherBadge {
  set(count: number): Promise<void>;
  remove(): Promise<void>;
}
