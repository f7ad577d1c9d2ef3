import { inject, Injectable, WritableSignal } from '@angular/core';
import { firstValueFrom } from 'rxjs';

import { notSuccessFailure } from '../shared/services/http/api-reply';
import { ValueHolder } from '../shared/utils/value-holder';
import { FaqApiService } from './faq-api.service';
import { faqOfReply } from './faq-reply';
import { FaqCategory } from './faq.model';

/**
 * The FAQ for both screens of its area: loaded once and kept for the rest of the run. Provided by the
 * area's module, so it is built when the area first opens.
 */
@Injectable()
export class FaqService {
  private readonly _api = inject(FaqApiService);
  private readonly _faq = new ValueHolder<FaqCategory[] | null>(null);

  /** Nothing until the FAQ has loaded, then each list received. */
  readonly faq$ = this._faq.value$;

  get faq(): FaqCategory[] | null {
    return this._faq.value;
  }

  /** Loads the FAQ and publishes it; a failure leaves the held list as it was and rejects. */
  async fetchFaq(): Promise<FaqCategory[]> {
    const reply = await firstValueFrom(this._api.getFaq());
    const faq = faqOfReply(reply);
    if (!faq) throw notSuccessFailure(reply, 'FAQ not received');
    this._faq.publish(faq);
    return faq;
  }

  /**
   * `fetchFaq` for a screen: its loading flag is on meanwhile and cleared whatever the outcome. A failure
   * needs nothing more, since a screen without its data shows the fetch-error panel.
   */
  async fetchFaqFor(isLoading: WritableSignal<boolean>): Promise<void> {
    isLoading.set(true);
    try {
      await this.fetchFaq();
    } catch {
      // Shown by the screen's error panel.
    } finally {
      isLoading.set(false);
    }
  }
}
