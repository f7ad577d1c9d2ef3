import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';

import { drawnPaymentSteps, paymentSteps } from './payment-steps';

/** The numbered steps at the top of the level-certificate pages: ordering, payment (unless free), receiving. */
@Component({
  selector: 'app-course-certificate-payment-progress',
  templateUrl: './course-certificate-payment-progress.component.html',
  styleUrls: ['./course-certificate-payment-progress.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class CourseCertificatePaymentProgressComponent {
  /** The index, from 0, of the step the student is on. */
  readonly currentStep = input(0);
  /** Free certificates have no payment step; no steps are drawn until this is given. */
  readonly isFree = input<boolean | null | undefined>(undefined);

  readonly steps = computed(() => drawnPaymentSteps(paymentSteps(this.isFree()), this.currentStep()));
}
