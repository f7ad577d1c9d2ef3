/*
 * Checks that a loader handle from LoaderService keeps its order however `present` and `dismiss`
 * fall against the loading, creating and opening of the element. `create` returns the handle at
 * once while the element arrives later, so the fakes can hold either the creation or the
 * presentation and let a test act in between. The fake element tracks being on screen apart from
 * being in the page, because an element that was never shown must still be taken out. Failures are
 * expected as a `false` from `present` and a console warning, not as a rejection.
 */
import { TestBed } from '@angular/core/testing';
import { LoadingController } from '@ionic/angular/loading-controller';
import type { LoadingOptions } from '@ionic/core/components';

import { LOADING_CONTROLLER_CODE, LoaderService } from './loader.service';
import { settle } from '../../../../testing/settle';

/** A loader element that knows whether it is on screen or still in the page. */
class FakeLoaderElement {
  onScreen = false;
  /**
   * True from construction: the element counts as part of the page before it is shown.
   */
  inPage = true;
  /**
   * Has an effect only after `present()` has replaced it with the function that completes that
   * presentation.
   */
  finishPresent: () => void = () => undefined;
  /**
   * Read when `present()` runs, so a test may set it on an element that already exists.
   */
  presentFails = false;
  holdPresent = false;
  /**
   * Resolves at once unless held. A failing presentation rejects before `onScreen` is set, so
   * `dismiss` cannot remove that element afterwards.
   */
  readonly present = vi.fn(
    () =>
      new Promise<void>((resolve, reject) => {
        if (this.presentFails) return reject(new Error('present failed'));
        this.finishPresent = () => {
          this.onScreen = true;
          resolve();
        };
        if (!this.holdPresent) this.finishPresent();
      }),
  );
  readonly dismiss = vi.fn(async () => {
    // As the kit does: a loader not yet fully shown ignores the dismissal.
    if (!this.onScreen) return false;
    this.onScreen = false;
    this.inPage = false;
    return true;
  });
  /**
   * Takes the element out whether or not it was shown, which `dismiss` does not do.
   */
  readonly remove = vi.fn(() => void (this.inPage = false));
  constructor(readonly options: LoadingOptions) {}
}

/** A loading controller whose `create` may be held, as one whose code is still on its way. */
class FakeLoadingController {
  readonly created: FakeLoaderElement[] = [];
  holdCreate = false;
  /** Loaders made from now on stay opening until `finishPresent()`. */
  holdPresent = false;
  /**
   * One function for each held `create` call; running it makes the element and resolves that call.
   */
  private _held: Array<() => void> = [];

  readonly create = vi.fn(
    (options: LoadingOptions) =>
      new Promise<FakeLoaderElement>((resolve) => {
        const make = () => {
          const element = new FakeLoaderElement(options);
          // Copied when the element is made, so a later change on the controller does not touch
          // existing elements.
          element.holdPresent = this.holdPresent;
          this.created.push(element);
          resolve(element);
        };
        if (this.holdCreate) this._held.push(make);
        else make();
      }),
  );

  /**
   * `splice(0)` empties the list before the functions run, so a second release makes no element
   * twice.
   */
  releaseCreate(): void {
    this._held.splice(0).forEach((make) => make());
  }
}

describe('LoaderService', () => {
  let loaders: FakeLoadingController;
  let warn: ReturnType<typeof vi.spyOn>;

  // With `load` the test controls how the controller's code arrives; without it the loader token
  // is left as it is.
  function setUp(load?: () => Promise<typeof LoadingController>): LoaderService {
    TestBed.configureTestingModule({
      providers: [
        { provide: LoadingController, useValue: loaders },
        ...(load ? [{ provide: LOADING_CONTROLLER_CODE, useValue: load }] : []),
      ],
    });
    return TestBed.inject(LoaderService);
  }

  beforeEach(() => {
    loaders = new FakeLoadingController();
    // Keeps expected warnings out of the test output and records them for the assertions.
    warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  });

  afterEach(() => warn.mockRestore());

  it('loads the code on first use, creates the loader at once and shows it until dismissed', async () => {
    const service = setUp();
    const loader = service.create({ message: 'Загрузка...', mode: 'ios' });
    // `create` does not return a promise, so the test polls until the code has loaded and the
    // controller has been called.
    await vi.waitFor(() => expect(loaders.create).toHaveBeenCalledWith({ message: 'Загрузка...', mode: 'ios' }));
    expect(loaders.created[0].present).not.toHaveBeenCalled();

    await expect(loader.present()).resolves.toBe(true);
    expect(loaders.created[0].onScreen).toBe(true);
    await loader.dismiss();
    expect(loaders.created[0].dismiss).toHaveBeenCalledTimes(1);
    expect(loaders.created[0].inPage).toBe(false);
    expect(warn).not.toHaveBeenCalled();
  });

  it.each([
    ['never asked to show', false],
    ['asked to show', true],
  ])('a loader dismissed before it was created (%s) never shows and leaves nothing in the page', async (_c, show) => {
    // Keeps the element from existing until `releaseCreate()`, so the dismissal surely comes
    // first.
    loaders.holdCreate = true;
    const service = setUp();
    const loader = service.create({ message: 'Авторизация...' });
    const shown = show ? loader.present() : null;
    // Kept and awaited only after the release, since the element to be cleaned up does not exist
    // yet.
    const closed = loader.dismiss();
    await vi.waitFor(() => expect(loaders.create).toHaveBeenCalled());
    loaders.releaseCreate();
    await closed;

    const element = loaders.created[0];
    expect(element.present).not.toHaveBeenCalled();
    expect(element.onScreen).toBe(false);
    // The element was never presented, so the fake's `dismiss` would have returned false and
    // changed nothing; only `remove()` can have cleared this flag.
    expect(element.inPage).toBe(false);
    if (shown) await expect(shown).resolves.toBe(false);
    // A later request to show comes too late.
    await expect(loader.present()).resolves.toBe(false);
    expect(element.present).not.toHaveBeenCalled();
  });

  it('a dismissal while the loader is still opening waits for it and then closes it', async () => {
    loaders.holdPresent = true;
    const service = setUp();
    const loader = service.create({ message: 'Сохранение...' });
    const shown = loader.present();
    // The optional access covers the first polls, when no element has been created yet.
    await vi.waitFor(() => expect(loaders.created[0]?.present).toHaveBeenCalled());
    const element = loaders.created[0];
    const closed = loader.dismiss();
    // Gives a premature dismissal time to show itself. The fake would ignore one at this stage,
    // and the loader would then stay on screen.
    await settle();
    expect(element.dismiss).not.toHaveBeenCalled();

    // Puts the element on screen and resolves `present`, after which the waiting dismissal can
    // take effect.
    element.finishPresent();
    await expect(shown).resolves.toBe(true);
    await closed;
    expect(element.dismiss).toHaveBeenCalledTimes(1);
    expect(element.onScreen).toBe(false);
    expect(element.inPage).toBe(false);
  });

  it('dismisses once however often it is asked', async () => {
    const service = setUp();
    const loader = service.create({ message: 'x' });
    await loader.present();
    // Covers two requests at the same moment and, below, one made after the loader has already
    // closed.
    await Promise.all([loader.dismiss(), loader.dismiss()]);
    await loader.dismiss();
    expect(loaders.created[0].dismiss).toHaveBeenCalledTimes(1);
  });

  it('without its code the work goes on: nothing shows, both calls end, the failure is logged, the next one loads again', async () => {
    const load = vi
      .fn<() => Promise<typeof LoadingController>>()
      .mockRejectedValueOnce(new Error('chunk failed'))
      .mockResolvedValue(LoadingController);
    const service = setUp(load);

    const broken = service.create({ message: 'x' });
    // Resolves to false instead of rejecting, so a caller that awaits the loader can carry on with
    // its work.
    await expect(broken.present()).resolves.toBe(false);
    await expect(broken.dismiss()).resolves.toBeUndefined();
    expect(loaders.create).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledWith('Loader not shown:', expect.objectContaining({ message: 'chunk failed' }));

    const next = service.create({ message: 'y' });
    await expect(next.present()).resolves.toBe(true);
    // The failed load is not kept: the second handle triggers a new one, which succeeds.
    expect(load).toHaveBeenCalledTimes(2);
    await next.dismiss();
  });

  it('a loader that fails to show is logged and taken out of the page', async () => {
    const service = setUp();
    const loader = service.create({ message: 'x' });
    await vi.waitFor(() => expect(loaders.created).toHaveLength(1));
    // Set after creation but before `present()`, which is when the flag is read.
    loaders.created[0].presentFails = true;
    await expect(loader.present()).resolves.toBe(false);
    await loader.dismiss();
    // The failed presentation left `onScreen` false, so removing the element directly is the way
    // out of the page.
    expect(loaders.created[0].remove).toHaveBeenCalled();
    expect(warn).toHaveBeenCalledWith('Loader not shown:', expect.any(Error));
  });
});
