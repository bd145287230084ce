import { useState } from "react";
import { useCubitListener, useCubitState } from "../../../../../bloc/use_cubit";
import { QSDialog } from "../../../../../components/qs_dialog/qs_dialog";
import { QSLoading } from "../../../../../components/qs_loading/qs_loading";
import type { OrderCubit } from "../../order_cubit";
import { OrderLoadFailure, OrderLoadProgress, OrderLoadSuccess, type OrderFamily, type OrderRequester, type OrderState } from "../../order_state";

/** How a report's listener treats the loading overlay on states that are not its own progress. */
export enum OverlayRule {
  /** Any other state hides it: the rule of nearly every report. */
  hideOnAnyOther = "hideOnAnyOther",
  /** Only the end of its own load hides it, so a screen above keeps its overlay (the revenue report). */
  hideOnOwnEnd = "hideOnOwnEnd",
}

/** Any operation's family, whatever its answer type. */
export interface AnyOrderFamily {
  readonly Progress: new (...args: never[]) => OrderLoadProgress;
  readonly Success: new (...args: never[]) => OrderLoadSuccess<unknown>;
  readonly Failure: new (...args: never[]) => OrderLoadFailure;
}

/** What one state means to one report. */
export interface ReportReaction {
  readonly overlay: "show" | "hide" | "keep";
  /** The index of the family whose answer this is, when the report asked for it. */
  readonly family?: number;
  readonly outcome?: "success" | "failure";
}

/**
 * The listener rule of the report screens, as a pure decision. A report shows
 * the overlay for its own progress and applies an answer only when it asked
 * for it (the requester tag), so a screen beneath or above, or an earlier
 * instance of the same screen, never changes its rows.
 */
export function reportReaction(state: OrderState, families: readonly AnyOrderFamily[], me: OrderRequester, rule: OverlayRule): ReportReaction {
  const index = families.findIndex((f) => state instanceof f.Progress || state instanceof f.Success || state instanceof f.Failure);
  const family = index >= 0 ? families[index] : undefined;
  if (family && state instanceof family.Progress) return { overlay: state.isFor(me) ? "show" : "keep" };
  const ends = family !== undefined;
  const overlay = rule === OverlayRule.hideOnAnyOther || ends ? "hide" : "keep";
  if (!family || !state.isFor(me)) return { overlay };
  return { overlay, family: index, outcome: state instanceof family.Failure ? "failure" : "success" };
}

/** One operation a report listens to, and what it takes from a success. */
export interface ReportFamily<R> {
  readonly family: OrderFamily<R>;
  readonly onSuccess: (data: R) => void;
  /** After the message dialog of a failure (the lists keep their rows unless this empties them). */
  readonly onFailure?: () => void;
}

export function reportFamily<R>(family: OrderFamily<R>, onSuccess: (data: R) => void, onFailure?: () => void): ReportFamily<unknown> {
  return { family, onSuccess, onFailure } as unknown as ReportFamily<unknown>;
}

/** Runs a report's listener on the shared orders state holder: overlay, answer, message dialog. */
export function useReportListener(cubit: OrderCubit, me: OrderRequester, listens: readonly ReportFamily<unknown>[], rule = OverlayRule.hideOnAnyOther): void {
  useCubitListener(cubit, (state) => {
    const reaction = reportReaction(
      state,
      listens.map((l): AnyOrderFamily => l.family),
      me,
      rule,
    );
    if (reaction.overlay === "show") QSLoading.show();
    if (reaction.overlay === "hide") QSLoading.dismiss();
    if (reaction.family === undefined) return;
    const listen = listens[reaction.family]!;
    if (state instanceof OrderLoadSuccess) {
      listen.onSuccess(state.data);
    } else if (state instanceof OrderLoadFailure) {
      QSDialog.show(state.message);
      listen.onFailure?.();
    }
  });
}

/** The latest state of the holder is this report's own failure: the reports that draw from it show the empty page then. */
export function useOwnFailureIsLatest(cubit: OrderCubit, family: AnyOrderFamily, me: OrderRequester): boolean {
  const state = useCubitState(cubit);
  return state instanceof family.Failure && state.isFor(me);
}

/** A value kept by a report for its life (its default period, its controllers). */
export function useOnce<T>(make: () => T): T {
  const [value] = useState(make);
  return value;
}
