import { registerLocaleData } from '@angular/common';
import localeRu from '@angular/common/locales/ru';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';

import { AccountData } from '../../account/account-data.model';
import { AccountService } from '../../account/account.service';
import { ValueHolder } from '../utils/value-holder';
import { DonateModalComponent } from './donate-modal.component';

describe('DonateModalComponent', () => {
  let accountData: ValueHolder<AccountData | null>;
  let modals: { dismiss: ReturnType<typeof vi.fn> };
  let fixture: ComponentFixture<DonateModalComponent>;

  beforeAll(() => registerLocaleData(localeRu, 'ru'));

  beforeEach(() => {
    accountData = new ValueHolder<AccountData | null>({
      id: 815,
      donateAmounts: { RUB: { amounts: [300, 1000] } },
      cryptoWallets: { USDT: { network: 'TRC20', address: 'TExampleWallet' } },
    });
    modals = { dismiss: vi.fn(() => Promise.resolve(true)) };
    TestBed.configureTestingModule({
      imports: [DonateModalComponent],
      providers: [
        { provide: AccountService, useValue: { accountData } },
        { provide: ModalController, useValue: modals },
      ],
    });
  });

  function open(props: Partial<Pick<DonateModalComponent, 'isAboutShow'>> = {}): HTMLElement {
    fixture = TestBed.createComponent(DonateModalComponent);
    Object.assign(fixture.componentInstance, props);
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  }

  const texts = (root: HTMLElement, selector: string) =>
    Array.from(root.querySelectorAll(selector)).map((el) => (el.textContent ?? '').replace(/\s+/g, ' ').trim());

  it('shows the amounts and wallets of the account data held when it was built', () => {
    const root = open();
    accountData.publish({ id: 815, donateAmounts: { USD: [5] } });
    fixture.detectChanges();
    expect(texts(root, '.amount')).toEqual(['300 ₽', '1 000 ₽']);
    expect(texts(root, '.wallet-name')).toEqual(['USDT (TRC20)']);
    expect(texts(root, '.wallet-address')).toEqual(['TExampleWallet']);
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('with isAboutShow %s shows %i about block', (isAboutShow, count) => {
    expect(open({ isAboutShow }).querySelectorAll('.about')).toHaveLength(count);
  });

  it('shows the about block by default', () => {
    expect(open().querySelector('.about')).not.toBeNull();
  });

  it('closes by dismissing the topmost modal', () => {
    const root = open();
    (root.querySelector('ion-button.close') as HTMLElement).click();
    expect(modals.dismiss).toHaveBeenCalledWith();
  });
});
