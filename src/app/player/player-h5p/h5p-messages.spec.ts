/*
 * Checks the three guards between the app and an H5P page: who sent a message, what it asks for,
 * and which address a frame may load. The sender tests use plain objects linked through `parent`
 * in place of real windows, since the walk only reads that property and compares identities.
 */
import { h5pFrameAddress, h5pFullscreenAction, isFromFrame } from './h5p-messages';

interface Win {
  parent: Win;
}

const app = {} as Win;
// A top window is its own parent, which is how the walk knows that it has reached the end.
app.parent = app;
const frame: Win = { parent: app };
const nested: Win = { parent: frame };
const deeper: Win = { parent: nested };
const sibling: Win = { parent: app };
const insideSibling: Win = { parent: sibling };
/**
 * Stands for a sender whose `parent` throws when read; the walk has to answer false and not let
 * the error out.
 */
const guarded = {
  get parent(): Win {
    throw new DOMException('Blocked', 'SecurityError');
  },
};

describe('isFromFrame', () => {
  it.each([
    ['the frame itself', frame, true],
    ['a frame nested in it', nested, true],
    ['a frame nested two deep', deeper, true],
    ['the app window itself', app, false],
    ['another frame of the app', sibling, false],
    ['a frame nested in another frame', insideSibling, false],
    ['a port (no parent)', { postMessage: () => undefined }, false],
    ['no sender', null, false],
  ])('%s: %s', (_case, source, accepted) => {
    expect(isFromFrame(source, frame)).toBe(accepted);
  });

  it('refuses a sender that will not name its parent', () => {
    expect(isFromFrame(guarded, frame)).toBe(false);
  });

  it('hears nobody while there is no frame window', () => {
    expect(isFromFrame(frame, null)).toBe(false);
  });

  it('gives up on a chain of parents that never ends at a top window', () => {
    // Two windows that name each other never meet the own-parent test, so only the nesting limit
    // ends the walk.
    const loop: Win = { parent: undefined as unknown as Win };
    const other: Win = { parent: loop };
    loop.parent = other;
    expect(isFromFrame(loop, frame)).toBe(false);
  });
});

describe('h5pFullscreenAction', () => {
  // Serialised text is refused even when it spells out a valid record, and `resize`, which the app
  // itself sends, is not a request.
  it.each([
    [{ context: 'h5p', action: 'fullscreen' }, 'fullscreen'],
    [{ context: 'h5p', action: 'fullscreenOff' }, 'fullscreenOff'],
    [{ context: 'h5p', action: 'resize' }, null],
    [{ context: 'h5p', action: '' }, null],
    [{ context: 'h5p' }, null],
    [{ context: 'other', action: 'fullscreen' }, null],
    [{ action: 'fullscreen' }, null],
    ['{"context":"h5p","action":"fullscreen"}', null],
    [['h5p', 'fullscreen'], null],
    [null, null],
  ])('%j: %s', (data, action) => {
    expect(h5pFullscreenAction(data)).toBe(action);
  });
});

describe('h5pFrameAddress', () => {
  const STAND_IN = ['http://localhost:3100'];

  // The expected text is the parsed `href`, so scheme and host come back in lower case while path,
  // query and fragment are kept. An `http:` origin must match in full, port included: 3101 is
  // refused when 3100 is listed. A `blob:` address fails on its own scheme, although an `https:`
  // address follows it.
  it.each([
    ['https://h5p.school.test/h5p/embed/12', [], 'https://h5p.school.test/h5p/embed/12'],
    ['HTTPS://H5P.School.test/embed?id=1#start', [], 'https://h5p.school.test/embed?id=1#start'],
    ['http://localhost:3100/h5p/embed/1', STAND_IN, 'http://localhost:3100/h5p/embed/1'],
    ['http://h5p.school.test/h5p/embed/12', [], null],
    ['http://localhost:3100/h5p/embed/1', [], null],
    ['http://localhost:3101/h5p/embed/1', STAND_IN, null],
    ['javascript:parent.alert(1)', STAND_IN, null],
    ['data:text/html,<script>parent.alert(1)</script>', STAND_IN, null],
    ['blob:https://h5p.school.test/0f3c', [], null],
    ['about:blank', [], null],
    ['//h5p.school.test/h5p/embed/12', [], null],
    ['/h5p/embed/12', STAND_IN, null],
    ['https://', [], null],
    ['', [], null],
    [null, [], null],
    [42, [], null],
  ])('%j (plain http from %j): %s', (value, origins, shown) => {
    expect(h5pFrameAddress(value, origins)?.href ?? null).toBe(shown);
  });
});
