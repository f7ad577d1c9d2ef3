import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  computed,
  DestroyRef,
  ElementRef,
  EventEmitter,
  HostListener,
  inject,
  input,
  OnDestroy,
  OnInit,
  Output,
  signal,
  viewChild,
  viewChildren,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Observable } from 'rxjs';

import { HapticsService } from '../../../shared/services/device/haptics.service';
import { AnswerValue, ExamConnectionEnd, ExamQuestion } from '../exam-question.model';
import { Point } from './connector-lines/connector-geometry';
import { CONNECTOR_LAYER } from './connector-lines/connector-layer.token';
import { MatchingBoard, MatchingSurface } from './matching-board';
import { elementColors, ElementColors } from './matching-rules';

/** The stored answer is drawn this long after the rows are on the screen, once their layout has settled. */
export const RESTORE_DELAY_MS = 100;

/** Matching: outputs joined to inputs by connector lines. */
@Component({
  selector: 'app-question-matching',
  templateUrl: './question-matching.component.html',
  styleUrls: ['./question-matching.component.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class QuestionMatchingComponent implements OnInit, AfterViewInit, OnDestroy {
  readonly question = input.required<ExamQuestion>();
  readonly currentAnswer = input<AnswerValue | null | undefined>();
  readonly onScroll = input<Observable<void> | null | undefined>();
  @Output() readonly onSetAnswer = new EventEmitter<AnswerValue | null>();

  /** The touch marker's place in the widget; written to the marker at once, never drawn through the template. */
  touchMarkerPoint: Point = { x: 0, y: 0 };
  /** The output picked with the keyboard, waiting for an input. */
  readonly pickedOutput = signal<number | null>(null);

  private readonly _host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly _destroyRef = inject(DestroyRef);
  private readonly _haptics = inject(HapticsService);
  private readonly _layerFactory = inject(CONNECTOR_LAYER);
  private readonly _outputPoints = viewChildren<ElementRef<HTMLElement>>('outputPoint');
  private readonly _inputPoints = viewChildren<ElementRef<HTMLElement>>('inputPoint');
  private readonly _inputRows = viewChildren<ElementRef<HTMLElement>>('inputRow');
  private readonly _marker = viewChild.required<ElementRef<HTMLElement>>('marker');

  /** Built once the rows are on the screen; a signal, so that the colours and buttons follow it. */
  private readonly _board = signal<MatchingBoard | null>(null);
  private _restoreTimer: ReturnType<typeof setTimeout> | null = null;
  /** The output of the mouse drag under way. */
  private _mouseOutput: number | null = null;

  readonly outputs = computed<ExamConnectionEnd[]>(() => this.question().connections?.outputs ?? []);
  readonly inputs = computed<ExamConnectionEnd[]>(() => this.question().connections?.inputs ?? []);

  readonly colors = computed<ElementColors>(
    () => this._board()?.colors() ?? elementColors([], this.outputs().length, this.inputs().length),
  );

  readonly hasLines = computed(() => (this._board()?.lineCount() ?? 0) > 0);

  ngOnInit(): void {
    this.onScroll()
      ?.pipe(takeUntilDestroyed(this._destroyRef))
      .subscribe(() => this._board()?.reposition());
  }

  ngAfterViewInit(): void {
    this._board.set(
      new MatchingBoard(
        this.question().connections ?? { outputs: [], inputs: [] },
        this._layerFactory(this._host.nativeElement),
        this._surface(),
        {
          snapped: () => this._haptics.lightImpact(),
          answer: (value) => this.onSetAnswer.emit(value),
        },
      ),
    );
    this._restoreTimer = setTimeout(() => {
      this._restoreTimer = null;
      this._board()?.restore(this.currentAnswer());
    }, RESTORE_DELAY_MS);
  }

  ngOnDestroy(): void {
    if (this._restoreTimer !== null) clearTimeout(this._restoreTimer);
    this._board()?.destroy();
    this._board.set(null);
  }

  onOutputTouch(event: TouchEvent, output: number): void {
    event.preventDefault();
    const board = this._board();
    if (!board) return;
    const touch = event.touches[0];
    const point = touch ? { x: touch.clientX, y: touch.clientY } : null;
    switch (event.type) {
      case 'touchstart':
        if (point) board.start(output, point);
        break;
      case 'touchmove':
        if (point) board.move(point);
        break;
      case 'touchend':
        board.end();
        break;
      default:
        board.cancel();
    }
  }

  /** A press on an output row (with its index), or a move or release over the answer area. */
  onMouseEvent(event: MouseEvent, output?: number): void {
    event.preventDefault();
    const board = this._board();
    if (!board) return;
    const point = { x: event.clientX, y: event.clientY };
    if (event.type === 'mousedown') {
      if (output === undefined || event.button !== 0) return;
      this._mouseOutput = output;
      board.start(output, point);
    } else if (event.type === 'mousemove') {
      if (this._mouseOutput !== null) board.move(point);
    } else if (event.type === 'mouseup') {
      this._endMouseDrag();
    }
  }

  /** A release outside the answer area ends the drag too, so no line stays hanging on the pointer. */
  @HostListener('window:mouseup')
  onWindowMouseUp(): void {
    this._endMouseDrag();
  }

  @HostListener('window:resize')
  onResize(): void {
    this._board()?.reposition();
  }

  /** Keyboard: the first key press picks an output (again: puts it back), a press on an input joins them. */
  pickOutput(output: number): void {
    this.pickedOutput.update((picked) => (picked === output ? null : output));
  }

  pickInput(input: number): void {
    const output = this.pickedOutput();
    const board = this._board();
    if (output === null || !board) return;
    this.pickedOutput.set(null);
    board.join(output, input);
  }

  undo(): void {
    this._board()?.undo();
  }

  clear(): void {
    this._board()?.clear();
  }

  private _endMouseDrag(): void {
    if (this._mouseOutput === null) return;
    this._mouseOutput = null;
    this._board()?.end();
  }

  private _surface(): MatchingSurface {
    const host = this._host.nativeElement;
    const marker = this._marker().nativeElement;
    const outputs = this._outputPoints;
    const inputs = this._inputPoints;
    const inputRows = this._inputRows;
    const elements = (refs: readonly ElementRef<HTMLElement>[]): HTMLElement[] => refs.map((ref) => ref.nativeElement);
    return {
      get outputPoints() {
        return elements(outputs());
      },
      get inputPoints() {
        return elements(inputs());
      },
      marker,
      placeMarker: (point) => {
        const frame = host.getBoundingClientRect();
        this.touchMarkerPoint = { x: point.x - frame.left, y: point.y - frame.top };
        // Written at once: the lines are measured against the marker in the same event.
        marker.style.left = `${this.touchMarkerPoint.x}px`;
        marker.style.top = `${this.touchMarkerPoint.y}px`;
      },
      dropZones: () => elements(inputRows()).map((row) => row.getBoundingClientRect()),
    };
  }
}
