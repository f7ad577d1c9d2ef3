/*
 * Drives the directive through a host template and checks two promises: the block is drawn
 * whatever the value is, and it is rebuilt only when the value's identity changes. Values go from
 * the host's subject through the async pipe into the directive, and `describe` turns what the
 * block receives into text that `shown` reads back.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { BehaviorSubject } from 'rxjs';

import { SharedModule } from '../shared.module';

@Component({
  template: `
    <section *observableContext="value$ | async as value">
      <span class="shown">{{ describe(value) }}</span>
    </section>
  `,
  imports: [SharedModule],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class HostComponent {
  readonly value$ = new BehaviorSubject<unknown>(undefined);

  describe(value: unknown): string {
    return value === undefined ? 'absent' : JSON.stringify(value);
  }
}

describe('ObservableContextDirective', () => {
  let fixture: ComponentFixture<HostComponent>;
  const shown = (): HTMLElement | null => fixture.nativeElement.querySelector('.shown');

  beforeEach(() => {
    TestBed.configureTestingModule({ imports: [HostComponent] });
    fixture = TestBed.createComponent(HostComponent);
  });

  it.each([
    [undefined, 'absent'],
    [null, 'null'],
    [false, 'false'],
    [[], '[]'],
    [0, '0'],
  ])('shows the block with a value of %j inside it', (value, text) => {
    fixture.componentInstance.value$.next(value);
    fixture.detectChanges();
    expect(shown()?.textContent).toBe(text);
  });

  it('rebuilds the block for each new record, and not for the same record again', () => {
    const record = { id: 1 };
    fixture.componentInstance.value$.next(record);
    fixture.detectChanges();
    const first = shown();

    fixture.componentInstance.value$.next(record);
    fixture.detectChanges();
    // `toBe` compares the DOM node itself, so a rebuild with identical text would fail here.
    expect(shown()).toBe(first);

    // This record looks the same but is another object, so `===` fails, the container is cleared
    // and a new span appears.
    fixture.componentInstance.value$.next({ id: 1 });
    fixture.detectChanges();
    expect(shown()).not.toBe(first);
    expect(shown()?.textContent).toBe('{"id":1}');
  });
});
