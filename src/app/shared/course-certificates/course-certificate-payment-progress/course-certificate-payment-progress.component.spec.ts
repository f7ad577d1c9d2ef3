/*
 * Checks the colouring of the payment progress strip by turning the rendered steps into short text
 * drawings and comparing them with expected ones. The inputs are set through show, which renders
 * and returns the drawing, so a table row needs only inputs and lines.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';

import { SharedModule } from '../../shared.module';
import { CourseCertificatePaymentProgressComponent } from './course-certificate-payment-progress.component';

/** Each step as "name number [left connector][circle][right connector]", "+" coloured, "-" grey, " " invisible. */
function drawn(fixture: ComponentFixture<CourseCertificatePaymentProgressComponent>): string[] {
  return [...fixture.nativeElement.querySelectorAll('li.step')].map((step: HTMLElement) => {
    // Invisible is tested first, so a hidden connector draws as a blank even if it is also marked
    // as reached.
    const mark = (element: Element): string =>
      element.classList.contains('invisible') ? ' ' : element.classList.contains('reached') ? '+' : '-';
    // Relies on document order: the first connector of a step is its left one.
    const [left, right] = [...step.querySelectorAll('.connector')];
    const circle = step.classList.contains('reached') ? '+' : '-';
    return `${step.querySelector('.name')?.textContent} ${step.querySelector('.circle')?.textContent} ${mark(left)}${circle}${mark(right)}`;
  });
}

describe('CourseCertificatePaymentProgressComponent', () => {
  let fixture: ComponentFixture<CourseCertificatePaymentProgressComponent>;

  beforeEach(() => {
    TestBed.configureTestingModule({ imports: [SharedModule] });
    fixture = TestBed.createComponent(CourseCertificatePaymentProgressComponent);
  });

  function show(inputs: { currentStep?: number; isFree?: boolean }): string[] {
    // Sets only the inputs that are named, so the last table row leaves isFree unset.
    for (const [key, value] of Object.entries(inputs)) fixture.componentRef.setInput(key, value);
    fixture.detectChanges();
    return drawn(fixture);
  }

  // Steps count from 0 while the circles show numbers from 1. For a bought certificate at step 1,
  // circles 1 and 2 are coloured with both halves of the line between them, and the line on to
  // circle 3 stays grey. A free one has no payment step, so step 1 is already its last.
  it.each<[string, { currentStep?: number; isFree?: boolean }, string[]]>([
    [
      'free, on its last step: everything coloured',
      { isFree: true, currentStep: 1 },
      ['Оформление 1  ++', 'Получение 2 ++ '],
    ],
    [
      'bought, on the payment: coloured up to the payment circle',
      { isFree: false, currentStep: 1 },
      ['Оформление 1  ++', 'Оплата 2 ++-', 'Получение 3 -- '],
    ],
    [
      'bought, on the first step',
      { isFree: false, currentStep: 0 },
      ['Оформление 1  +-', 'Оплата 2 ---', 'Получение 3 -- '],
    ],
    ['bought, received', { isFree: false, currentStep: 2 }, ['Оформление 1  ++', 'Оплата 2 +++', 'Получение 3 ++ ']],
    ['not told whether free: an empty strip', { currentStep: 1 }, []],
  ])('%s', (_case, inputs, steps) => {
    expect(show(inputs)).toEqual(steps);
  });

  it('marks the current step for screen readers', () => {
    show({ isFree: false, currentStep: 1 });
    // Step 1 of a bought certificate is the second one, the payment.
    const current = fixture.nativeElement.querySelector('[aria-current="step"] .name');
    expect(current?.textContent).toBe('Оплата');
  });
});
