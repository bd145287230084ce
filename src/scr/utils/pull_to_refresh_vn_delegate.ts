/** The texts the pull-to-refresh list shows, by role. */
export interface RefreshStrings {
  readonly idleRefreshText: string;
  readonly canRefreshText: string;
  readonly refreshingText: string;
  readonly refreshCompleteText: string;
  readonly refreshFailedText: string;
  readonly canTwoLevelText: string;
  readonly idleLoadingText: string;
  readonly canLoadingText: string;
  readonly loadingText: string;
  readonly loadFailedText: string;
  readonly noMoreText: string;
}

/**
 * Served by `load` for locales whose language is "en"; a new instance is made on each call.
 */
export class ViRefreshString implements RefreshStrings {
  readonly idleRefreshText = "Kéo xuống để làm mới";
  readonly canRefreshText = "Thả để làm mới";
  readonly refreshingText = "Đang làm mới";
  readonly refreshCompleteText = "Làm mới hoàn thành";
  readonly refreshFailedText = "Làm mới thất bại";
  readonly canTwoLevelText = "Thả để đến tầng hai";
  readonly idleLoadingText = "Kéo lên để tải thêm";
  readonly canLoadingText = "Thả để tải thêm";
  readonly loadingText = "Đang tải...";
  readonly loadFailedText = "Tải thất bại";
  readonly noMoreText = "";
}

/** The list control's own texts, shown under locales the delegate does not serve. */
export const builtInRefreshStrings: RefreshStrings = {
  idleRefreshText: "Pull down to refresh",
  canRefreshText: "Release to refresh",
  refreshingText: "Refreshing...",
  refreshCompleteText: "Refresh completed",
  refreshFailedText: "Refresh failed",
  canTwoLevelText: "Release to enter second floor",
  idleLoadingText: "Pull up to load more",
  canLoadingText: "Release to load more",
  loadingText: "Loading...",
  loadFailedText: "Load failed",
  noMoreText: "No more data",
};

/**
 * Order matters: the first entry is the fallback of `resolveLocale`. `AppLocale` is derived from
 * this list, but `isSupported` makes its own check against "en", so a new entry here does not
 * change which texts load.
 */
export const SUPPORTED_LOCALES = ["en", "vi"] as const;
export type AppLocale = (typeof SUPPORTED_LOCALES)[number];

/** Resolves the device's languages against the supported list; neither gives the first, "en". */
export function resolveLocale(deviceLanguages: readonly string[]): AppLocale {
  // The device's order decides, not the supported list's: ["fr-FR", "vi"] skips "fr" and returns
  // "vi". An empty list goes straight to the fallback.
  for (const tag of deviceLanguages) {
    const language = canonicalLanguage(tag);
    const match = SUPPORTED_LOCALES.find((l) => l === language);
    if (match) return match;
  }
  return SUPPORTED_LOCALES[0];
}

// The standard replacement of deprecated language codes.
const DEPRECATED: Record<string, string> = { iw: "he", in: "id", ji: "yi", jw: "jv", mo: "ro" };

/**
 * Keeps only the language part, in lower case, so region and script never affect a match: "en_US"
 * gives "en", and "iw-IL" gives "iw", then "he".
 */
function canonicalLanguage(tag: string): string {
  const language = tag.split(/[-_]/)[0]!.toLowerCase();
  return DEPRECATED[language] ?? language;
}

export const PullToRefreshVnDelegate = {
  // Compares the language alone, so a full tag such as "en-GB" counts as well as "en".
  isSupported: (locale: string): boolean => canonicalLanguage(locale) === "en",
  load: (locale: string): RefreshStrings => (PullToRefreshVnDelegate.isSupported(locale) ? new ViRefreshString() : builtInRefreshStrings),
  shouldReload: (): boolean => true,
};
