/** The questionnaire's navigation steps; compared by identity. */
export class Action {
  static readonly increase = new Action("increase");
  static readonly reduce = new Action("reduce");
  static readonly selected = new Action("selected");
  static readonly submit = new Action("submit");

  private constructor(readonly name: string) {}

  toString(): string {
    return `Action.${this.name}`;
  }
}

/** A requested step: the target index for `selected`, the forced flag for `submit`. */
export interface SurveyStep {
  readonly action: Action;
  readonly index: number;
  readonly forceEnd: boolean;
}
