/** Handing a telephone link to the system: the phone app opens on the number, the user places the call. */
export interface PhoneDialler {
  /** Whether the system has an app for the "tel:" link of `number`. */
  canDial(number: string): Promise<boolean>;
  /** Hands the "tel:" link of `number` to the system. */
  dial(number: string): Promise<void>;
}

/** The "tel:" link of a number already reduced to digits and "+". */
export function telLink(number: string): string {
  return `tel:${number}`;
}
