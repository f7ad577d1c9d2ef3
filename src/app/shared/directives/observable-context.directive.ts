import { Directive, Input, OnInit, TemplateRef, ViewContainerRef, inject } from '@angular/core';

export interface ObservableContext<T> {
  $implicit: T;
  observableContext: T;
}

/**
 * Always shows the block, with the value available inside it, also when it is empty or false
 * (unlike `*ngIf="x$ | async as x"`): `*observableContext="items$ | async as items"`.
 * Each new value rebuilds the block.
 */
@Directive({
  // The screens' markup uses this short attribute name.
  // eslint-disable-next-line @angular-eslint/directive-selector
  selector: '[observableContext]',
  standalone: false,
})
export class ObservableContextDirective<T> implements OnInit {
  private readonly _template = inject<TemplateRef<ObservableContext<T>>>(TemplateRef);
  private readonly _container = inject(ViewContainerRef);

  private _built = false;
  private _value?: T;

  @Input()
  set observableContext(value: T) {
    if (this._built && value === this._value) return;
    this._value = value;
    this._build();
  }

  /** Also built when the input is never bound. */
  ngOnInit(): void {
    if (!this._built) this._build();
  }

  static ngTemplateContextGuard<T>(_dir: ObservableContextDirective<T>, _ctx: unknown): _ctx is ObservableContext<T> {
    return true;
  }

  private _build(): void {
    this._built = true;
    this._container.clear();
    const value = this._value as T;
    this._container.createEmbeddedView(this._template, { $implicit: value, observableContext: value });
  }
}
