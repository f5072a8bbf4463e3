/*
 * Exercises the item-dropping list schema and the checked read with one small story schema.
 * Reporting is replaced by a spy, so a test can check both what a read returns and what it
 * reports: how often, under which name, and without the values read. A list parsed on its own
 * reports its drops at once, while lists inside `readChecked` hand theirs to that read, which
 * sends a single report.
 */
import * as v from 'valibot';

import { MonitoringService } from '../services/MonitoringService';
import { listOf, readChecked } from './SchemaUtil';

/**
 * An object schema of this kind leaves unknown keys out of its output without failing, which is
 * why `extra` and `other` below vanish while their items still fit.
 */
const story = v.object({ id: v.number(), title: v.string() });

describe('SchemaUtil', () => {
  let report: jest.SpyInstance;

  beforeEach(() => {
    // The empty implementation keeps reports from going out; the calls are still recorded for the
    // checks.
    report = jest.spyOn(MonitoringService, 'reportCustomException').mockImplementation(() => undefined);
  });

  afterEach(() => report.mockRestore());

  /** Everything a report carried, as one text, to check that no value read leaked into it. */
  const reported = () => JSON.stringify(report.mock.calls);

  describe('listOf', () => {
    const stories = listOf(story, 'home stories');

    it('keeps the items that fit, in order, and reports the dropped ones once without their contents', () => {
      const input = [
        { id: 1, title: 'Dawn' },
        { id: 'secret-token-1', title: 'Bad id' },
        { id: 2, title: 'Dusk', extra: true },
        'asha@example.org',
      ];
      // The annotation makes the compiler check that the list schema's output type follows from
      // the item schema.
      const rows: { id: number; title: string }[] = v.parse(stories, input);

      expect(rows).toEqual([
        { id: 1, title: 'Dawn' },
        { id: 2, title: 'Dusk' },
      ]);
      expect(report).toHaveBeenCalledTimes(1);
      const [name, message, cause, extra] = report.mock.calls[0]!;
      expect([name, message, cause]).toEqual(['invalid-list-items', 'home stories', undefined]);
      // Items 0 and 2 fit, so 4 - 2 = 2 are dropped. Paths use positions in the input, not in the
      // kept list: item 1 fails at its `id`, giving "1.id", while item 3 is no object at all, so
      // its path is the bare position.
      expect(extra).toEqual({
        lists: [
          {
            list: 'home stories',
            dropped: 2,
            total: 4,
            issues: [
              { path: '1.id', expected: 'number' },
              { path: '3', expected: 'Object' },
            ],
          },
        ],
      });
      // Covers both rejected values and also the title of the rejected story, which was valid in
      // itself.
      expect(reported()).not.toMatch(/secret-token-1|asha@example\.org|Bad id/);
    });

    it('reads a list whose items all fit without a report', () => {
      expect(v.parse(stories, [{ id: 1, title: 'a' }])).toEqual([{ id: 1, title: 'a' }]);
      expect(v.parse(stories, [])).toEqual([]);
      expect(report).not.toHaveBeenCalled();
    });

    it.each([
      ['null', null, 'null'],
      ['a record', { id: 1, title: 'a' }, 'object'],
      ['a text', 'token-abc', 'string'],
      ['no value', undefined, 'undefined'],
    ])('reads %s as an empty list, reported once by its kind', (_name, input, kind) => {
      // Nothing can be counted in a value that is not a list, so `dropped` and `total` are 0 and
      // `received` alone tells what came; null has a kind of its own, since `typeof` would call it
      // an object.
      expect(v.parse(stories, input)).toEqual([]);
      expect(report).toHaveBeenCalledTimes(1);
      expect(report.mock.calls[0]![3]).toEqual({
        lists: [{ list: 'home stories', dropped: 0, total: 0, received: kind, issues: [] }],
      });
      expect(reported()).not.toContain('token-abc');
    });

    it('drops a bad item of a list nested in an item, keeping the outer item', () => {
      const layout = listOf(
        v.object({ section: v.string(), items: listOf(story, 'section items') }),
        'layout',
      );
      const rows = v.parse(layout, [{ section: 'top', items: [{ id: 1, title: 'a' }, { id: null }] }]);
      expect(rows).toEqual([{ section: 'top', items: [{ id: 1, title: 'a' }] }]);
      // The inner list never fails, so the outer item fits and the outer list has no drop to
      // report.
      expect(report).toHaveBeenCalledTimes(1);
      expect(report.mock.calls[0]![1]).toBe('section items');
    });
  });

  describe('readChecked', () => {
    it('gives the output of a fitting value without a report', () => {
      expect(readChecked(story, { id: 3, title: 't', other: 1 }, 'read x')).toEqual({ id: 3, title: 't' });
      expect(report).not.toHaveBeenCalled();
    });

    it('gives no value for a misfit and reports it once, naming the read and the place', () => {
      expect(readChecked(story, { id: 3, title: 'private-title-7' }, 'read x')).toEqual({
        id: 3,
        title: 'private-title-7',
      });
      expect(readChecked(story, { id: 'private-id-7', title: 'private-title-7' }, 'read x')).toBeUndefined();
      expect(report).toHaveBeenCalledTimes(1);
      // The third argument, the cause, stays undefined because a misfit is a result and not a
      // thrown error; it is filled when a schema throws.
      expect(report.mock.calls[0]).toEqual([
        'invalid-data',
        'read x',
        undefined,
        { issues: [{ path: 'id', expected: 'number' }] },
      ]);
      expect(reported()).not.toContain('private');
    });

    it('reports the drops of every list inside one read together, once', () => {
      const page = v.object({ top: listOf(story, 'top'), more: listOf(story, 'more') });
      // `top` loses the 5 and keeps one story, while the text under `more` reads as an empty list;
      // both count as drops, yet the page itself fits.
      const read = readChecked(page, { top: [{ id: 1, title: 'a' }, 5], more: 'none' }, 'page');
      expect(read).toEqual({ top: [{ id: 1, title: 'a' }], more: [] });
      expect(report).toHaveBeenCalledTimes(1);
      const [name, message, , extra] = report.mock.calls[0]!;
      expect([name, message]).toEqual(['invalid-list-items', 'page']);
      expect((extra as { lists: { list: string }[] }).lists.map((drop) => drop.list)).toEqual([
        'top',
        'more',
      ]);
    });

    it('reports a misfit with drops in it once, as the misfit', () => {
      const page = v.object({ title: v.string(), top: listOf(story, 'top') });
      // The object schema goes on to `top` after `title` has failed, so the drop is noted in time
      // to travel with the misfit report.
      expect(readChecked(page, { title: 7, top: [1] }, 'page')).toBeUndefined();
      expect(report).toHaveBeenCalledTimes(1);
      expect(report.mock.calls[0]![0]).toBe('invalid-data');
      expect(report.mock.calls[0]![3]).toMatchObject({ lists: [{ list: 'top', dropped: 1 }] });
    });

    it('reports a schema that throws instead of passing the failure on', () => {
      // The library does not turn an error thrown in a transform into an issue; it leaves
      // `safeParse` as an exception, which `readChecked` has to catch.
      const throwing = v.pipe(
        v.string(),
        v.transform((): string => {
          throw new Error('bug');
        }),
      );
      expect(readChecked(throwing, 'x', 'read y')).toBeUndefined();
      expect(report).toHaveBeenCalledTimes(1);
      // A list read alone, after a read that threw, reports on its own again.
      v.parse(listOf(story, 'after'), [1]);
      // The second report shows that the failed read cleared its collector on the way out.
      // Otherwise this drop would be added to a list that nobody reports, and the count would stay
      // at 1.
      expect(report).toHaveBeenCalledTimes(2);
      expect(report.mock.calls[1]![1]).toBe('after');
    });
  });
});
