/** The address of a bundled asset ("assets/icons/ic_back.svg"), independent of the current page's path. */
export function assetUrl(path: string): string {
  return `${import.meta.env.BASE_URL}${path.replace(/^\/+/, "")}`;
}
