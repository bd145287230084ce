/** Handing a telephone link to the system: the phone app opens on the number, the user places the call. */
export interface PhoneDialler {
  /** Whether the system has an app for the "tel:" link of `number`. */
  canDial(number: string): Promise<boolean>;
  /** Hands the "tel:" link of `number` to the system. */
  dial(number: string): Promise<void>;
}

/**
 * The "tel:" link of a number as written: blanks and other characters a link cannot hold are
 * %-escaped, "#" too (it would start the link's fragment), so the phone app receives every one.
 */
export function telLink(number: string): string {
  return `tel:${encodeURI(number).replace(/#/g, "%23")}`;
}
