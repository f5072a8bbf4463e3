/*
 * Checks the tooltip wrapper on both sides of its switch, along with the loading of the tour
 * stores behind it. The switched-off tests prepare an in-memory device store, start the tours over
 * it and wait for the load before looking at the tours, the disk or the drawn output. The
 * switched-on test instead loads the wrapper into a separate module registry with replaced
 * modules.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { settle } from '../../../test-utils/clock';
import { MemoryKeyValueStore, setKeyValueStore } from '../../platform/storage';
import { MonitoringService } from '../../services/MonitoringService';
import { VaRorTooltip } from './VaRorTooltip';
import * as states from './WalkthroughTooltipStates';
import type { WalkthroughTooltipStatesRecord } from './WalkthroughTooltipTypes';

const KEY = 'WalkthroughTooltipStates';
const { initialWalkthroughTooltipStates } = states;

/**
 * A record as another install could have stored it: the home tour stands on "MoreIcon" ready to show,
 * and the collection tour was stored in another language.
 */
function storedRecord(): WalkthroughTooltipStatesRecord {
  // Edited in place, which relies on each call building a new record; a shared one would carry
  // these edits into the initial tours that other tests compare against.
  const record = initialWalkthroughTooltipStates();
  record.homeTooltipState.tooltipIndex = 2;
  record.homeTooltipState.tooltipAction = 'tooltip';
  record.collectionTooltipState.tooltips[0]!.widgetId = 'Elementos';
  return record;
}

/** Starts the tours afresh, as at app start, over the given device store. */
function startWith(disk: MemoryKeyValueStore): void {
  // The disk is swapped before the reset, so whatever the fresh start reads comes from this test's
  // store.
  setKeyValueStore(disk);
  states.resetWalkthroughTooltipStatesForTests();
}

describe('walkthrough tooltips, switched off', () => {
  let disk: MemoryKeyValueStore;
  beforeEach(() => {
    disk = new MemoryKeyValueStore();
  });
  // The disk is new for each test, but `MonitoringService` is shared, so its spy has to be undone.
  afterEach(() => jest.restoreAllMocks());

  it('is switched off', async () => {
    startWith(disk);
    await states.whenWalkthroughTooltipStatesLoaded();
    expect(states.TooltipsEnabled).toBe(false);
  });

  it('loads the stored tours whole, keeping their stored ids', async () => {
    disk.values.set(KEY, JSON.stringify(storedRecord()));
    startWith(disk);
    await states.whenWalkthroughTooltipStatesLoaded();
    const stored = JSON.parse(disk.values.get(KEY)!) as WalkthroughTooltipStatesRecord;
    expect(states.WalkthroughTooltipStates.get()).toEqual(stored);
    // The initial id at this place is 'Items', so finding 'Elementos' shows that the stored id was
    // kept and not replaced.
    expect(states.CollectionTooltipState.get().tooltips[0]!.widgetId).toBe('Elementos');
    expect(states.HomeTooltipState.get().tooltipAction).toBe('tooltip');
  });

  // The stored tour stands on MoreIcon with action 'tooltip', which is what the active wrapper
  // needs to show its bubble, so only the switch keeps it hidden. The disk text and the `setItem`
  // spy are taken after the load, so just the drawing and the press are watched for writes.
  it('draws exactly the child, even where the tour would show its bubble, and leaves the stored record alone', async () => {
    disk.values.set(KEY, JSON.stringify(storedRecord()));
    startWith(disk);
    await states.whenWalkthroughTooltipStatesLoaded();
    const storedText = disk.values.get(KEY);
    const setItem = jest.spyOn(disk, 'setItem');
    const onPress = jest.fn();
    const child = (
      <Text accessibilityRole="button" accessibilityLabel="More" onPress={onPress}>
        More
      </Text>
    );

    // The bare child is rendered first as the reference. Comparing whole trees would also catch an
    // extra wrapping view, which a text query would miss.
    const alone = render(child).toJSON();
    screen.unmount();
    render(
      <VaRorTooltip
        tooltipState={states.HomeTooltipState}
        tooltipSelectionPredicate={(tooltip) => tooltip.widgetId === 'MoreIcon'}
        placement="top"
      >
        {child}
      </VaRorTooltip>,
    );

    expect(screen.toJSON()).toEqual(alone);
    expect(screen.queryByText('Sounds of Vessa, intriguing wallpapers and much more!')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'More' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    // Gives pending asynchronous work time to finish, so that a delayed write would be caught too.
    await settle();
    expect(setItem).not.toHaveBeenCalled();
    expect(disk.values.get(KEY)).toBe(storedText);
  });

  it('starts from the initial tours when nothing is stored, without writing them', async () => {
    startWith(disk);
    await states.whenWalkthroughTooltipStatesLoaded();
    await settle();
    expect(states.HomeTooltipState.get()).toMatchObject({ tooltipIndex: 0, tooltipAction: 'stop' });
    expect(states.CollectionTooltipState.get().tooltips.map((t) => t.widgetId)).toEqual([
      'Items',
      'Next Steps',
      'AddIcon',
      'CollectionTag',
    ]);
    expect(disk.values.has(KEY)).toBe(false);
  });

  it('keeps the initial tours, and reports once, when the stored record does not fit', async () => {
    const record = storedRecord();
    // One unknown type in one tooltip is enough to reject the whole record: the otherwise valid
    // changes, index 2 and 'Elementos', are expected to be gone as well.
    (record.homeTooltipState.tooltips[1] as { type: string }).type = 'sparkly';
    disk.values.set(KEY, JSON.stringify(record));
    startWith(disk);
    const report = jest.spyOn(MonitoringService, 'reportException').mockImplementation(() => undefined);
    await states.whenWalkthroughTooltipStatesLoaded();
    expect(report).toHaveBeenCalledTimes(1);
    expect(states.WalkthroughTooltipStates.get()).toEqual(states.initialWalkthroughTooltipStates());
  });

  it('reports a failed read and keeps the tours in memory', async () => {
    // The rejection is in place before the tours start, so the load cannot slip past it.
    jest.spyOn(disk, 'getItem').mockRejectedValue(new Error('store unavailable'));
    startWith(disk);
    const report = jest.spyOn(MonitoringService, 'reportException').mockImplementation(() => undefined);
    await states.whenWalkthroughTooltipStatesLoaded();
    expect(report).toHaveBeenCalledTimes(1);
    expect(states.YogaTooltipState.get().tooltips[0]!.widgetId).toBe('Yoga');
  });
});

describe('walkthrough tooltips, switched on', () => {
  it("keeps the widget on screen when the bubble's code cannot be fetched", async () => {
    let Tooltip: typeof VaRorTooltip | undefined;
    // The wrapper imported at the top already holds the switch as off. A fresh registry, with both
    // mocks registered before the `require`, gives a second copy that sees it on; the other
    // exports stay real.
    jest.isolateModules(() => {
      jest.doMock('./WalkthroughTooltipStates', () => ({
        ...jest.requireActual<typeof states>('./WalkthroughTooltipStates'),
        TooltipsEnabled: true,
      }));
      // Throwing here makes the wrapper's dynamic import reject, which leads to its children-only
      // replacement.
      jest.doMock('./ActiveVaRorTooltip', () => {
        throw new Error('chunk failed');
      });
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded into a fresh module registry
      Tooltip = (require('./VaRorTooltip') as { VaRorTooltip: typeof VaRorTooltip }).VaRorTooltip;
    });
    const Wrapped = Tooltip!;
    render(
      <Wrapped tooltipSelectionPredicate={() => true} tooltipState={states.HomeTooltipState}>
        <Text>More</Text>
      </Wrapped>,
    );
    // The Suspense fallback also shows the child, so the check must wait until the failed fetch
    // has been handled.
    await settle();

    expect(screen.getByText('More')).toBeOnTheScreen();
    jest.dontMock('./WalkthroughTooltipStates');
    jest.dontMock('./ActiveVaRorTooltip');
  });
});
