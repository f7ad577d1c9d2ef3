import { Injectable } from '@angular/core';
import { BehaviorSubject, Observable } from 'rxjs';

/** Owns the sign-in session: the user id and token, in memory and in the store. */
@Injectable({ providedIn: 'root' })
export class AuthService {
  private readonly _isAuthLoading = new BehaviorSubject<boolean>(false);
  readonly isAuthLoading$: Observable<boolean> = this._isAuthLoading.asObservable();
  lastEmail: string | null = null;

  private _id: number | null = null;
  private _token: string | null = null;

  get id(): number | null {
    return this._id;
  }

  get token(): string | null {
    return this._token;
  }

  async isAuthenticated(): Promise<boolean> {
    return !!this._id && !!this._token;
  }

  async navigateAuth(): Promise<void> {}

  async navigateMain(): Promise<void> {}

  /** `forced`: the server no longer accepts the session; sign out without asking and without failing. */
  async logout(_options: { forced?: boolean } = {}): Promise<void> {}
}
