import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { firstValueFrom } from 'rxjs';

import { ToastService } from '../../shared/services/overlays/toast.service';
import { AuthApiService } from '../auth-api.service';
import { isSuccessReply } from '../../shared/services/http/api-reply';

export const SEX_NOT_SAVED_TEXT = 'Ошибка! Не удалось сохранить пол';
export const ONBOARDING_FAILED_TEXT = 'Ошибка! Не удалось завершить онбординг';

/** Asks an account without level and sex for its sex, then opens the home screen. */
@Component({
  selector: 'app-user-necessary-parameters',
  templateUrl: './user-necessary-parameters.page.html',
  styleUrls: ['./user-necessary-parameters.page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class UserNecessaryParametersPage {
  private readonly _api = inject(AuthApiService);
  private readonly _toast = inject(ToastService);
  private readonly _nav = inject(NavController);

  /** "1" man, "2" woman; none at first. */
  readonly userSex = signal<string | null>(null);
  readonly isSavingLoading = signal(false);

  choose(value: unknown): void {
    if (value === '1' || value === '2') this.userSex.set(value);
  }

  /**
   * The reply carries the updated account data, which lets the home route's check through; the screen
   * changes no held record itself.
   */
  async saveAndNavigateToHome(): Promise<void> {
    const sex = this.userSex();
    if (!sex || this.isSavingLoading()) return;
    this.isSavingLoading.set(true);
    let accepted: boolean;
    try {
      const reply = await firstValueFrom(this._api.finishOnboarding(sex));
      accepted = isSuccessReply(reply);
      if (!accepted) this._toast.showError(SEX_NOT_SAVED_TEXT);
    } catch {
      accepted = false;
      this._toast.showError(ONBOARDING_FAILED_TEXT);
    }
    this.isSavingLoading.set(false);
    if (accepted) await this._nav.navigateRoot('/home', { animationDirection: 'forward' }).catch(() => undefined);
  }
}
