/*
 * Runs the browser's view capture and file share directly from their `.web` modules, with
 * html2canvas mocked and the page's globals replaced by small fakes. Both modules look their
 * globals up when called, so each test installs the ones it needs before the call. The saved
 * globals go back after each test, so one test's browser does not leak into the next.
 */
import { html2canvas } from 'html2canvas-pro';

import { shareFile } from './fileShareDevice.web';
import { captureView } from './viewCaptureDevice.web';

jest.mock('html2canvas-pro', () => ({ html2canvas: jest.fn() }));

const paint = jest.mocked(html2canvas);

/** A page element of the test's own (the test environment has no page). */
class FakeElement {
  /**
   * A real map, so a test can see the capture's mark present during painting and gone afterwards.
   */
  readonly attributes = new Map<string, string>();
  style: Record<string, string> = {};
  parentElement: FakeElement | null = null;
  setAttribute(name: string, value: string) {
    this.attributes.set(name, value);
  }
  removeAttribute(name: string) {
    this.attributes.delete(name);
  }
}

const globals = globalThis as unknown as Record<string, unknown>;
/**
 * A shallow copy made before any test runs. Restoring assigns instead of deleting, so a name the
 * copy lacks ends up `undefined`, which the modules' `typeof` checks treat as absent.
 */
const saved = { ...globals };
afterEach(() => {
  for (const key of ['HTMLElement', 'navigator', 'fetch', 'File', 'window']) globals[key] = saved[key];
  // Clears recorded calls but keeps implementations; the refusal test needs the empty record to
  // show that nothing was painted.
  jest.clearAllMocks();
});

describe("the browser's view capture", () => {
  it('paints the element at the pixel ratio, opaque in the copy only, and answers a JPEG data address', async () => {
    globals.HTMLElement = FakeElement;
    globals.window = { devicePixelRatio: 3 };
    const frame = new FakeElement();
    const view = new FakeElement();
    view.parentElement = frame;
    const copy = new FakeElement();
    const copyParent = new FakeElement();
    copy.parentElement = copyParent;
    const toDataURL = jest.fn(() => 'data:image/jpeg;base64,/9j/4AAQ');
    paint.mockImplementation(async (element, options) => {
      expect(element).toBe(view);
      // The capture finds its element in html2canvas's copy of the page by the mark it set.
      expect(view.attributes.has('data-varor-capture')).toBe(true);
      // Plays html2canvas's part of handing over its copy of the page. The stub answers `copy` for
      // whatever selector it gets, and the capture then walks from there up to `copyParent`, where
      // the parent is null.
      options?.onclone?.(
        { querySelector: () => copy } as unknown as Document,
        copy as unknown as HTMLElement,
      );
      return { toDataURL } as unknown as HTMLCanvasElement;
    });

    await expect(captureView(view, { format: 'jpg', quality: 0.9 })).resolves.toBe(
      'data:image/jpeg;base64,/9j/4AAQ',
    );
    expect(paint.mock.calls[0]?.[1]).toMatchObject({ useCORS: true, scale: 3 });
    expect(toDataURL).toHaveBeenCalledWith('image/jpeg', 0.9);
    expect([copy.style.opacity, copyParent.style.opacity]).toEqual(['1', '1']);
    // The page's own element never had an opacity set, and its mark is removed once painting ends.
    expect([view.style.opacity, view.attributes.size]).toEqual([undefined, 0]);
  });

  it('refuses what is not drawn in the page', async () => {
    globals.HTMLElement = FakeElement;
    await expect(captureView({ nativeTag: 3 }, { format: 'jpg', quality: 0.9 })).rejects.toThrow('not drawn');
    expect(paint).not.toHaveBeenCalled();
  });
});

describe("the browser's file share", () => {
  const picture = {
    url: 'data:image/jpeg;base64,/9j/4AAQ',
    type: 'image/jpeg',
    message: 'Quote\n\nhttps://go.example/x',
  };

  /** A browser whose share sheet records what it was given; `files` says whether it can share files. */
  function browser({ files, outcome }: { files: boolean; outcome?: Error }) {
    const shared: ShareData[] = [];
    // Keeps the constructor's arguments as fields, so the expected name and type can be compared.
    globals.File = class {
      constructor(
        readonly parts: unknown[],
        readonly name: string,
        readonly options: { type: string },
      ) {}
    };
    globals.fetch = jest.fn(async () => ({ blob: async () => 'jpeg-bytes' }));
    globals.navigator = {
      canShare: () => files,
      share: async (data: ShareData) => {
        if (outcome) throw outcome;
        shared.push(data);
      },
    };
    return shared;
  }

  it('gives the file with the message where the browser shares files', async () => {
    const shared = browser({ files: true });
    await expect(shareFile(picture)).resolves.toEqual({ shared: true });
    // No filename is given, so the name comes from the type: "image/jpeg" gives "jpeg", shortened
    // to "jpg".
    expect(shared).toEqual([
      {
        files: [expect.objectContaining({ name: 'shared.jpg', options: { type: 'image/jpeg' } })],
        text: picture.message,
      },
    ]);
  });

  it('gives the message alone where it cannot, and refuses a file alone there', async () => {
    const shared = browser({ files: false });
    await expect(shareFile(picture)).resolves.toEqual({ shared: true });
    expect(shared).toEqual([{ text: picture.message }]);
    // With files ruled out and no message, nothing is left to share, so it rejects before the
    // sheet is asked.
    await expect(shareFile({ url: picture.url, type: picture.type })).rejects.toThrow(
      'cannot share the file',
    );
  });

  it('answers a sheet the person closed as not shared', async () => {
    // The error's name, the second argument, marks a closed sheet; the message plays no part.
    browser({ files: true, outcome: new DOMException('Share canceled', 'AbortError') });
    await expect(shareFile(picture)).resolves.toEqual({ shared: false });
  });

  it('passes a failure on, and refuses an address off the page or a browser without a sheet', async () => {
    // Here the text is only the message and the name stays "Error", so it is rethrown.
    browser({ files: true, outcome: new Error('NotAllowedError') });
    await expect(shareFile(picture)).rejects.toThrow('NotAllowedError');
    await expect(shareFile({ ...picture, url: 'https://example.org/q.jpg' })).rejects.toThrow(
      'the page holds',
    );
    globals.navigator = {};
    await expect(shareFile(picture)).rejects.toThrow('no share sheet');
  });
});
