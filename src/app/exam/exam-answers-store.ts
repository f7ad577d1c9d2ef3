import { inject, Injectable } from '@angular/core';

import { StorageService } from '../shared/services/storage/storage.service';
import { isRecord } from '../shared/utils/is-record';
import { ExamAnswers } from './exam.model';

/** The key of an attempt's answers in the device store. */
export function answersStorageKey(sessionId: string | number): string {
  return `exam-${sessionId}`;
}

const noop = (): void => undefined;

/** An attempt's answers kept on the device under its session, so that they survive a restart of the app. */
@Injectable({ providedIn: 'root' })
export class ExamAnswersStore {
  private readonly _storage = inject(StorageService);

  /** What was stored for the session; an empty object when nothing readable is. */
  async read(sessionId: string | number): Promise<ExamAnswers> {
    try {
      const stored = await this._storage.get(answersStorageKey(sessionId), true);
      return isRecord(stored) ? (stored as ExamAnswers) : {};
    } catch {
      return {};
    }
  }

  /** Not waited for: the writes reach the store in the order they are made, each with the whole object. */
  write(sessionId: string | number, answers: ExamAnswers): void {
    this._storage.set(answersStorageKey(sessionId), answers).catch(noop);
  }

  remove(sessionId: string | number): void {
    this._storage.remove(answersStorageKey(sessionId)).catch(noop);
  }
}
