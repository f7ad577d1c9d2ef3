/*
 * Checks the order and arguments with which ShareModalService drives Ionic's modals. TestBed
 * supplies a mocked ModalController, and the tests judge the service by the calls that mock
 * records.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';

import { ShareModalComponent } from './share-modal.component';
import { ShareModalService } from './share-modal.service';

describe('ShareModalService', () => {
  let modals: { getTop: ReturnType<typeof vi.fn>; dismiss: ReturnType<typeof vi.fn>; create: ReturnType<typeof vi.fn> };
  let present: ReturnType<typeof vi.fn>;
  // Both mocks write to this one list, because separate call counts could not show that dismiss
  // ran before create.
  let order: string[];

  beforeEach(() => {
    order = [];
    present = vi.fn(() => Promise.resolve());
    // By default getTop resolves to an object, so a modal counts as open unless a test overrides
    // it.
    modals = {
      getTop: vi.fn(() => Promise.resolve({})),
      dismiss: vi.fn(() => (order.push('dismiss'), Promise.resolve(true))),
      create: vi.fn(() => (order.push('create'), Promise.resolve({ present }))),
    };
    TestBed.configureTestingModule({ providers: [{ provide: ModalController, useValue: modals }] });
  });

  it('opens the sheet with its class and only the properties given', async () => {
    // The empty shareText must still arrive: the service copies a key that is present in props,
    // whether or not its value is truthy.
    await TestBed.inject(ShareModalService).open({ url: '/course/x', shareText: '' });
    expect(modals.create).toHaveBeenCalledWith({
      component: ShareModalComponent,
      cssClass: 'modal_share',
      componentProps: { url: '/course/x', shareText: '' },
    });
    expect(present).toHaveBeenCalled();
    expect(modals.dismiss).not.toHaveBeenCalled();
  });

  it('closes the topmost modal first when asked', async () => {
    await TestBed.inject(ShareModalService).open({}, true);
    expect(order).toEqual(['dismiss', 'create']);
  });

  it('closes nothing when no modal is open', async () => {
    modals.getTop.mockResolvedValue(undefined);
    await TestBed.inject(ShareModalService).open({}, true);
    expect(modals.dismiss).not.toHaveBeenCalled();
  });
});
