/*
 * Checks the choice between the donation sheet, the donation page and doing nothing. Each test
 * publishes account data or leaves it null, builds the service through opener and calls open; the
 * stub modal controller and link service record what was asked for.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular';

import { AccountData } from '../../account/account-data.model';
import { AccountService } from '../../account/account.service';
import { ValueHolder } from '../utils/value-holder';
import { DONATE_SHEET_COMPONENT, DonateOpenerService } from './donate-opener.service';
import { ExternalLinkService } from './external-link.service';

/**
 * Never rendered: the stub controller only records it, so the class serves as an identity to
 * compare.
 */
@Component({ template: '' })
class SheetStub {}

describe('DonateOpenerService', () => {
  let accountData: ValueHolder<AccountData | null>;
  let created: unknown[];
  let present: ReturnType<typeof vi.fn>;
  let openInApp: ReturnType<typeof vi.fn>;

  // Call it after beforeEach has set the holder and the mocks, because the providers capture the
  // current ones. A test without a sheet has to pass null; undefined would bring back SheetStub.
  function opener(sheet: unknown = SheetStub): DonateOpenerService {
    TestBed.configureTestingModule({
      providers: [
        { provide: AccountService, useValue: { accountData } },
        {
          provide: ModalController,
          useValue: { create: async (options: unknown) => (created.push(options), { present }) },
        },
        { provide: ExternalLinkService, useValue: { openInApp } },
        { provide: DONATE_SHEET_COMPONENT, useValue: sheet },
      ],
    });
    return TestBed.inject(DonateOpenerService);
  }

  beforeEach(() => {
    accountData = new ValueHolder<AccountData | null>(null);
    created = [];
    present = vi.fn(async () => undefined);
    openInApp = vi.fn(async () => undefined);
  });

  it('opens the donation sheet at 0.9 of the screen when the account asks for it', async () => {
    accountData.publish({ id: 815, isDonateModal: true, donationLink: 'https://school.test/donate' });
    await opener().open();
    // The stops are written out instead of imported, so a change to the shared constants fails
    // here. The initial stop has to be one of the listed ones.
    expect(created).toEqual([
      {
        component: SheetStub,
        breakpoints: [0, 0.3, 0.5, 0.9, 1, 3],
        initialBreakpoint: 0.9,
        cssClass: 'sheet_modal',
      },
    ]);
    expect(present).toHaveBeenCalledTimes(1);
    expect(openInApp).not.toHaveBeenCalled();
  });

  it('opens the donation page in the in-app browser otherwise', async () => {
    accountData.publish({ id: 902, isDonateModal: false, donationLink: 'https://school.test/donate' });
    await opener().open();
    expect(created).toEqual([]);
    expect(openInApp).toHaveBeenCalledWith('https://school.test/donate');
  });

  // The holder still has the null from beforeEach, so open returns before it looks at the sheet or
  // the link.
  it('opens nothing without account data', async () => {
    await opener().open();
    expect(created).toEqual([]);
    expect(openInApp).not.toHaveBeenCalled();
  });
});
