/*
 * Shows the list held by FaqService as a signal, asks for it on opening only when none is held,
 * and leads to a category by its position.
 */
import { ChangeDetectionStrategy, Component, inject, OnInit, signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { NavController } from '@ionic/angular/nav-controller';

import { FaqService } from './faq.service';

/** The FAQ's categories; each opens its questions. */
@Component({
  selector: 'app-faq',
  templateUrl: './faq.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class FaqPage implements OnInit {
  private readonly _faq = inject(FaqService);
  private readonly _nav = inject(NavController);

  /**
   * Needs a stream that emits at once on subscription; otherwise toSignal throws while the page is
   * being created.
   */
  readonly faq = toSignal(this._faq.faq$, { requireSync: true });
  readonly isLoading = signal(false);

  ngOnInit(): void {
    if (!this._faq.faq) void this.fetchFaq();
  }

  fetchFaq(): Promise<void> {
    return this._faq.fetchFaqFor(this.isLoading);
  }

  openCategory(position: number): void {
    // The position becomes the id segment of the category route, counted from 0.
    void this._nav.navigateForward(['/faq', String(position)]);
  }
}
