import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { AsyncSubject, Observable } from 'rxjs';

import { environment } from '../../environments/environment';
import { NetworkStatusService } from '../shared/services/device/network-status.service';
import { isSuccessReply } from '../shared/services/http/api-reply';
import { StorageService } from '../shared/services/storage/storage.service';
import { isRecord } from '../shared/utils/is-record';
import { restoreAndPersist } from '../shared/utils/stored-holder';
import { ValueHolder } from '../shared/utils/value-holder';
import { Curriculum, CurriculumReply, LessonContent, MediaCategory } from './curriculum.model';

/** A `getCurriculum` reply that arrived but is not a success or carries no record. */
export class CurriculumReplyError extends Error {
  constructor(readonly reply: unknown) {
    super('getCurriculum gave no curriculum');
  }
}

/**
 * The app-wide holder of the student's curriculum, kept under `curriculum` in the store.
 * Only the HTTP layer's reply side channel and the stored copy fill the holder.
 */
@Injectable({ providedIn: 'root' })
export class SchoolService {
  private readonly _http = inject(HttpClient);
  private readonly _network = inject(NetworkStatusService);

  readonly curriculum = new ValueHolder<Curriculum | null>(null);
  /** Settles once the stored copy has been read and the store follows the holder. */
  readonly restored: Promise<void>;

  private _inFlight: Observable<Curriculum> | null = null;

  constructor() {
    const storage = inject(StorageService);

    this._refetchOnReconnect();
    this.restored = restoreAndPersist(this.curriculum, storage, 'curriculum', isCurriculum);
  }

  /** Number of levels of the held record; 0 while none is held. */
  get levelsCount(): number {
    const held = this.curriculum.value;
    return held ? Object.keys(held).length : 0;
  }

  /**
   * Asks the server for a fresh record; calls made while a request runs share it. The request is
   * sent at once, so callers that ignore the outcome need not subscribe. By the time the stream
   * ends the holder already holds the reply's record.
   */
  fetchCurriculum(): Observable<Curriculum> {
    if (this._inFlight) return this._inFlight;
    const outcome = new AsyncSubject<Curriculum>();
    const stream = outcome.asObservable();
    this._inFlight = stream;
    this._http.get<CurriculumReply>(`${environment.apiUrl}/getCurriculum`).subscribe({
      next: (reply) => {
        this._inFlight = null;
        if (isSuccessReply(reply) && isCurriculum(reply.curriculum)) {
          outcome.next(reply.curriculum);
          outcome.complete();
        } else {
          outcome.error(new CurriculumReplyError(reply));
        }
      },
      error: (error: unknown) => {
        this._inFlight = null;
        outcome.error(error);
      },
    });
    return stream;
  }

  /** A copy of the lesson with its position in its subject, or null; the first match in level order wins. */
  getContentFromCurriculum(contentId: number | string): LessonContent | null {
    const wanted = Number(contentId);
    if (!wanted) return null;
    for (const subject of this._subjectsInOrder()) {
      const lessons = subject.lessons;
      if (!Array.isArray(lessons)) continue;
      const index = lessons.findIndex((lesson) => !!lesson && Number(lesson.id) === wanted);
      if (index >= 0) return { ...(lessons[index] as LessonContent), navigation: { currentNumber: index + 1 } };
    }
    return null;
  }

  /** The held subject record itself (not a copy), or null. */
  getCategoryFromCurriculum(id: number | string): MediaCategory | null {
    const wanted = Number(id);
    if (Number.isNaN(wanted)) return null;
    for (const subject of this._subjectsInOrder()) {
      if (Number(subject.id) === wanted) return subject;
    }
    return null;
  }

  private *_subjectsInOrder(): Generator<MediaCategory> {
    const held = this.curriculum.value;
    if (!held) return;
    const levels = Object.keys(held).sort((a, b) => Number(a) - Number(b));
    for (const level of levels) {
      const subjects = held[level];
      if (!Array.isArray(subjects)) continue;
      for (const subject of subjects) if (isRecord(subject)) yield subject;
    }
  }

  private _refetchOnReconnect(): void {
    this._network
      .onStatusChange((connected) => {
        if (connected && !this.curriculum.value) this.fetchCurriculum();
      })
      .catch(() => undefined);
  }
}

/** A record whose every level holds a list of subjects. */
function isCurriculum(value: unknown): value is Curriculum {
  return isRecord(value) && Object.values(value).every((subjects) => Array.isArray(subjects));
}
