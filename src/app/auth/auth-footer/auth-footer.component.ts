import { Component, inject, Input, OnInit } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

import { environment } from '../../../environments/environment';
import { ExternalLinkService } from '../../shared/services/device/external-link.service';
import { footerVariant, FooterVariant } from './footer-variant';

/** The bottom of the sign-in screens: help and policy, or the link between login and registration. */
@Component({
  selector: 'app-auth-footer',
  templateUrl: './auth-footer.component.html',
  styleUrls: ['./auth-footer.component.scss'],
  standalone: false,
})
export class AuthFooterComponent implements OnInit {
  private readonly _nav = inject(NavController);
  private readonly _links = inject(ExternalLinkService);

  /** Names the screen: chooses the variant and is the "Screen" of "Auth Need Help". */
  @Input() pageName?: string;

  readonly privacyPolicyUrl = environment.privacyPolicyUrl_login;
  variant: FooterVariant = 'help';

  ngOnInit(): void {
    this.variant = footerVariant(this.pageName);
  }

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
