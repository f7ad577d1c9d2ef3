import { ChangeDetectionStrategy, Component, DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NavController } from '@ionic/angular/nav-controller';

import { CoursesCertificatesHttpRequestsService } from '../../shared/services/certificates/courses-certificates-http-requests.service';
import { CertificateRow, certificateRows } from './certificate-rows';

/** The level certificates of the student: one row per passed subject level, leading to its certificate or order. */
@Component({
  selector: 'app-courses-certificates',
  templateUrl: './courses-certificates.page.html',
  styleUrls: ['./courses-certificates.page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class CoursesCertificatesPage {
  private readonly _certificates = inject(CoursesCertificatesHttpRequestsService);
  private readonly _nav = inject(NavController);
  private readonly _destroyRef = inject(DestroyRef);

  readonly rows = signal<CertificateRow[] | null>(null);
  readonly isLoading = signal(true);

  constructor() {
    this.fetchList();
  }

  /** Read when the page is built; again only by the retry of a failed read. */
  fetchList(): void {
    this.isLoading.set(true);
    this._certificates
      .getPurchasedAndAvailableToBuy()
      .pipe(takeUntilDestroyed(this._destroyRef))
      .subscribe({
        next: (reply) => {
          this.rows.set(certificateRows(reply));
          this.isLoading.set(false);
        },
        error: () => this.isLoading.set(false),
      });
  }

  open(row: CertificateRow): void {
    if (row.route) void this._nav.navigateForward(row.route);
  }
}
