import { seedNotifications, type SeedNotification } from "../seed/notifications";
import { SURVEY_ONE_MINUTE_USERS, SURVEY_PENDING_USERS, oneMinuteSurvey, seedSurvey, seedSurveyHistory, surveyTime, type SeedQuestion, type SeedSurvey, type SeedSurveyHistory } from "../seed/surveys";
import type { FakeUser } from "../seed/users";

/** One question of an attempt: its answer row id and the user's choice (1 to 4) once saved. */
export interface AttemptQuestion {
  readonly UserAutoID: string;
  readonly question: SeedQuestion;
  DapAn?: number;
}

export interface SurveyResult {
  readonly correct: number;
  readonly wrong: number;
  readonly unanswered: number;
  /** Out of 10, one decimal at most. */
  readonly score: number;
  readonly passed: boolean;
}

export interface SurveyAttempt {
  readonly DocumentID: string;
  readonly UserName: string;
  readonly survey: SeedSurvey;
  readonly questions: readonly AttemptQuestion[];
  finished?: { readonly at: Date; readonly result: SurveyResult };
}

const key = (userName: string) => userName.trim().toLowerCase();

/** Half the questions right passes. */
export function scoreOf(questions: readonly AttemptQuestion[]): SurveyResult {
  const correct = questions.filter((q) => q.DapAn === q.question.correct).length;
  const unanswered = questions.filter((q) => q.DapAn === undefined).length;
  const score = questions.length === 0 ? 0 : Math.round((correct * 100) / questions.length) / 10;
  return { correct, wrong: questions.length - correct - unanswered, unanswered, score, passed: score >= 5 };
}

/**
 * The home area's part of the fake server: notifications with their read
 * marks, this month's survey with its attempts, and the survey history.
 * Read marks, answers and finished attempts last for the rest of the run.
 */
export class HomeState {
  readonly notifications: SeedNotification[];
  readonly survey: SeedSurvey;
  readonly surveyHistory: SeedSurveyHistory[];
  readonly attempts = new Map<string, SurveyAttempt>();
  /** Users who must take this month's survey before their dashboard opens. */
  readonly pendingSurvey: Set<string>;
  /** User -> the notification whose detail they opened last: the read mark carries no id, so it applies to that one. */
  private readonly lastOpened = new Map<string, string>();

  constructor(
    users: readonly FakeUser[],
    readonly today: Date = new Date(),
  ) {
    this.notifications = seedNotifications(users, today);
    this.survey = seedSurvey(today);
    this.surveyHistory = seedSurveyHistory(users, today);
    this.pendingSurvey = new Set(SURVEY_PENDING_USERS.map(key));
  }

  notificationsOf(user: FakeUser): SeedNotification[] {
    return this.notifications.filter((n) => key(n.ToUser) === key(user.UserName));
  }

  /** The user's own notification, remembered as the one a read mark will apply to. */
  openNotification(user: FakeUser, id: string): SeedNotification | undefined {
    const found = this.notificationsOf(user).find((n) => n.UserAutoID === id);
    if (found) this.lastOpened.set(key(user.UserName), found.UserAutoID);
    return found;
  }

  /** Marks the notification the user opened last as read; nothing when none was opened. */
  markOpenedRead(user: FakeUser): SeedNotification | undefined {
    const id = this.lastOpened.get(key(user.UserName));
    const found = id === undefined ? undefined : this.notificationsOf(user).find((n) => n.UserAutoID === id);
    if (found) found.isView = "1";
    return found;
  }

  isSurveyPending(user: FakeUser): boolean {
    return this.pendingSurvey.has(key(user.UserName));
  }

  setSurveyPending(user: FakeUser, pending: boolean): void {
    if (pending) this.pendingSurvey.add(key(user.UserName));
    else this.pendingSurvey.delete(key(user.UserName));
  }

  startAttempt(user: FakeUser): SurveyAttempt {
    const DocumentID = `${this.survey.code}-${String(this.attempts.size + 1).padStart(4, "0")}`;
    const attempt: SurveyAttempt = {
      DocumentID,
      UserName: user.UserName,
      survey: SURVEY_ONE_MINUTE_USERS.some((u) => key(u) === key(user.UserName)) ? oneMinuteSurvey(this.survey) : this.survey,
      questions: this.survey.questions.map((question, i) => ({ UserAutoID: `${DocumentID}-${i + 1}`, question })),
    };
    this.attempts.set(DocumentID, attempt);
    return attempt;
  }

  /** The user's own attempt; another user's is as good as unknown. */
  attemptOf(user: FakeUser, documentID: string): SurveyAttempt | undefined {
    const found = this.attempts.get(documentID);
    return found && key(found.UserName) === key(user.UserName) ? found : undefined;
  }

  /** The user's latest attempt: the only one that may still take answers. */
  latestAttemptOf(user: FakeUser): SurveyAttempt | undefined {
    let latest: SurveyAttempt | undefined;
    for (const attempt of this.attempts.values()) if (key(attempt.UserName) === key(user.UserName)) latest = attempt;
    return latest;
  }

  /** The question of one of the user's attempts that an answer row id names. */
  questionOf(user: FakeUser, answerID: string): { attempt: SurveyAttempt; question: AttemptQuestion } | undefined {
    for (const attempt of this.attempts.values()) {
      if (key(attempt.UserName) !== key(user.UserName)) continue;
      const question = attempt.questions.find((q) => q.UserAutoID === answerID);
      if (question) return { attempt, question };
    }
    return undefined;
  }

  finishAttempt(attempt: SurveyAttempt, at: Date = new Date()): SurveyResult {
    const result = scoreOf(attempt.questions);
    attempt.finished = { at, result };
    this.pendingSurvey.delete(key(attempt.UserName));
    this.surveyHistory.push({
      UserAutoID: `LS${String(this.surveyHistory.length + 1).padStart(4, "0")}`,
      UserName: attempt.UserName,
      BaiKhaoSat: attempt.survey.Title,
      ThoiGian: surveyTime(at),
      KetQua: `${result.score} điểm - ${result.passed ? "Đạt" : "Không đạt"}`,
      at,
    });
    return result;
  }

  /** The user's finished surveys, newest first. */
  historyOf(user: FakeUser): SeedSurveyHistory[] {
    return this.surveyHistory.filter((h) => key(h.UserName) === key(user.UserName)).sort((a, b) => b.at.getTime() - a.at.getTime());
  }
}
