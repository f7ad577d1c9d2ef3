import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

import { environment } from '../../../environments/environment';
import { ExternalLinkService } from '../../shared/services/device/external-link.service';
import { footerVariant, FooterVariant } from './footer-variant';

/** The bottom of the sign-in screens: help and policy, or the link between login and registration. */
@Component({
  selector: 'app-auth-footer',
  templateUrl: './auth-footer.component.html',
  styleUrls: ['./auth-footer.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class AuthFooterComponent {
  private readonly _nav = inject(NavController);
  private readonly _links = inject(ExternalLinkService);

  /** Names the screen: chooses the variant and is the "Screen" of "Auth Need Help". */
  readonly pageName = input<string>();

  readonly privacyPolicyUrl = environment.privacyPolicyUrl_login;
  readonly variant = computed<FooterVariant>(() => footerVariant(this.pageName()));

  navigateToLoginPage(): void {
    void this._nav.navigateBack('/auth/login');
  }

  navigateToRegisterPage(): void {
    void this._nav.navigateBack('/auth/register');
  }

  /** The policy opens outside the app, in the system browser or a new tab. */
  openPrivacyPolicy(event?: Event): void {
    event?.preventDefault();
    void this._links.openOutside(this.privacyPolicyUrl);
  }
}
