/*
 * Renders VideoThumbnailComponent on its own, sets its inputs and imitates the browser by
 * dispatching load and error events on the img element. The ready signal is observed as a class on
 * the picture, the failed signal as the picture's absence. After a change, detectChanges must run
 * before the DOM is read.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';

import { SharedModule } from '../../shared.module';
import { BLANK_THUMBNAIL, VideoThumbnailComponent } from './video-thumbnail.component';

describe('VideoThumbnailComponent', () => {
  let fixture: ComponentFixture<VideoThumbnailComponent>;
  const element = (): HTMLElement => fixture.nativeElement;
  // Looks the picture up anew each time, since a failure removes the element and a new address
  // creates another.
  const picture = (): HTMLImageElement | null => element().querySelector('img');

  beforeEach(() => {
    TestBed.configureTestingModule({ imports: [SharedModule] });
    fixture = TestBed.createComponent(VideoThumbnailComponent);
  });

  it('uses the blank picture only when no picture is given, with the play sign', () => {
    fixture.detectChanges();
    expect(picture()?.getAttribute('src')).toBe(BLANK_THUMBNAIL);
    expect(element().querySelector('.play')).not.toBeNull();
  });

  it('an empty picture leaves an empty box that keeps the play sign', () => {
    // An empty string is a given value, so the input's default picture does not apply.
    fixture.componentRef.setInput('img', '');
    fixture.detectChanges();
    expect(picture()).toBeNull();
    expect(element().querySelector('.play')).not.toBeNull();
  });

  it('shows the picture once loaded and hides it again at once for a new one', () => {
    fixture.componentRef.setInput('img', 'https://cdn.example/1.jpg');
    fixture.detectChanges();
    expect(picture()?.classList.contains('ready')).toBe(false);
    picture()!.dispatchEvent(new Event('load'));
    fixture.detectChanges();
    expect(picture()?.classList.contains('ready')).toBe(true);
    // A new address resets ready through its linkedSignal, so the class goes before the second
    // picture has loaded.
    fixture.componentRef.setInput('img', 'https://cdn.example/2.jpg');
    fixture.detectChanges();
    expect(picture()?.classList.contains('ready')).toBe(false);
  });

  it('the same address bound again keeps the loaded picture shown', () => {
    fixture.componentRef.setInput('img', 'https://cdn.example/1.jpg');
    fixture.detectChanges();
    picture()!.dispatchEvent(new Event('load'));
    fixture.detectChanges();
    // An equal string does not count as a change of the input signal, so ready is not reset. If it
    // were, the unchanged src would fire no further load event to restore it.
    fixture.componentRef.setInput('img', 'https://cdn.example/1.jpg');
    fixture.detectChanges();
    expect(picture()?.classList.contains('ready')).toBe(true);
  });

  it('keeps the box empty, play sign and proportions kept, when the picture fails to load; a new one is tried', () => {
    fixture.componentRef.setInput('img', 'https://cdn.example/missing.jpg');
    fixture.detectChanges();
    picture()!.dispatchEvent(new Event('error'));
    fixture.detectChanges();
    expect(picture()).toBeNull();
    expect(element().querySelector('.play')).not.toBeNull();
    expect(element().querySelector('.box')).not.toBeNull();

    // The new address also resets failed, which brings the img element back.
    fixture.componentRef.setInput('img', 'https://cdn.example/2.jpg');
    fixture.detectChanges();
    expect(picture()?.getAttribute('src')).toBe('https://cdn.example/2.jpg');
  });

  it('follows the proportions and the play sign flag', () => {
    fixture.componentRef.setInput('ascpectRatio', 4 / 3);
    fixture.componentRef.setInput('playIcon', false);
    fixture.detectChanges();
    // The custom property holds text, so the number is compared as a string, 1.3333333333333333.
    expect((element().querySelector('.box') as HTMLElement).style.getPropertyValue('--thumbnail-ratio')).toBe(
      String(4 / 3),
    );
    expect(element().querySelector('.play')).toBeNull();
  });
});
