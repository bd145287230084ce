// A local part of dot-separated runs without blanks, brackets, separators, "@" or quotes, or any quoted text;
// a domain of an IPv4 address in square brackets, or dot-ended labels then at least two letters.
const EMAIL =
  /^(?:[^<>()[\]\\.,;:\s@"]+(?:\.[^<>()[\]\\.,;:\s@"]+)*|".+")@(?:\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\]|(?:[a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,})$/;

export const EMAIL_FORMAT_TEXT = "Vui lòng nhập email đúng định dạng";

/** Whether a (trimmed) e-mail passes the profile's check; the empty text passes. */
export function isEmailAccepted(email: string): boolean {
  return email === "" || EMAIL.test(email);
}
