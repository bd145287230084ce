const PHONE_PATTERN = /^[+]*[(]{0,1}[0-9]{1,4}[)]{0,1}[-\s./0-9]*$/;

/** 9 to 16 characters of a phone number (the phone fields take digits only). */
export function isPhoneNumber(text: string): boolean {
  return text.length >= 9 && text.length <= 16 && PHONE_PATTERN.test(text);
}

/**
 * The number an SMS verification is started for: "+84" and the digits with the
 * national leading 0 dropped ("0912345678" → "+84912345678"); only one 0 goes.
 */
export function verificationNumber(digits: string): string {
  return `+84${digits.startsWith("0") ? digits.slice(1) : digits}`;
}
