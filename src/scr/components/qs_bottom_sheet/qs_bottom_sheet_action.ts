/** One row of the action sheet; `id` is the caller's own and comes back with the choice. */
export class QSBottomSheetAction {
  constructor(
    readonly id: number,
    readonly name: string,
    /** Asset path of the row's vector icon, drawn in its own colours. */
    readonly icon: string,
  ) {}
}
