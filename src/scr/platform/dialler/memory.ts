import type { PhoneDialler } from "./index";

/** The dialler in memory: records each number handed to it. */
export class MemoryPhoneDialler implements PhoneDialler {
  /** false: the device has no app for "tel:" links. */
  available = true;
  readonly dialled: string[] = [];

  async canDial(): Promise<boolean> {
    return this.available;
  }

  async dial(number: string): Promise<void> {
    this.dialled.push(number);
  }
}
