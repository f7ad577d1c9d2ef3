import { Directive, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

import { SignInStartService } from './sign-in-start.service';

/**
 * What the landing and the choice of registration method share: the same provider sign-in, Apple on iOS
 * only, the page event at each showing, and the e-mail button's start event.
 */
@Directive()
export abstract class ProviderChoiceScreen {
  private readonly _start = inject(SignInStartService);
  protected readonly _nav = inject(NavController);

  readonly isIos = this._start.isIos;

  ionViewDidEnter(): void {
    this._start.trackPage();
  }

  loginWithGoogle(): void {
    this._start.startProvider('Google');
  }

  loginWithApple(): void {
    this._start.startProvider('Apple');
  }

  /** The e-mail button: it signs nobody in but opens the form at `path`. */
  protected _continueWithEmail(path: string): void {
    this._start.trackStart('Email');
    void this._nav.navigateForward(path);
  }
}
