import { ChangeDetectionStrategy, Component, computed, inject, input, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonSpinner } from '@ionic/angular/ion-spinner';

import { AttentionMarkerComponent } from '../../shared/components/attention-marker/attention-marker.component';
import { AmplitudeEventsEnum, AmplitudePropertiesEnum } from '../../shared/services/analytics/amplitude-events.enum';
import { AmplitudeService } from '../../shared/services/analytics/amplitude.service';
import { SupportService } from '../../shared/services/support/support.service';

/** The sign-in screens' small "need help" button: opens the support chat, marks unread messages. */
@Component({
  selector: 'app-support-help-button',
  imports: [IonButton, IonSpinner, AttentionMarkerComponent],
  templateUrl: './support-help-button.component.html',
  styleUrls: ['./support-help-button.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SupportHelpButtonComponent {
  private readonly _support = inject(SupportService);
  private readonly _amplitude = inject(AmplitudeService);

  readonly label = input.required<string>();
  /** Sent as "Screen" with "Auth Need Help"; without it the event carries no screen. */
  readonly screen = input<string>();

  readonly loadingSupport = signal(false);
  readonly isUnreadedSupport = this._support.unreaded.signal;
  /** The marker, which has no text, is named for screen readers. */
  readonly accessibleName = computed(() =>
    this.isUnreadedSupport() && !this.loadingSupport() ? `${this.label()}, есть непрочитанные сообщения` : this.label(),
  );

  getSupport(): void {
    if (this.loadingSupport()) return;
    this.loadingSupport.set(true);
    this._support
      .openChatWithLoader()
      .catch(() => undefined)
      .finally(() => this.loadingSupport.set(false));
    const screen = this.screen();
    this._amplitude.trackEvent({
      eventInput: AmplitudeEventsEnum.authNeedHelp,
      eventProperties: screen ? { [AmplitudePropertiesEnum.screen]: screen } : undefined,
    });
  }
}
