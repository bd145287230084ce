/** Page transitions; tests switch them off. */
export const navigationSettings = {
  transitions: !import.meta.env.VITEST && import.meta.env.MODE !== "e2e",
  durationMs: 300,
};
