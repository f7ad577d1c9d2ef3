import { ChangeDetectionStrategy, Component } from '@angular/core';

import { environment } from '../../environments/environment';

/** The seller's legal details and the school's contacts, fixed in the build. */
@Component({
  selector: 'app-organization-contacts',
  templateUrl: './organization-contacts.page.html',
  styleUrls: ['./organization-contacts.page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class OrganizationContactsPage {
  readonly contacts = environment.organizationContacts;
}
