import { FormControl, FormGroup } from '@angular/forms';

import { failureSummary } from '../shared/services/http/api-refusal';
import { AuthService } from './auth.service';
import { isSession } from './refusal-marks';

export type PasswordSignInForm = FormGroup<{ email: FormControl<string>; password: FormControl<string> }>;

/**
 * A password sign-in from a form, by its button or by Enter. Nothing is sent while the form is invalid
 * or a request of the area runs; a refusal goes to `onRefusal`, which marks the form.
 */
export async function signInWithForm(
  auth: AuthService,
  form: PasswordSignInForm,
  onRefusal: (failure: unknown) => void,
): Promise<void> {
  if (form.invalid || auth.isAuthLoading) return;
  const { email, password } = form.getRawValue();
  try {
    const outcome = await auth.loginWithPassword(email, password);
    if (!isSession(outcome)) onRefusal(outcome);
  } catch (error) {
    console.warn('Sign-in failed:', failureSummary(error));
  }
}
