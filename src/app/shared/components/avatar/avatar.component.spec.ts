/*
 * Feeds the avatar its inputs and checks which of the placeholder, the anonymous picture or the
 * given address is drawn. Inputs left out of a `show` call keep their earlier values.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';

import { SharedModule } from '../../shared.module';
import { ANONYMOUS_AVATAR, AvatarComponent } from './avatar.component';

describe('AvatarComponent', () => {
  let fixture: ComponentFixture<AvatarComponent>;

  function show(inputs: { image?: string | null; isLoading?: boolean }): HTMLElement {
    // Signal inputs cannot be assigned directly; `setInput` also marks the OnPush view for
    // redrawing.
    for (const [name, value] of Object.entries(inputs)) fixture.componentRef.setInput(name, value);
    fixture.detectChanges();
    return fixture.nativeElement;
  }

  beforeEach(() => {
    TestBed.configureTestingModule({ imports: [SharedModule] });
    fixture = TestBed.createComponent(AvatarComponent);
  });

  it('shows only the placeholder while loading, even with a picture', () => {
    const element = show({ image: 'https://cdn.example/a.jpg', isLoading: true });
    expect(element.querySelector('ion-skeleton-text')).not.toBeNull();
    expect(element.querySelector('img')).toBeNull();
  });

  it.each([undefined, null, ''])('shows the anonymous picture for %j', (image) => {
    const element = show({ image });
    expect(element.querySelector('img')?.getAttribute('src')).toBe(ANONYMOUS_AVATAR);
  });

  it('replaces the picture at once when the address changes, without rewriting it', () => {
    // Draws a first picture, so that the second call tests a replacement. The plain `http` scheme
    // and the query string must both survive.
    show({ image: 'https://cdn.example/a.jpg' });
    const element = show({ image: 'http://cdn.example/b.jpg?x=1' });
    expect(element.querySelector('img')?.getAttribute('src')).toBe('http://cdn.example/b.jpg?x=1');
  });
});
