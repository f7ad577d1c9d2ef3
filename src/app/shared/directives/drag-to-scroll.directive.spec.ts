/*
 * Drags a strip inside a small host component by dispatching mouse events, and reads its scroll
 * offsets and inline styles. Presses go to the strip, while moves and releases are heard on the
 * document. Each test starts from offsets 100 and 20, against which the expected numbers are
 * worked out.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';

import { SharedModule } from '../shared.module';

@Component({
  template: `
    @if (shown()) {
      <div class="strip" appDragToScroll style="color: red"></div>
    }
    <div class="elsewhere"></div>
  `,
  imports: [SharedModule],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class HostComponent {
  /**
   * Setting this to false removes the strip and so destroys its directive.
   */
  readonly shown = signal(true);
}

describe('DragToScrollDirective', () => {
  let fixture: ComponentFixture<HostComponent>;
  let strip: HTMLElement;

  // Events must bubble, or a release on another element would not reach the document's listener.
  const mouse = (target: EventTarget, type: string, x = 0, y = 0): void => {
    target.dispatchEvent(new MouseEvent(type, { bubbles: true, clientX: x, clientY: y }));
  };

  beforeEach(() => {
    TestBed.configureTestingModule({ imports: [HostComponent] });
    fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
    strip = fixture.nativeElement.querySelector('.strip');
    strip.scrollLeft = 100;
    strip.scrollTop = 20;
  });

  it('scrolls the content with the pointer from the first move after a press', () => {
    mouse(strip, 'mousedown', 200, 50);
    mouse(document, 'mousemove', 170, 45);
    // The content moves against the pointer: 100 - (170 - 200) = 130 across and 20 - (45 - 50) =
    // 25 down.
    expect(strip.scrollLeft).toBe(130);
    expect(strip.scrollTop).toBe(25);
    expect(strip.style.cursor).toBe('grabbing');
    expect(strip.style.scrollSnapType).toBe('none');
  });

  it('a release anywhere ends the drag and restores snapping and the pointer, keeping other style', () => {
    mouse(strip, 'mousedown', 200, 50);
    mouse(document, 'mousemove', 150, 50);
    mouse(fixture.nativeElement.querySelector('.elsewhere'), 'mouseup');
    expect(strip.style.cursor).toBe('auto');
    expect(strip.style.scrollSnapType).toBe('x mandatory');
    expect(strip.style.color).toBe('red');

    // If the strip were still following, this move would set 100 - (0 - 200) = 300 instead of
    // leaving 150.
    mouse(document, 'mousemove', 0, 0);
    expect(strip.scrollLeft).toBe(150);
  });

  it('a release without a drag still sets snapping and the pointer', () => {
    mouse(document.body, 'mouseup');
    expect(strip.style.cursor).toBe('auto');
    expect(strip.style.scrollSnapType).toBe('x mandatory');
  });

  it('moves without a press do not scroll', () => {
    mouse(document, 'mousemove', 10, 10);
    expect(strip.scrollLeft).toBe(100);
    expect(strip.style.cursor).toBe('');
  });

  it('stops listening to presses when the element is destroyed', () => {
    fixture.componentInstance.shown.set(false);
    fixture.detectChanges();
    // The detached strip can still receive events, so a press listener left behind would start a
    // drag and the move would scroll it to 200.
    mouse(strip, 'mousedown', 200, 50);
    mouse(document, 'mousemove', 100, 50);
    expect(strip.scrollLeft).toBe(100);
  });
});
