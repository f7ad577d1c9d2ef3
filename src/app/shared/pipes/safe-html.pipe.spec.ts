import { Component, Input, NgModule } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { SharedModule } from '../shared.module';

@Component({
  selector: 'app-safe-html-host',
  template: '<div [innerHTML]="html | safeHtml"></div>',
  standalone: false,
})
class HostComponent {
  @Input() html: string | null | undefined = '';
}

@NgModule({ declarations: [HostComponent], imports: [SharedModule] })
class HostModule {}

describe('SafeHtmlPipe', () => {
  function renderHost(html: string | null | undefined): HTMLElement {
    TestBed.configureTestingModule({ imports: [HostModule] });
    const fixture = TestBed.createComponent(HostComponent);
    fixture.componentInstance.html = html;
    fixture.detectChanges();
    return fixture.nativeElement.querySelector('div');
  }

  it('renders styles and a known player that the framework would otherwise strip', () => {
    const shown = renderHost(
      '<p style="color: red;">текст</p><iframe src="https://www.youtube.com/embed/abc"></iframe><img src=x onerror="window.hacked=1">',
    );
    expect(shown.querySelector('p')?.getAttribute('style')).toBe('color: red;');
    expect(shown.querySelector('iframe')?.getAttribute('src')).toBe('https://www.youtube.com/embed/abc');
    expect(shown.querySelector('img')?.hasAttribute('onerror')).toBe(false);
  });

  it.each([null, undefined, ''])('shows nothing for %j', (value) => {
    expect(renderHost(value).innerHTML).toBe('');
  });
});
