/*
 * Checks which way DonateOpenerService takes for the held account data, and that overlapping taps
 * lead to one opening. A test publishes an account into the shared holder and then calls `open()`,
 * which reads the holder at that moment. The modal and link doubles show the outcome: a created
 * and presented sheet, a link in the in-app browser, or nothing. ModalService is not replaced, so
 * the calls pass through it to the fake ModalController.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';

import { AccountData } from '../../../account/account-data.model';
import { AccountService } from '../../../account/account.service';
import { DonateModalComponent } from '../../donate-modal/donate-modal.component';
import { ValueHolder } from '../../utils/value-holder';
import { DonateOpenerService } from './donate-opener.service';
import { ExternalLinkService } from '../device/external-link.service';

describe('DonateOpenerService', () => {
  let accountData: ValueHolder<AccountData | null>;
  let modals: { create: ReturnType<typeof vi.fn>; dismiss: ReturnType<typeof vi.fn> };
  let present: ReturnType<typeof vi.fn>;
  let links: { openInApp: ReturnType<typeof vi.fn>; openOutside: ReturnType<typeof vi.fn> };

  // The default account asks for the sheet and has a link as well, so the sheet tests also show
  // that the link does not win over it.
  const account = (patch: Partial<AccountData>): AccountData => ({
    id: 815,
    isDonateModal: true,
    donationLink: 'https://school.example/donate',
    ...patch,
  });

  // The opener imports this component on first use; loading it here keeps that time out of the
  // first sheet test.
  beforeAll(() => import('../../donate-modal/donate-modal.component'));

  beforeEach(() => {
    accountData = new ValueHolder<AccountData | null>(null);
    present = vi.fn(() => Promise.resolve());
    // `dismiss` is present so a test can show that an open modal is not closed.
    modals = { create: vi.fn(() => Promise.resolve({ present })), dismiss: vi.fn(() => Promise.resolve(true)) };
    links = { openInApp: vi.fn(() => Promise.resolve()), openOutside: vi.fn(() => Promise.resolve()) };
    TestBed.configureTestingModule({
      providers: [
        { provide: AccountService, useValue: { accountData } },
        { provide: ModalController, useValue: modals },
        { provide: ExternalLinkService, useValue: links },
      ],
    });
  });

  // Gives the same root instance at each call within a test, so two `opener().open()` calls share
  // the stored opening.
  const opener = () => TestBed.inject(DonateOpenerService);

  it('does nothing while no account data is held', async () => {
    await opener().open();
    expect(modals.create).not.toHaveBeenCalled();
    expect(links.openInApp).not.toHaveBeenCalled();
  });

  it('opens the sheet with fractional stops, first at 0.9, above whatever is open', async () => {
    accountData.publish(account({ isDonateModal: true }));
    await opener().open();
    // `componentProps` is empty when the option is not given, leaving the sheet to its own
    // default.
    expect(modals.create).toHaveBeenCalledWith({
      component: DonateModalComponent,
      componentProps: {},
      breakpoints: [0, 0.3, 0.5, 0.9, 1],
      initialBreakpoint: 0.9,
      cssClass: 'sheet_modal',
    });
    expect(present).toHaveBeenCalled();
    expect(modals.dismiss).not.toHaveBeenCalled();
  });

  it('passes isAboutShow false to the sheet when asked', async () => {
    accountData.publish(account({ isDonateModal: true }));
    await opener().open({ isAboutShow: false });
    expect(modals.create).toHaveBeenCalledWith(expect.objectContaining({ componentProps: { isAboutShow: false } }));
  });

  it('opens the donation link in the in-app browser when the account does not ask for the sheet', async () => {
    accountData.publish(account({ isDonateModal: false }));
    // `isAboutShow` concerns the sheet only and has no effect on the way to the link.
    await opener().open({ isAboutShow: false });
    expect(links.openInApp).toHaveBeenCalledWith('https://school.example/donate');
    expect(links.openOutside).not.toHaveBeenCalled();
    expect(modals.create).not.toHaveBeenCalled();
  });

  it('opens one sheet for taps that come while it is being opened, and a new one afterwards', async () => {
    accountData.publish(account({ isDonateModal: true }));
    // The second call comes before the first has finished and receives the same promise. Once that
    // settles the slot is emptied, so the third call opens a second sheet.
    await Promise.all([opener().open(), opener().open()]);
    expect(present).toHaveBeenCalledTimes(1);
    await opener().open();
    expect(present).toHaveBeenCalledTimes(2);
  });

  it('lets the next tap try again after a failed opening', async () => {
    accountData.publish(account({ isDonateModal: true }));
    // The rejection comes from `create`, before `present` is reached, which is why one
    // presentation is counted at the end.
    modals.create.mockRejectedValueOnce(new Error('no overlay'));
    // The slot is emptied on failure too; otherwise each later tap would receive this same
    // rejected promise.
    await expect(opener().open()).rejects.toThrow('no overlay');
    await opener().open();
    expect(present).toHaveBeenCalledTimes(1);
  });
});
