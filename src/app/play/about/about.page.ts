import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { addIcons } from 'ionicons';
import { chevronBack } from 'ionicons/icons';

import { LessonApiService } from '../lesson-api.service';
import { LessonSection } from '../lesson-section';
import { LessonSectionSource } from '../lesson-section-content';
import { aboutBlocks, AboutSubjectContent, aboutSubjectReply } from './about-subject';

/**
 * About the subject of the current lesson: its description, level, literature and teacher, as the server
 * gives them. Opened only from an address (`/play/about`, `/play/<lessonId>/about`).
 */
@Component({
  selector: 'app-about',
  templateUrl: './about.page.html',
  styleUrls: ['./about.page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class AboutPage extends LessonSection<AboutSubjectContent> {
  private readonly _api = inject(LessonApiService);

  readonly blocks = computed(() => {
    const content = this.currentContent();
    return content ? aboutBlocks(content) : null;
  });

  constructor() {
    super();
    addIcons({ chevronBack });
  }

  protected _source(): LessonSectionSource<AboutSubjectContent> {
    return { load: (id) => this._api.getAboutSubject(id), shape: aboutSubjectReply };
  }
}
