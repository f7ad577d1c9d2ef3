import { Component } from '@angular/core';

@Component({
  selector: 'app-organization-contacts',
  templateUrl: './organization-contacts.page.html',
  standalone: false,
})
export class OrganizationContactsPage {}
