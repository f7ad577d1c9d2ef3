import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';

import { AccountData } from '../../../account/account-data.model';
import { AccountService } from '../../../account/account.service';
import { ValueHolder } from '../../utils/value-holder';
import { DonateModalComponent } from '../../donate-modal/donate-modal.component';
import { DonateOpenerService } from './donate-opener.service';
import { ExternalLinkService } from '../device/external-link.service';

describe('DonateOpenerService', () => {
  let accountData: ValueHolder<AccountData | null>;
  let modals: { create: ReturnType<typeof vi.fn>; getTop: ReturnType<typeof vi.fn>; dismiss: ReturnType<typeof vi.fn> };
  let present: ReturnType<typeof vi.fn>;
  let links: { openInApp: ReturnType<typeof vi.fn>; openOutside: ReturnType<typeof vi.fn> };

  const account = (patch: Partial<AccountData>): AccountData => ({
    id: 815,
    isDonateModal: true,
    donationLink: 'https://school.example/donate',
    ...patch,
  });

  beforeEach(() => {
    accountData = new ValueHolder<AccountData | null>(null);
    present = vi.fn(() => Promise.resolve());
    modals = {
      create: vi.fn(() => Promise.resolve({ present })),
      getTop: vi.fn(() => Promise.resolve({})),
      dismiss: vi.fn(() => Promise.resolve(true)),
    };
    links = { openInApp: vi.fn(() => Promise.resolve()), openOutside: vi.fn(() => Promise.resolve()) };
    TestBed.configureTestingModule({
      providers: [
        { provide: AccountService, useValue: { accountData } },
        { provide: ModalController, useValue: modals },
        { provide: ExternalLinkService, useValue: links },
      ],
    });
  });

  const open = () => TestBed.inject(DonateOpenerService).open();

  it('does nothing while no account data is held', async () => {
    await open();
    expect(modals.create).not.toHaveBeenCalled();
    expect(links.openInApp).not.toHaveBeenCalled();
  });

  it('opens the donation sheet with its stops, first at 0.9, above whatever is open', async () => {
    accountData.publish(account({ isDonateModal: true }));
    await open();
    expect(modals.create).toHaveBeenCalledWith({
      component: DonateModalComponent,
      breakpoints: [0, 0.3, 0.5, 0.9, 1, 3],
      initialBreakpoint: 0.9,
      cssClass: 'sheet_modal',
    });
    expect(present).toHaveBeenCalled();
    expect(modals.dismiss).not.toHaveBeenCalled();
    expect(links.openInApp).not.toHaveBeenCalled();
  });

  it.each<[string, Partial<AccountData>]>([
    ['false', { isDonateModal: false }],
    ['absent', { isDonateModal: undefined }],
  ])('with isDonateModal %s opens the donation link in the in-app browser', async (_case, patch) => {
    accountData.publish(account(patch));
    await open();
    expect(links.openInApp).toHaveBeenCalledWith('https://school.example/donate');
    expect(links.openOutside).not.toHaveBeenCalled();
    expect(modals.create).not.toHaveBeenCalled();
  });

  it('opens nothing when the account data has no donation link', async () => {
    accountData.publish(account({ isDonateModal: false, donationLink: '' }));
    await open();
    expect(links.openInApp).not.toHaveBeenCalled();
    expect(modals.create).not.toHaveBeenCalled();
  });
});
