/** The address of a bundled asset ("assets/icons/x.svg"), wherever the app is served from. */
export function assetUrl(path: string): string {
  if (/^(?:[a-z]+:|\/)/i.test(path)) return path;
  return `${import.meta.env.BASE_URL}${path}`;
}
