import { Component, computed, DestroyRef, inject, OnInit } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { addIcons } from 'ionicons';
import { chevronBack } from 'ionicons/icons';

import { LessonApiService } from '../lesson-api.service';
import { LessonSectionContent } from '../lesson-section-content';
import { PlayService } from '../play.service';
import { aboutBlocks, AboutSubjectContent, aboutSubjectReply } from './about-subject';

/**
 * About the subject of the current lesson: its description, level, literature and teacher, as the server
 * gives them. Opened only from an address (`/play/about`, `/play/<lessonId>/about`).
 */
@Component({
  selector: 'app-about',
  templateUrl: './about.page.html',
  styleUrls: ['./about.page.scss'],
  standalone: false,
})
export class AboutPage implements OnInit {
  private readonly _play = inject(PlayService);
  private readonly _api = inject(LessonApiService);
  private readonly _destroyRef = inject(DestroyRef);

  private readonly _content = new LessonSectionContent<AboutSubjectContent>(
    { load: (id) => this._api.getAboutSubject(id), shape: aboutSubjectReply },
    this._destroyRef,
  );

  readonly currentContentId = this._content.currentContentId.asReadonly();
  readonly currentContent = this._content.currentContent.asReadonly();
  readonly isLoading = this._content.isLoading.asReadonly();
  readonly blocks = computed(() => {
    const content = this.currentContent();
    return content ? aboutBlocks(content) : null;
  });

  constructor() {
    addIcons({ chevronBack });
  }

  ngOnInit(): void {
    this._play.contentId.value$
      .pipe(takeUntilDestroyed(this._destroyRef))
      .subscribe((lessonId) => this._content.follow(lessonId));
  }

  fetchContent(lessonId: number): void {
    this._content.fetchContent(lessonId);
  }

  retry(): void {
    this._content.retry();
  }
}
