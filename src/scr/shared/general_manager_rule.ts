import type { AuthResponse } from "../data/model/auth/auth_response";

/**
 * A manager is a general manager when the stored sign-in answer has a user
 * name and a CeoID, and the user name's part before its first ".", without
 * the blanks around it, equals the CeoID (letter case counts, the CeoID is not trimmed).
 */
export function isGeneralManager(info: Pick<AuthResponse, "UserName" | "CeoID"> | undefined): boolean {
  const userName = info?.UserName ?? "";
  const ceoId = info?.CeoID ?? "";
  if (userName === "" || ceoId === "") return false;
  return userName.split(".")[0]!.trim() === ceoId;
}
